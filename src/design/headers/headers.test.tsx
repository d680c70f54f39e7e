/*
 * Mounts the headers inside a real native stack, so that focus, stacking and back presses
 * interact, and judges the outcome by the text on screen. The Checkout screen here switches its
 * onBackPress on and off with a payment step, which lets the tests compare a back press that is
 * taken with one that reaches the navigator. BackButton alone is rendered on the Buttons screen,
 * one step above Home, and AppHeader is checked without navigation, through its flattened styles.
 */
import '../testing/fontsLoaded';

import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flatStyle, styledAncestor } from '../testing/queries';
import { AppHeader } from './AppHeader';
import { BackButton } from './BackButton';
import { CheckoutHeader } from './CheckoutHeader';

/**
 * Untyped, so screens can be registered under plain names without the app's route types.
 */
const Stack = createNativeStackNavigator();

/**
 * Listeners of this event run inside act, so the state changes and navigation they cause are
 * flushed before the next assertion.
 */
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <View>
      <Text>Inicio</Text>
      <Text onPress={() => navigation.navigate('Checkout')}>Ir al checkout</Text>
      <Text onPress={() => navigation.navigate('Buttons')}>Ir a botones</Text>
    </View>
  );
}

/**
 * Kept at module level because the navigator, not the test, mounts Checkout and so the test cannot
 * pass it a mock.
 */
const onBackPress = jest.fn();

/** The rate-plan checkout: while the payment step is open, back returns to the summary. */
function Checkout({ navigation }: { navigation: { navigate(name: string): void } }) {
  // Held in the screen itself, so an open step survives while another screen covers the checkout.
  const [paymentOpen, setPaymentOpen] = useState(false);
  const backToSummary = () => {
    onBackPress();
    setPaymentOpen(false);
  };
  // Passing undefined while the step is closed is what gives the hardware press back to the
  // navigator; a constant function here would hold the user on the screen.
  return (
    <View>
      <CheckoutHeader title="Resumen de la reserva" titleSize={4} onBackPress={paymentOpen ? backToSummary : undefined} />
      <Text>{paymentOpen ? 'Paso de pago' : 'Paso de resumen'}</Text>
      <Text onPress={() => setPaymentOpen(true)}>Abrir pago</Text>
      <Text onPress={() => navigation.navigate('LoginInvitation')}>Iniciar sesión</Text>
    </View>
  );
}

/**
 * Prints the route name and parameters as one string, so a single text query checks both the
 * destination and what was sent to it.
 */
function Params() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Home is listed first and so is the initial route: going back from a screen opened directly from
 * it shows "Inicio". The extra node becomes the body of the Buttons screen.
 */
function renderApp(extra?: React.ReactNode) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Checkout" component={Checkout} />
        <Stack.Screen name="LoginInvitation" component={Params} />
        <Stack.Screen name="LoginScreen" component={Params} />
        <Stack.Screen name="Buttons">{() => extra}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The mock is shared, so without this the call counts would include presses from earlier tests.
beforeEach(() => onBackPress.mockClear());

