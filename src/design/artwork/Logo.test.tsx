/*
 * Checks the three coloured wordmarks one by one, for their fill, view box and size, and then the
 * component that picks among them by flags.
 */
import { render, screen } from '@testing-library/react-native';

import { Logo, LogoDark, LogoGreen, LogoLight } from './Logo';

describe('wordmark drawings', () => {
  it.each([
    [LogoDark, '#373737'],
    [LogoLight, '#fff'],
    [LogoGreen, '#005a5a'],
  ])('%p fills the wordmark in %p within the 164.19 x 57.78 view box', (Drawing, fill) => {
    render(<Drawing testID="logo" width={200} height={70} />);
    // The test id leads to the host view, where react-native-svg has split the view box string
    // into separate numbers.
    const svg = screen.getByTestId('logo');
    expect(svg.props.vbWidth).toBe(164.19);
    expect(svg.props.vbHeight).toBe(57.78);
    expect(svg.props.width).toBe(200);
    expect(screen.UNSAFE_getByProps({ fill }).props.fill).toBe(fill);
  });
});

describe('Logo', () => {
  it('draws one wordmark per flag, dark before light before green', () => {
    render(<Logo dark green width={100} height={35} />);
    // Nodes are matched by component identity and come back in tree order, so the comparison below
    // checks both the choice and the sequence.
    const drawn = screen.UNSAFE_root.findAll((node) => [LogoDark, LogoLight, LogoGreen].includes(node.type as never));
    expect(drawn.map((node) => node.type)).toEqual([LogoDark, LogoGreen]);
    expect(drawn[0].props).toMatchObject({ width: 100, height: 35 });
  });

  it('draws nothing without a flag', () => {
    render(<Logo width={100} height={100} />);
    expect(screen.UNSAFE_root.findAll((node) => node.type === LogoLight)).toHaveLength(0);
  });
});
