/*
 * Renders the three text components and reads back the flattened style of the resulting Text. The
 * cases cover the defaults, which side wins when the caller's style and the component's own style
 * clash, and sizes outside the table. Body merges in the opposite order to Title and Subtitle, so
 * it has separate expectations throughout.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontSizes } from '../theme';
import { Body, Subtitle, Title } from './index';

/**
 * Flattening turns a style array or a single record into one object, so the checks do not depend
 * on how the style was passed.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('typography defaults', () => {
  it.each([
    ['Title', Title, fontSizes.title1, '#0c0d22', 'WorkSans-SemiBold'],
    ['Subtitle', Subtitle, fontSizes.subtitle1, '#4B4B4B', 'WorkSans-Regular'],
    ['Body', Body, fontSizes.body1, '#A5A5A5', 'WorkSans-Regular'],
  ])('%s without size or colour', (_name, Component, fontSize, color, fontFamily) => {
    render(<Component>Hola</Component>);
    // toEqual also fails on an extra key with a value, so this shows that the defaults set these
    // three and nothing more.
    expect(styleOf('Hola')).toEqual({ fontSize, color, fontFamily });
  });

  it.each([
    [Title, 7, fontSizes.title7],
    [Title, 5, fontSizes.title5],
    [Subtitle, 5, fontSizes.subtitle5],
    [Body, 4, fontSizes.body4],
  ] as const)('%p size %p reads its stored size', (Component, size, fontSize) => {
    // The cast is needed because each component accepts its own range of sizes, and no single
    // number type suits the whole table.
    render(<Component size={size as never}>Texto</Component>);
    expect(styleOf('Texto').fontSize).toBe(fontSize);
  });
});

describe('style merge order', () => {
  it("Title: the caller's style wins over the color property", () => {
    render(
      <Title color="#FFFFFF" style={{ color: '#0c0d22', marginTop: 4 }}>
        Hola
      </Title>,
    );
    // The color property goes into the own record, which Title merges first, so the style's colour
    // replaces it.
    expect(styleOf('Hola')).toMatchObject({ color: '#0c0d22', marginTop: 4 });
  });

  it("Subtitle: the caller's face and size win", () => {
    // Two records in an array check that the caller's style is flattened before the merge.
    render(<Subtitle style={[{ fontFamily: 'WorkSans-SemiBold' }, { fontSize: 30 }]}>Hola</Subtitle>);
    expect(styleOf('Hola')).toMatchObject({ fontFamily: 'WorkSans-SemiBold', fontSize: 30 });
  });

  it('Body keeps its own size, colour and face; other caller keys apply', () => {
    render(
      <Body size={2} color="#005A5A" style={{ fontSize: 40, color: 'red', fontFamily: 'X', marginLeft: 3, textAlign: 'center' }}>
        Hola
      </Body>,
    );
    // Three of the caller's five keys are overridden, while marginLeft and textAlign clash with
    // nothing and pass through.
    expect(styleOf('Hola')).toEqual({
      fontSize: fontSizes.body2,
      color: '#005A5A',
      fontFamily: 'WorkSans-Regular',
      marginLeft: 3,
      textAlign: 'center',
    });
  });
});

describe('a size outside the list', () => {
  it.each([
    ['Title', Title, 30],
    ['Subtitle', Subtitle, 30],
  ])('%s shows the caller size, or the default size without one', (_name, Component, callerSize) => {
    // Size 2.5 looks up a name like title2.5, which is not in the table, so the own fontSize is
    // undefined.
    render(
      <>
        <Component size={2.5 as never} style={{ fontSize: callerSize }}>
          Con
        </Component>
        <Component size={2.5 as never}>Sin</Component>
      </>,
    );
    // The caller's 30 is merged after the undefined and replaces it.
    expect(styleOf('Con').fontSize).toBe(callerSize);
    // With no fontSize set, Text falls back to its own default size.
    expect(styleOf('Sin').fontSize).toBeUndefined();
  });

  it("Body shows the default size even when the caller's style gives one", () => {
    render(
      <Body size={5 as never} style={{ fontSize: 30 }}>
        Hola
      </Body>,
    );
    // Here the undefined is merged last and wipes out the caller's 30.
    expect(styleOf('Hola').fontSize).toBeUndefined();
  });
});

it('passes other text properties on', () => {
  render(
    <Subtitle numberOfLines={1} testID="t">
      Largo
    </Subtitle>,
  );
  expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
});
