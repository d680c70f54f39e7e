/*
 * Checks who gets a back press in the browser when a modal is shown, shown without a close
 * handler, or hidden. A mock default action is set anew before each test, so a press that no
 * listener takes is seen as a call to it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addBackListener, pressBack, setDefaultBackAction } from './backHandler.web';
import { Modal } from './modal.web';

// Under Jest the platform files resolve to the phone's; the browser modal listens to the browser's button.
jest.mock('./backHandler', () => jest.requireActual('./backHandler.web'));

describe('browser modal and the back button', () => {
  const fallback = jest.fn();
  beforeEach(() => {
    fallback.mockClear();
    setDefaultBackAction(fallback);
  });

  it('a shown modal takes the press before the screen beneath and asks to close', () => {
    const screenHandler = jest.fn(() => true);
    // Registered before the modal renders and willing to take the press, so the test fails if the
    // older listener is asked first.
    const subscription = addBackListener(screenHandler);
    const onRequestClose = jest.fn();
    render(
      <Modal visible onRequestClose={onRequestClose}>
        <Text>Modal</Text>
      </Modal>,
    );
    act(() => {
      pressBack();
    });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screenHandler).not.toHaveBeenCalled();
    // This listener belongs to no component, so it is removed by hand; left in place, it could
    // take the press that the last test expects to reach `fallback`.
    subscription.remove();
  });

  it('a modal without a close handler still keeps the press, as on the phone', () => {
    render(
      <Modal visible>
        <Text>Modal</Text>
      </Modal>,
    );
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(fallback).not.toHaveBeenCalled();
  });

  it('a hidden modal lets the press through', () => {
    const onRequestClose = jest.fn();
    render(
      <Modal visible={false} onRequestClose={onRequestClose}>
        <Text>Modal</Text>
      </Modal>,
    );
    act(() => {
      pressBack();
    });
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
