/*
 * Renders the artwork components and inspects the properties that reach the react-native-svg
 * elements, without comparing pictures. The first group covers the root of each drawing: its view
 * box, its default size and what a caller can override. The second looks inside single drawings
 * for details that are easy to lose when shape data is edited, such as opacity, clipping, shared
 * shapes and missing fills. Each test renders first and queries afterwards, because the helpers
 * read whatever is on screen at that moment.
 */
import '../testing/fontsLoaded';

import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { ClipPath, G, Path, Use } from 'react-native-svg';

import {
  BanIcon,
  CaretBlueIcon,
  CaretGreyIcon,
  CenterMapIcon,
  CheckCircleIcon,
  EmptyWalletIllustration,
  ErrorIllustration,
  ExpandMapIcon,
  HotelPinIcon,
  LoginIllustration,
  LoginInvitationIllustration,
  MoreAmenitiesIcon,
  NearMePinIcon,
  NearMePinOffIcon,
  NoAvailabilityIllustration,
  PseLogo,
  ReceptionDeskIllustration,
  RoomPlaceholderImage,
  UserLocationPinIcon,
} from './index';

/**
 * Reads the properties handed to the Svg component itself, so the view box is still one string
 * here. The query throws unless exactly one Svg is rendered.
 */
const root = () => screen.UNSAFE_getByType(Svg).props;

describe('drawing roots', () => {
  it.each([
    ['ReceptionDeskIllustration', ReceptionDeskIllustration, '0 0 282.936 150.138', 282.936, 150.138],
    ['LoginInvitationIllustration', LoginInvitationIllustration, '0 0 203.053 244.577', 203.053, 244.577],
    ['LoginIllustration', LoginIllustration, '0 0 259.48 237.347', 259.48, 237.347],
    ['ErrorIllustration', ErrorIllustration, '0 0 300.039 145.949', 300.039, 145.949],
    ['NoAvailabilityIllustration', NoAvailabilityIllustration, '0 0 251.306 202.472', 251.306, 202.472],
    ['RoomPlaceholderImage', RoomPlaceholderImage, '0 0 1024 768', 1024, 768],
    ['CaretBlueIcon', CaretBlueIcon, '0 0 30.849 18', 30.849, 18],
    ['CaretGreyIcon', CaretGreyIcon, '0 0 58.175 33', 58.175, 33],
    ['UserLocationPinIcon', UserLocationPinIcon, '0 0 35.849 45.111', 35.849, 45.111],
    ['HotelPinIcon', HotelPinIcon, '0 0 62.175 76.8', 62.175, 76.8],
    ['MoreAmenitiesIcon', MoreAmenitiesIcon, '0 0 32 32', 32, 32],
    ['CheckCircleIcon', CheckCircleIcon, '0 0 12 12', 12, 12],
    ['BanIcon', BanIcon, '0 0 12 12', 12, 12],
  ] as [string, ComponentType<object>, string, number, number][])(
    '%s: natural size and view box by default; caller properties win and the view box stays',
    (_name, Drawing, viewBox, width, height) => {
      render(<Drawing />);
      expect(root()).toMatchObject({ viewBox, width, height });
      // The properties are spread from an object because the table types the components as taking
      // a plain object, which declares no width or height. The height stays the string '160',
      // showing that it is passed on unconverted.
      screen.rerender(<Drawing {...{ width: 180, height: '160', style: { marginBottom: 10 } }} />);
      expect(root()).toMatchObject({ viewBox, width: 180, height: '160', style: { marginBottom: 10 } });
    },
  );

  it.each([
    ['EmptyWalletIllustration', EmptyWalletIllustration, '0 0 416.6 745'],
    ['PseLogo', PseLogo, '0 0 188.25 187.833'],
  ] as [string, ComponentType<object>, string][])('%s carries only its view box', (_name, Drawing, viewBox) => {
    // Without a caller's size, both width and height must be absent rather than zero.
    render(<Drawing />);
    expect(root().viewBox).toBe(viewBox);
    expect(root().width).toBeUndefined();
    expect(root().height).toBeUndefined();
  });

  it.each([
    ['ExpandMapIcon', ExpandMapIcon, 50, 50],
    ['NearMePinIcon', NearMePinIcon, 54, 56],
    ['NearMePinOffIcon', NearMePinOffIcon, 54, 56],
  ] as [string, ComponentType<object>, number, number][])('%s is drawn one unit per point, %p x %p', (_name, Drawing, width, height) => {
    // With no view box, a width of 45 changes only the size of the root; the shapes are not scaled
    // to fit it.
    render(<Drawing {...{ width: 45, height: 45 }} />);
    expect(root().viewBox).toBeUndefined();
    expect(root()).toMatchObject({ width: 45, height: 45 });
    screen.rerender(<Drawing />);
    expect(root()).toMatchObject({ width, height });
  });
});

