// What the HTML renderer (react-native-render-html) takes from ramda as a whole package: ramda's index
// requires each of its three hundred functions, and all of them would come with the hotel page's chunk.
// Metro (see metro.config.js) hands the renderer this module for `ramda`; moduleSubsets.test.ts checks
// that it exports every name the renderer uses.
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';
