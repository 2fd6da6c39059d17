/*
 * Drives the web alert through its two public ends: showAlert adds to a queue held at module
 * level, and a rendered AlertHost draws the head of that queue. Presses on the buttons or the
 * backdrop then remove the entry, and the tests look at what is drawn next. Because the queue is
 * shared by the tests, each one closes the dialogs it opened, and the setup step clears leftovers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertHost, showAlert } from './alert.web';

// The queue outlives a test; close whatever a failed test left open so it cannot leak.
beforeEach(() => {
  // Button 0 exists in any dialog, since showAlert puts in an "OK" when it gets no buttons. The
  // cap of 20 presses ends the loop even if a dialog will not close.
  const { queryByTestId, getByTestId, unmount } = render(<AlertHost />);
  for (let i = 0; i < 20 && queryByTestId('alert-dialog'); i += 1) {
    fireEvent.press(getByTestId('alert-button-0'));
  }
  unmount();
});

/**
 * The queue lives outside React, so act is needed to flush the host's re-render before the next
 * query.
 */
function show(...args: Parameters<typeof showAlert>) {
  act(() => showAlert(...args));
}

describe('web alert host', () => {
  it('shows title, message and buttons; a press runs that button and closes the dialog', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    const order: string[] = [];
    show('Logout', 'Do you want to Logout?', [
      { text: 'No', style: 'cancel', onPress: () => order.push('no') },
      { text: 'Yes', onPress: () => order.push('yes') },
    ]);

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Logout');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Do you want to Logout?');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('No');
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Yes');

    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(order).toEqual(['yes']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons one "OK" button', () => {
    render(<AlertHost />);
    show('Alert', 'Invalid credentials');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('queues alerts shown in a row and shows them one after another', () => {
    render(<AlertHost />);
    show('First');
    show('Second', 'two');
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('an alert shown from a button handler comes after the one that closed', () => {
    render(<AlertHost />);
    // The handler runs after its own alert has left the queue, so "Next step" enters an empty
    // queue and is drawn at once. No extra act is needed, as fireEvent supplies one.
    show('Saved', undefined, [{ text: 'Ok', onPress: () => showAlert('Next step') }]);
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Next step');
    fireEvent.press(screen.getByTestId('alert-button-0'));
  });

  it.each([
    ['cancelable false', { cancelable: false }, true],
    ['no options (Android default)', undefined, true],
    ['cancelable true', { cancelable: true }, false],
  ])('a tap outside with %s: dialog stays = %s', (_name, options, stays) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    // Without options, undefined is passed on and onDismiss is not attached.
    show('Title', 'Message', [{ text: 'Ok' }], options && { ...options, onDismiss });
    // The modal dialog hides its backdrop from assistive technology, not from the pointer.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    if (stays) {
      expect(screen.getByTestId('alert-dialog')).toBeTruthy();
      expect(onDismiss).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('alert-button-0'));
    } else {
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
      expect(onDismiss).toHaveBeenCalledTimes(1);
    }
  });

  it('marks cancel and destructive buttons by their style', () => {
    render(<AlertHost />);
    show('Delete?', undefined, [
      { text: 'Keep', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
      { text: 'Later' },
    ]);
    const colour = (index: number) => {
      // The style is a nested list with false entries for styles that do not apply. Flattened and
      // merged, the last colour wins: "Keep" gets #6F6F6F over the base #d12c26, "Delete" gets
      // #d5281b, and "Later" keeps the base.
      const text = screen.getByTestId(`alert-button-${index}`).findByType(Text);
      return Object.assign({}, ...[text.props.style].flat(Infinity).filter(Boolean)).color;
    };
    expect(new Set([colour(0), colour(1), colour(2)]).size).toBe(3);
    // Empties the queue for the next test.
    fireEvent.press(screen.getByTestId('alert-button-2'));
  });
});
