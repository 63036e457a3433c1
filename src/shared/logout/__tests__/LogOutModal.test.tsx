/*
 * Renders the dialog with mock handlers and checks that each button or closing gesture reaches its
 * own handler, and that closing never counts as logging out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LogOutModal } from '../LogOutModal';

describe('the log-out dialog', () => {
  it.each([
    ['Cancel', 'logout.cancel', 'onCloseModal'],
    ['Logout', 'logout.confirm', 'onLogout'],
  ])('%s calls only its own handler', (_, control, own) => {
    const handlers = { onCloseModal: jest.fn(), onLogout: jest.fn(), onBackdropPress: jest.fn() };
    render(<LogOutModal {...handlers} />);
    fireEvent.press(screen.getByTestId(control));
    for (const [name, handler] of Object.entries(handlers)) {
      // The name is compared along with the count so that a failure tells which handler was called
      // wrongly.
      expect([name, handler.mock.calls.length]).toEqual([name, name === own ? 1 : 0]);
    }
  });

  it('reports the backdrop and the back button to their own handlers, never as a log-out', () => {
    const handlers = { onLogout: jest.fn(), onBackdropPress: jest.fn(), onBackButtonPress: jest.fn() };
    render(<LogOutModal {...handlers} />);
    fireEvent.press(screen.getByTestId('logout.backdrop'));
    // The test id sits on the platform modal, whose close request CommonModal passes on as a
    // back-button press.
    fireEvent(screen.getByTestId('logout'), 'requestClose');
    expect(handlers.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(handlers.onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(handlers.onLogout).not.toHaveBeenCalled();
  });
});
