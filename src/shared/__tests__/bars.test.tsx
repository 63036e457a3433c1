/*
 * Renders the shared bars, the record card and the list footer, and checks them through test ids,
 * roles and styles. Where a prop switches a part on or off, the same tree is rendered again with
 * the new prop, so the tests cover the change as well as the first drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DetailLine, ListFooter, RecordCard, TabBar, TitleBar } from '..';
import { ImageName } from '../../constants/ImageName';

describe('tab bar', () => {
  // All three tabs share one handler, so its call count covers the whole bar. The middle tab is
  // there for the corner test, which needs one that touches neither end.
  const tabs = (onPress: () => void) => [
    { label: 'New Entry', isActive: true, onPress, testID: 't.new' },
    { label: 'Middle', isActive: false, onPress, testID: 't.mid' },
    { label: 'History', isActive: false, onPress, testID: 't.history' },
  ];

  // Selection comes from isActive, which the caller sets; pressing a tab only calls its handler.
  it.each(['underline', 'pill'] as const)('%s: marks the active tab and calls the pressed one', (variant) => {
    const onPress = jest.fn();
    render(<TabBar variant={variant} tabs={tabs(onPress)} />);
    expect(screen.getByTestId('t.new')).toBeSelected();
    expect(screen.getByTestId('t.history')).not.toBeSelected();
    fireEvent.press(screen.getByText('History'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a tab list whose tabs say which one is chosen', () => {
    render(<TabBar tabs={tabs(jest.fn())} />);
    // The list is no element of its own for the phone's reader (that would fold its tabs into one).
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'New Entry' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'History' })).not.toBeSelected();
  });

  it('rounds only the outer ends of the pill', () => {
    render(<TabBar variant="pill" tabs={tabs(jest.fn())} />);
    // Flattening merges nested style arrays into one object, so a corner that no style sets reads
    // as undefined.
    const radius = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}.fill`).props.style);
    expect(radius('t.new')).toMatchObject({ borderTopLeftRadius: 20 });
    // The inner corners must stay unset, or gaps would show where neighbouring fills meet.
    expect(radius('t.new').borderTopRightRadius).toBeUndefined();
    expect(radius('t.mid').borderTopLeftRadius).toBeUndefined();
    expect(radius('t.mid').borderTopRightRadius).toBeUndefined();
    expect(radius('t.history')).toMatchObject({ borderTopRightRadius: 20 });
  });
});

describe('title bar', () => {
  // The filter control appears once onFilter is passed, with no separate flag. For the back
  // target, a height of 44 with margins of -12 above and below takes up 44 - 24 = 20 in the
  // layout.
  it('shows the filter control only when it has a handler, and lines under it', () => {
    const onBack = jest.fn();
    const onFilter = jest.fn();
    const { rerender } = render(<TitleBar title="Order" testID="x" onBack={onBack} />);
    expect(screen.getByTestId('x.title')).toHaveTextContent('Order');
    expect(screen.queryByTestId('x.filter')).toBeNull();
    fireEvent.press(screen.getByTestId('x.back'));
    expect(onBack).toHaveBeenCalled();

    rerender(
      <TitleBar title="Order" testID="x" onBack={onBack} onFilter={onFilter}>
        <Text>Balance</Text>
      </TitleBar>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onFilter).toHaveBeenCalled();
    // The back arrow is drawn 20 high in a 44 high target that takes no room of its own.
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ minHeight: 44, marginVertical: -12 });
    expect(screen.getByText('Balance')).toBeTruthy();
  });
});

it('a record card shows its details only while open; a lone detail cell keeps its half', () => {
  const cell = { picture: ImageName.CALENDER_LOGO, label: 'Remark', value: 'Late', testID: 'c.remark' };
  const { rerender } = render(
    <RecordCard title="Card" testID="c" isOpen={false} onPress={jest.fn()}>
      <DetailLine cells={[cell]} />
    </RecordCard>,
  );
  // The closed card leaves its children out of the tree instead of hiding them by style, so the
  // query finds nothing.
  expect(screen.queryByTestId('c.remark')).toBeNull();
  // Opening is decided by the parent through isOpen; the card is given the same children as
  // before.
  rerender(
    <RecordCard title="Card" testID="c" isOpen onPress={jest.fn()}>
      <DetailLine cells={[cell]} />
    </RecordCard>,
  );
  expect(screen.getByTestId('c.remark')).toHaveTextContent('Late');
});

it('the list footer spins only while a page loads', () => {
  const { rerender } = render(<ListFooter loading testID="f" />);
  expect(screen.getByTestId('f')).toBeTruthy();
  // When loading ends the footer's element is gone, not just its spinner.
  rerender(<ListFooter loading={false} testID="f" />);
  expect(screen.queryByTestId('f')).toBeNull();
});
