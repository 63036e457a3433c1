/*
 * Checks the passbook dialog together with an owner that holds its open state, since the dialog
 * asks to be closed and the owner does it. Each gesture must reach the owner once, remove the
 * title from the screen, and leave the dialog able to open again. A press on the card's content
 * must do none of this.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PassbookTransactionDetailsModal } from '../PassbookTransactionDetailsModal';

// An owner as a screen would place it: the dialog opens from a row and closes when it asks to.
function Owner({ onClose }: { onClose: () => void }) {
  // Starts open, so each case can go straight to its closing gesture.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="owner.open" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <PassbookTransactionDetailsModal
        isVisible={open}
        onCloseModal={() => {
          onClose();
          setOpen(false);
        }}
      />
    </>
  );
}

describe('the passbook transaction dialog', () => {
  // The gestures are functions because this table is built before anything is rendered; the screen
  // can be queried only once the test has drawn the owner.
  it.each([
    ['its close control', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal.backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
  ])('closes once on %s, and opens again', (_, gesture) => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    expect(screen.getByText('Transaction Detail')).toBeOnTheScreen();
    gesture();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Transaction Detail')).toBeNull();
    fireEvent.press(screen.getByTestId('owner.open'));
    expect(screen.getByText('Transaction Detail')).toBeOnTheScreen();
  });

  it('a press inside the card closes nothing', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    // In this testing library a press climbs from the text to the nearest ancestor that handles
    // it, so a card nested in a pressable backdrop without a handler of its own would fail here.
    fireEvent.press(screen.getByText('Reference Point'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Transaction Detail')).toBeOnTheScreen();
  });
});