describe('drawing details', () => {
  // A function, not a value, so that the paths are collected after the test has rendered its
  // drawing.
  const fills = () => screen.UNSAFE_getAllByType(Path).map((node) => node.props.fill);

  it('LoginIllustration is drawn at 0.902 as a whole, its translucent panel at a further 0.5', () => {
    render(<LoginIllustration />);
    // The opacity of a group applies to everything in it, so the panel's own 0.5 multiplies with
    // it: 0.902 x 0.5 is about 0.45.
    const whole = screen.UNSAFE_getAllByType(G).find((node) => node.props.opacity === 0.902);
    // Every shape lies inside that group.
    expect(whole!.findAllByType(Path)).toHaveLength(screen.UNSAFE_getAllByType(Path).length);
    expect(screen.UNSAFE_getAllByType(Path).some((node) => node.props.opacity === 0.5)).toBe(true);
  });

  it('LoginInvitationIllustration draws its shared leaf twice: grey-blue, then black at 0.302', () => {
    render(<LoginInvitationIllustration />);
    const uses = screen.UNSAFE_getAllByType(Use).map((node) => node.props);
    // Comparing the whole array also fixes the number of uses at two and their order, so the
    // translucent black copy is painted over the grey-blue one.
    expect(uses).toEqual([
      expect.objectContaining({ fill: '#455a64' }),
      expect.objectContaining({ fill: '#000', opacity: 0.302 }),
    ]);
    // Both point at the same definition; a change to the leaf's shape therefore shows in both
    // copies.
    expect(uses[0].href).toBe(uses[1].href);
  });

  it('EmptyWalletIllustration shows its figure through a circle; the coins lie outside the clip', () => {
    render(<EmptyWalletIllustration width={400} height={400} />);
    const clip = screen.UNSAFE_getByType(ClipPath);
    expect(clip.findByProps({ r: 170.8 }).props).toMatchObject({ cx: 208.3, cy: 372.5 });
    // Takes the first group that carries a clip; its reference must name the id of the single
    // ClipPath found above.
    const clipped = screen.UNSAFE_getAllByType(G).find((node) => node.props.clipPath);
    expect(clipped!.props.clipPath).toBe(`url(#${clip.props.id})`);
    // Keeps the paths that are not descendants of the clipped group.
    const coinPaths = screen.UNSAFE_getAllByType(Path).filter((node) => !clipped!.findAll((inner) => inner === node).length);
    // Without this check the loop below would pass on an empty list.
    expect(coinPaths.length).toBeGreaterThan(0);
    for (const coin of coinPaths) expect(coin.props.fill).toBe('#005a5a');
  });

  it('NoAvailabilityIllustration leaves the soles without a fill, so they come out black', () => {
    render(<NoAvailabilityIllustration width={180} height={160} />);
    // SVG paints a shape black when neither it nor its parents set a fill, so adding a fill to
    // these paths would change the picture.
    expect(fills()).toContain(undefined);
  });

  it('ErrorIllustration draws its cables as touching rounded links', () => {
    render(<ErrorIllustration />);
    const cables = screen.UNSAFE_getAllByType(Path).filter((node) => node.props.stroke === '#b4e8fd');
    expect(cables).toHaveLength(2);
    for (const cable of cables) {
      // A round cap adds half the stroke width, 5, to both ends of a dash. A dash of 10 thus
      // becomes 20 long and just fills the gap of 10 to the next one.
      expect(cable.props).toMatchObject({ strokeWidth: 10, strokeDasharray: '10 10', strokeLinecap: 'round', strokeLinejoin: 'round' });
    }
  });

  it('BanIcon is pure red, not the theme error colour', () => {
    render(<BanIcon />);
    // The set merges repeated fills, so this holds only if every path has this one colour.
    expect(new Set(fills())).toEqual(new Set(['#ff0000']));
  });

  it('CenterMapIcon draws the white "my-location" glyph at 20 by default', () => {
    render(<CenterMapIcon />);
    // This icon is looked up by glyph name, colour and size rather than by an Svg root.
    expect(screen.UNSAFE_getByProps({ name: 'my-location' }).props).toMatchObject({ color: '#FFFFFF', size: 20 });
  });
});