describe('CheckoutHeader', () => {
  it('shows its title, by default "Confirmar"', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Checkout">{() => <CheckoutHeader />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(flatStyle(screen.getByText('Confirmar'))).toMatchObject({ color: '#0c0d22', fontFamily: 'WorkSans-Bold' });
  });

  it('with the payment step open, the arrow and the hardware back return to the summary and the screen stays', () => {
    renderApp();
    fireEvent.press(screen.getByText('Ir al checkout'));
    fireEvent.press(screen.getByText('Abrir pago'));
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(screen.getByText('Paso de resumen')).toBeTruthy();

    // The first return used the arrow and this one uses the hardware event; the count of 2 below
    // shows that both reached the same handler.
    fireEvent.press(screen.getByText('Abrir pago'));
    pressHardwareBack();
    expect(onBackPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Paso de resumen')).toBeTruthy();
    // The title is still there, so the press was consumed and the stack did not pop as well.
    expect(screen.getByText('Resumen de la reserva')).toBeTruthy();
  });

  it('with the step closed, the hardware back leaves the screen', () => {
    renderApp();
    fireEvent.press(screen.getByText('Ir al checkout'));
    // onBackPress is undefined at this point, so BackButton's handler returns false and the
    // navigator pops to Home.
    pressHardwareBack();
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(screen.queryByText('Resumen de la reserva')).toBeNull();
    expect(onBackPress).not.toHaveBeenCalled();
  });

  it('a screen pushed above the open payment step gets the hardware back, not the hidden checkout', () => {
    renderApp();
    fireEvent.press(screen.getByText('Ir al checkout'));
    fireEvent.press(screen.getByText('Abrir pago'));
    fireEvent.press(screen.getByText('Iniciar sesión'));
    // Checkout stays mounted under the new screen, but losing focus removed its listener, so this
    // press only pops the top screen.
    pressHardwareBack();
    expect(onBackPress).not.toHaveBeenCalled();
    expect(screen.queryByText(/^LoginInvitation/)).toBeNull();
    // Back on the checkout, the step is still open and takes the next press again.
    expect(screen.getByText('Paso de pago')).toBeTruthy();
    // Regaining focus registered the listener again, so the same open step now takes the press.
    pressHardwareBack();
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('BackButton', () => {
  it('with screenName and no onPress, a press navigates there with empty params; hardware back goes back', () => {
    renderApp(<BackButton screenName="LoginScreen" label="Entrar" />);
    fireEvent.press(screen.getByText('Ir a botones'));
    expect(screen.getByText('Entrar')).toBeTruthy();
    // screenName affects only the press on the arrow; the hardware button has no onPress to run
    // and returns to Home.
    pressHardwareBack();
    expect(screen.getByText('Inicio')).toBeTruthy();

    fireEvent.press(screen.getByText('Ir a botones'));
    fireEvent.press(screen.getByLabelText('Volver'));
    // BackButton replaces missing params with an empty object, hence "{}" in the text.
    expect(screen.getByText('LoginScreen {}')).toBeTruthy();
  });

  it('with onPress and onlyBackHandlePress off, a press runs onPress and the hardware back still goes back', () => {
    const onPress = jest.fn();
    renderApp(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByText('Ir a botones'));
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(onPress).toHaveBeenCalledTimes(1);
    pressHardwareBack();
    // A count still at 1 after the hardware press shows that the handler declined it, and "Inicio"
    // shows that the navigator took it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Inicio')).toBeTruthy();
  });

  it('without onPress or screenName, a press goes back', () => {
    renderApp(<BackButton color="#FFFFFF" />);
    fireEvent.press(screen.getByText('Ir a botones'));
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(screen.getByText('Inicio')).toBeTruthy();
  });
});

describe('AppHeader', () => {
  // Climbs from the text to the bar, recognised by its paddingHorizontal, then continues from the
  // bar's parent to the wrapper, recognised by its paddingTop.
  const outerOf = (text: string) => styledAncestor(styledAncestor(screen.getByText(text), 'paddingHorizontal').parent!, 'paddingTop');

  it('with no properties: transparent, two empty 30 x 30 slots, empty centre, no inset', () => {
    render(<AppHeader />);
    // Host nodes have a string type. Without that condition, each View would match both as a
    // component and as its host node, giving more than two slots.
    const slots = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && flatStyle(node).width === 30);
    const outer = flatStyle(styledAncestor(slots[0], 'paddingTop'));
    expect(outer.paddingTop).toBe(0);
    expect(outer.backgroundColor).toBeUndefined();
    expect(slots.map((node) => flatStyle(node))).toEqual([
      { width: 30, height: 30 },
      { width: 30, height: 30 },
    ]);
  });

  it('with withTopNotch on an inset of 24: the outer container is 24 taller in the bar colour', () => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 740 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } }}>
        <AppHeader withTopNotch title="Mi cuenta" style={{ backgroundColor: '#005A5A', height: 56 }} />
      </SafeAreaProvider>,
    );
    expect(flatStyle(outerOf('Mi cuenta'))).toMatchObject({ paddingTop: 24, backgroundColor: '#005A5A' });
    expect(flatStyle(screen.getByText('Mi cuenta'))).toMatchObject({ color: '#FFFFFF' });
  });

  it('children replace the title', () => {
    render(
      <AppHeader title="Título">
        <Text>Hijo</Text>
      </AppHeader>,
    );
    expect(screen.getByText('Hijo')).toBeTruthy();
    expect(screen.queryByText('Título')).toBeNull();
  });

  it('a list of styles paints the bar but not the outer container', () => {
    // AppHeader passes the list on to the bar unchanged but takes no background from it, so the
    // wrapper's colour stays undefined.
    render(<AppHeader title="Hotel" style={[{ backgroundColor: '#FFFFFF' }, { height: 60 }]} />);
    const bar = styledAncestor(screen.getByText('Hotel'), 'paddingHorizontal');
    expect(flatStyle(bar)).toMatchObject({ backgroundColor: '#FFFFFF', height: 60 });
    expect(flatStyle(outerOf('Hotel')).backgroundColor).toBeUndefined();
  });
});
