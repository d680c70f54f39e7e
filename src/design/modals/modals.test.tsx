/*
 * Tests the modals and their toggle hook from the outside: it renders each one, performs the
 * gestures a user has, and checks which handlers ran and which props and styles came out. The
 * handlers are mocks that never change `visible`, so a modal that is still visible after a gesture
 * proves that it does not close itself. The small helpers below find the modal, the hardware back
 * and the icons for all the groups. The first import is there only for its side effect and runs
 * before the components are loaded.
 */
import '../testing/fontsLoaded';

import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, Text, View } from 'react-native';

import { mixpanel } from '../../core/analytics/mixpanel';
import type { FeedbackTouchableProps } from '../buttons/nativeFeedback';
import { flatStyle, styledAncestor } from '../testing/queries';
import { colors } from '../theme';
import { ConfirmationModal, FullScreenModal, GeneralModal } from './index';
import { OverlayModal } from './OverlayModal';
import { RoundedModalCard } from './RoundedModalCard';
import { useModalToggle } from './useModalToggle';
import { WINDOW } from './window';

/**
 * A function, not a constant, because each test renders its own modal and props must be read
 * afresh after an event.
 */
const modal = () => screen.UNSAFE_getByType(Modal);
/**
 * The library turns the event name into the prop `onRequestClose`, which React Native calls for
 * the hardware back on Android.
 */
const pressHardwareBack = () => fireEvent(modal(), 'requestClose');
/**
 * Finds an icon by its `name` prop and gives null when there is none, so it serves for both
 * presence and absence.
 */
const glyph = (name: string) => screen.UNSAFE_queryByProps({ name });

describe('GeneralModal never hides itself', () => {
  // The gestures are stored as functions and run only after the render; at the time the table is
  // built there is nothing on screen to press.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('modal-close'))],
    ['a tap outside the card', () => fireEvent.press(screen.getByTestId('modal-outside'))],
    ['the hardware back', pressHardwareBack],
  ])('%s only calls handleModal', (_gesture, gesture) => {
    const handleModal = jest.fn();
    render(
      <GeneralModal visible handleModal={handleModal}>
        <Text>Contenido</Text>
      </GeneralModal>,
    );
    gesture();
    expect(handleModal).toHaveBeenCalledTimes(1);
    // The handler ran but did nothing, so the modal must still be up with its content.
    expect(modal().props.visible).toBe(true);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('the full-screen back chevron and the hardware back call handleModal', () => {
    const handleModal = jest.fn();
    render(
      <GeneralModal visible fullScreen title="Filtros" handleModal={handleModal}>
        <Text>Contenido</Text>
      </GeneralModal>,
    );
    // The sheet has two ways to close, the chevron and the hardware back, hence two calls.
    fireEvent.press(screen.getByTestId('modal-back'));
    pressHardwareBack();
    expect(handleModal).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });
});

