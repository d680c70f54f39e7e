/*
 * Checks the loader by rendering it and reading the props and styles that come out: modal or in
 * place, blurred or white, with logo and message. The nested group skips rendering and drives the
 * spinner's animation directly under fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Modal, Text } from 'react-native';

import { LogoGreen } from '../artwork/Logo';
import { BlurView } from '../../platform/blur';
import { flatStyle } from '../testing/queries';
import { colors } from '../theme';
import { Loader } from './Loader';
import { startTurning } from './Spinner';


describe('Loader', () => {
  it('with no props: a transparent modal, shown, without entry animation, blurred', () => {
    render(<Loader />);
    const modal = screen.UNSAFE_getByType(Modal).props;
    expect(modal).toMatchObject({ transparent: true });
    // Both props are passed on as undefined rather than given a default.
    expect(modal.visible).toBeUndefined();
    expect(modal.animationType).toBeUndefined();
    expect(screen.UNSAFE_getByType(BlurView).props.blurType).toBe('light');
    expect(flatStyle(screen.getByTestId('loader')).backgroundColor).toBe(colors.trasparency.whiteTwo);
  });

  it('in place, it fills its parent and ignores visible', () => {
    // `visible={false}` would hide a modal; in place the spinner must still be there.
    render(<Loader isModal={false} visible={false} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByTestId('loader-spinner')).toBeTruthy();
  });

  it('without blur: white, no blur view', () => {
    render(<Loader withBlur={false} />);
    expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();
    expect(flatStyle(screen.getByTestId('loader')).backgroundColor).toBe(colors.white);
  });

  it('with the logo and a message: the green logo 200 x 50 and the message', () => {
    render(
      <Loader withLogo withBlur={false}>
        <Text>Estamos creando tu reserva</Text>
      </Loader>,
    );
    expect(screen.UNSAFE_getByType(LogoGreen).props).toMatchObject({ width: 200, height: 50 });
    expect(screen.getByText('Estamos creando tu reserva')).toBeTruthy();
  });

  describe('turning', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('rests 100 ms, turns once in 800 ms, and starts again: 900 ms a cycle', () => {
      // Sampled on the JS driver; the app runs the same steps on the native one.
      const progress = new Animated.Value(0);
      // With `false` the value is computed in JavaScript, so advancing the fake timers moves it
      // and `__getValue` can read it.
      const loop = startTurning(progress, false);
      const at = (ms: number) => {
        act(() => jest.advanceTimersByTime(ms));
        return (progress as unknown as { __getValue(): number }).__getValue();
      };
      // Each call advances further, so the times add up: this is 90 ms, still inside the 100 ms
      // rest.
      expect(at(90)).toBe(0);
      // At 500 ms the turn has run 400 of its 800 ms; the easing is symmetric, so the value is one
      // half.
      expect(at(410)).toBeCloseTo(0.5, 1);
      // At 880 ms, 20 ms before the end of the turn.
      expect(at(380)).toBeGreaterThan(0.95);
      // At 940 ms the second cycle, begun at 900, is in its rest.
      expect(at(60)).toBe(0);
      // At 1390 ms the second turn has run 390 of 800 ms, close enough to one half for one
      // decimal.
      expect(at(450)).toBeCloseTo(0.5, 1);
      loop.stop();
    });
  });
});
