// The drawing elements the app uses from react-native-svg, as the browser has them. Metro (see metro.config.js) hands this module to
// the app for `react-native-svg` in the browser, whose index also brings the XML and CSS parsers behind
// SvgXml, SvgUri and SvgCss; moduleSubsets.test.ts checks that it exports every name the app uses.
export {
  default,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Use,
} from '../../../node_modules/react-native-svg/lib/module/elements.web.js';