describe('GeneralModal', () => {
  // Reaches the card from its text through a style key that the card sets, so the card needs no
  // test id.
  const cardOf = (text: string) => styledAncestor(screen.getByText(text), 'borderRadius');

  it('is hidden without visible and uses its defaults', () => {
    render(
      <GeneralModal>
        <Text>Oculto</Text>
      </GeneralModal>,
    );
    // Hidden here means `visible: false`, set by the component's own default; the other modals
    // pass undefined on.
    expect(modal().props).toMatchObject({ visible: false, transparent: true, animationType: 'slide', presentationStyle: 'overFullScreen' });
  });

  it('sizes the card by width and height, by default the window less 40 and 100', () => {
    render(
      <GeneralModal visible>
        <Text>Tarjeta</Text>
      </GeneralModal>,
    );
    expect(flatStyle(cardOf('Tarjeta'))).toMatchObject({
      width: WINDOW.width - 40,
      height: WINDOW.height - 100,
      borderRadius: 10,
      backgroundColor: colors.white,
    });
  });

  it('with height null the card takes the height of its content', () => {
    render(
      <GeneralModal visible height={null} width={300}>
        <Text>Tarjeta</Text>
      </GeneralModal>,
    );
    const card = flatStyle(cardOf('Tarjeta'));
    expect(card.width).toBe(300);
    // The height must be absent, not null or zero, for the content to decide it.
    expect(card.height).toBeUndefined();
  });

  it('full screen: the sheet is the window; width and height have no effect; default header colours', () => {
    // The tiny width and height of 10 would show at once if the sheet used them.
    render(
      <GeneralModal visible fullScreen width={10} height={10} title="Editar ubicación">
        <Text>Hoja</Text>
      </GeneralModal>,
    );
    // The header is a sibling of the children, so the first ancestor with a width is the sheet;
    // for the title, the first with a height is the header bar.
    const sheet = styledAncestor(screen.getByText('Hoja'), 'width');
    expect(flatStyle(sheet)).toMatchObject({ width: WINDOW.width, height: WINDOW.height, backgroundColor: colors.white });
    expect(flatStyle(styledAncestor(screen.getByText('Editar ubicación'), 'height'))).toMatchObject({
      height: 50,
      backgroundColor: colors.green.dark,
    });
    expect(flatStyle(screen.getByText('Editar ubicación')).color).toBe(colors.white);
    expect(glyph('chevron-left')?.props).toMatchObject({ size: 24, color: colors.white });
    // The sheet fills the window, so there is no outside to tap.
    expect(screen.queryByTestId('modal-outside')).toBeNull();
  });

  it('without the close button: no icon, but a tap outside and the hardware back still ask to close', () => {
    const handleModal = jest.fn();
    render(
      <GeneralModal visible hasCloseButton={false} handleModal={handleModal}>
        <Text>Sin cierre</Text>
      </GeneralModal>,
    );
    // The icon's glyph is gone, yet the two gestures below must still reach the handler, once
    // each.
    expect(glyph('close-circle')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-outside'));
    pressHardwareBack();
    expect(handleModal).toHaveBeenCalledTimes(2);
  });

  it('full screen without the close button: no chevron, only the hardware back asks to close', () => {
    const handleModal = jest.fn();
    render(
      <GeneralModal visible fullScreen hasCloseButton={false} handleModal={handleModal}>
        <Text>Hoja</Text>
      </GeneralModal>,
    );
    expect(glyph('chevron-left')).toBeNull();
    // With neither chevron nor outside area, this is the only way left to close, so exactly one
    // call is expected.
    pressHardwareBack();
    expect(handleModal).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmationModal', () => {
  // Renders a visible question with three mock handlers and returns them. `props` is spread after
  // the handlers, so a test can replace one or remove it by passing undefined; the returned object
  // still holds the original mocks.
  function renderQuestion(props: Partial<React.ComponentProps<typeof ConfirmationModal>> = {}) {
    const handlers = { handleDeclination: jest.fn(), handleConfirmation: jest.fn(), handleClose: jest.fn() };
    render(
      <ConfirmationModal visible {...handlers} {...props}>
        <Text>¿Cancelar la reserva?</Text>
      </ConfirmationModal>,
    );
    return handlers;
  }

  it('offers "No" and "Si"; each button and the close icon call their handler only', () => {
    const handlers = renderQuestion();
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Si'));
    fireEvent.press(screen.getByLabelText('Cerrar'));
    pressHardwareBack();
    expect(handlers.handleDeclination).toHaveBeenCalledTimes(1);
    expect(handlers.handleConfirmation).toHaveBeenCalledTimes(1);
    // Twice, because the close icon and the hardware back share one handler; the two buttons above
    // ran theirs once and did not add to this count.
    expect(handlers.handleClose).toHaveBeenCalledTimes(2);
    expect(modal().props.visible).toBe(true);
  });

  it('styles the decline title white and the confirm title dark, then the caller styles', () => {
    // Only the confirm title gets a caller style, so one render shows both the default colour and
    // the override.
    renderQuestion({ declinationText: 'Volver', confirmationText: 'Eliminar', confirmationButtonStyle: { color: colors.error } });
    expect(flatStyle(screen.getByText('Volver')).color).toBe(colors.white);
    // The default dark colour comes first in the style list and the caller's last, so the error
    // colour wins.
    expect(flatStyle(screen.getByText('Eliminar')).color).toBe(colors.error);
  });

  it('while loading the confirm button spins and ignores presses; decline and close still work', () => {
    const handlers = renderQuestion({ loading: true });
    // The spinner takes the place of the title, so the button can no longer be found by its text.
    expect(screen.queryByText('Si')).toBeNull();
    // A press on the spinner travels up to the button around it, so this tests that the button
    // refuses it, not merely that its title is gone.
    fireEvent.press(screen.UNSAFE_getByType(ActivityIndicator));
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(handlers.handleConfirmation).not.toHaveBeenCalled();
    expect(handlers.handleDeclination).toHaveBeenCalledTimes(1);
    expect(handlers.handleClose).toHaveBeenCalledTimes(1);
  });

  // The first entry of each row is only the test's name; the flag and the padding are the inputs.
  it.each([
    ['with handleClose: a close icon and 45 above', true, 45],
    ['without handleClose: no icon and 30 above', false, 30],
  ])('%s', (_case, withClose, paddingTop) => {
    // An explicit undefined overrides the mock from the helper; leaving the key out would keep it.
    renderQuestion(withClose ? {} : { handleClose: undefined });
    expect(screen.queryByLabelText('Cerrar') != null).toBe(withClose);
    expect(flatStyle(styledAncestor(screen.getByText('¿Cancelar la reserva?'), 'paddingTop')).paddingTop).toBe(paddingTop);
    // The hardware back must come and go with the icon.
    expect(modal().props.onRequestClose != null).toBe(withClose);
  });

  // These three give `visible` no default and hand undefined to the modal, which then shows. A
  // caller that forgets the prop gets an open modal here, but a closed one from `GeneralModal`.
  it.each([
    ['ConfirmationModal', ConfirmationModal],
    ['FullScreenModal', FullScreenModal],
    ['OverlayModal', OverlayModal],
  ])('%s without visible is shown', (_name, Component) => {
    render(
      <Component>
        <Text>Visible</Text>
      </Component>,
    );
    expect(modal().props.visible).toBeUndefined();
    expect(screen.getByText('Visible')).toBeTruthy();
  });
});

describe('FullScreenModal', () => {
  it('holds only its children; its close icon is black and asks to close', () => {
    const handleClose = jest.fn();
    render(
      <FullScreenModal visible handleClose={handleClose}>
        <Text>Reservar de nuevo</Text>
      </FullScreenModal>,
    );
    // Black is what sets this icon apart from the one in `ConfirmationModal`, which is grey; both
    // come from the same card.
    expect(glyph('close-circle')?.props).toMatchObject({ size: 35, color: colors.black });
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    // No confirm button: this modal adds nothing to the shared card.
    expect(screen.queryByText('Si')).toBeNull();
  });
});

describe('OverlayModal', () => {
  // Undefined and false both fall back to the slide, since the component uses `||`. `as const`
  // keeps the strings as literal types, which the prop requires.
  it.each([
    [undefined, 'slide'],
    [false, 'slide'],
    ['fade', 'fade'],
  ] as const)('animation %p plays %p; the hardware back leaves it open', (animationType, played) => {
    render(
      <OverlayModal visible animationType={animationType}>
        <Text>Lista</Text>
      </OverlayModal>,
    );
    expect(modal().props).toMatchObject({ transparent: true, animationType: played, presentationStyle: 'overFullScreen' });
    // Without a handler the hardware back has nothing to call, so the content must offer its own
    // way out.
    expect(modal().props.onRequestClose).toBeUndefined();
  });
});

describe('RoundedModalCard', () => {
  it('does not dim and draws the ripple over its content unless the caller says otherwise', () => {
    // A mock component records the props of each render and still draws the children, so both the
    // props and the card's style can be checked.
    const Touchable = jest.fn((props: FeedbackTouchableProps) => <View>{props.children}</View>);
    render(
      <RoundedModalCard TouchableComponent={Touchable} cardContainerStyle={{ padding: 12 }}>
        <Text>Puntos</Text>
      </RoundedModalCard>,
    );
    // The first index is the render, the second the props argument.
    expect(Touchable.mock.calls[0][0]).toMatchObject({ activeOpacity: 1, useForeground: true });
    // The caller's padding is added to the card's own style without displacing the radius, margin
    // or colour.
    expect(flatStyle(styledAncestor(screen.getByText('Puntos'), 'borderRadius'))).toMatchObject({
      borderRadius: 20,
      marginHorizontal: '2.5%',
      backgroundColor: colors.white,
      padding: 12,
    });
    screen.rerender(
      <RoundedModalCard TouchableComponent={Touchable} activeOpacity={0.4}>
        <Text>Puntos</Text>
      </RoundedModalCard>,
    );
    // The last call is the one from the rerender; 0.4 has replaced the default 1.
    expect(Touchable.mock.lastCall![0]).toMatchObject({ activeOpacity: 0.4 });
  });

  it('without onPress a press changes nothing', () => {
    render(
      <RoundedModalCard>
        <Text>Puntos</Text>
      </RoundedModalCard>,
    );
    // The event finds no handler; the point is that it does not throw and the content stays.
    fireEvent.press(screen.getByText('Puntos'));
    expect(screen.getByText('Puntos')).toBeTruthy();
  });
});

describe('useModalToggle', () => {
  it('opens, then closes, sending exactly one event each time', () => {
    // The spy records the calls and still lets the original method run.
    const track = jest.spyOn(mixpanel, 'track');
    const { result } = renderHook(() => useModalToggle('Filters Modal'));
    expect(result.current[0]).toBe(false);
    // Mounting the hook closed must not count as a close event.
    expect(track).not.toHaveBeenCalled();

    // `result.current` is read again for each step because it holds the latest render's pair; a
    // copy taken earlier would keep the old state.
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    // The event name is the text given to the hook followed by the new state.
    expect(track).toHaveBeenLastCalledWith('Filters Modal - Opened', {});

    act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
    expect(track).toHaveBeenLastCalledWith('Filters Modal - Closed', {});
    // Two toggles, two events in total: this catches a duplicate that the last-call checks would
    // miss.
    expect(track).toHaveBeenCalledTimes(2);
    // Puts the original method back so that later tests do not see the spy.
    track.mockRestore();
  });
});
