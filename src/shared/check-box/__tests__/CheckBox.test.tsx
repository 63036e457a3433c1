/*
 * Covers the mark sizes as plain arithmetic, then the rendered box: what a press reports, which
 * boxes ignore touch, what each type draws, and what a screen reader hears. The box is driven by
 * its `data` prop alone, so the tests rerender with new props instead of expecting a press to
 * change the drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckBox } from '../CheckBox';
import { dotSize, tickSize } from '../CheckBox.logic';

describe('mark sizes', () => {
  // The 20 x 16 row holds the border of the size rule: a height of 16 is not larger than 16, so
  // both marks shrink by 5. The 17 x 17 row is just past it, and they shrink by 10 and 7.
  it.each([
    [20, 20, 10, { width: 10, height: 10 }, { width: 13, height: 13, borderRadius: 7 }],
    [20, 16, 10, { width: 15, height: 11 }, { width: 15, height: 11, borderRadius: 7 }],
    [17, 17, 10, { width: 7, height: 7 }, { width: 10, height: 10, borderRadius: 7 }],
  ])('a %i x %i box', (width, height, radius, tick, dot) => {
    expect(tickSize(width, height)).toEqual(tick);
    expect(dotSize(width, height, radius)).toEqual(dot);
  });
});

describe('CheckBox', () => {
  // The reported value is the opposite of `data` for each row; 'singleSelectBox' appears only
  // while off, as it takes no touch once on.
  it.each([
    ['tick', false, true],
    ['tick', true, false],
    ['select', true, false],
    ['radio', false, true],
    ['singleSelectBox', false, true],
  ])('type %s with data %p reports %p', (type, data, reported) => {
    const onClickValue = jest.fn();
    render(<CheckBox testID="box" type={type} data={data} onClickValue={onClickValue} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onClickValue).toHaveBeenCalledWith(reported);
  });

  it('an "on" single-select box and a disabled box take no touch', () => {
    const onClickValue = jest.fn();
    // One mock serves both boxes, so the single check at the end fails if either of them reports a
    // press.
    const { rerender } = render(
      <CheckBox testID="box" type="singleSelectBox" data onClickValue={onClickValue} />,
    );
    fireEvent.press(screen.getByTestId('box'));
    rerender(<CheckBox testID="box" data={false} isDisabled onClickValue={onClickValue} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onClickValue).not.toHaveBeenCalled();
  });

  it('a ticked box has no outline and shows the tick; "radio" draws the dot like "select"', () => {
    const { rerender } = render(<CheckBox testID="box" data borderWidth={3} />);
    // The outer `box` is the touch target; the border would be on the inner `box.box`.
    expect(screen.getByTestId('box.box')).not.toHaveStyle({ borderWidth: 3 });
    expect(screen.getByTestId('box.tick')).toHaveStyle({ width: 10, height: 10 });

    rerender(<CheckBox testID="box" type="radio" data />);
    // The default 20 x 20 box with a radius of 10 gives a dot of 20 - 7 = 13 and a radius of 10 -
    // 3 = 7.
    expect(screen.getByTestId('box.dot')).toHaveStyle({ width: 13, height: 13, borderRadius: 7 });
  });

  it.each([
    ['tick', false, 'checkbox'],
    ['tick', true, 'checkbox'],
    ['select', true, 'radio'],
    ['singleSelectBox', true, 'radio'],
  ] as const)('type %s with data %p is a %s that says whether it is on', (type, data, role) => {
    render(<CheckBox testID="box" type={type} data={data} accessibilityLabel="Agree" />);
    const box = screen.getByRole(role, { name: 'Agree' });
    if (data) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  // The margin is half the missing size: (44 - 20) / 2 = 12 on each side.
  it('a 20 x 20 box is drawn at its size inside a 44 x 44 target that takes no room of its own', () => {
    render(<CheckBox testID="box" />);
    expect(screen.getByTestId('box')).toHaveStyle({
      minWidth: 44,
      minHeight: 44,
      marginHorizontal: -12,
      marginVertical: -12,
    });
    expect(screen.getByTestId('box.box')).toHaveStyle({ width: 20, height: 20 });
  });

  it('is shown when isHidden is absent and draws nothing when true', () => {
    const { rerender } = render(<CheckBox testID="box" />);
    expect(screen.getByTestId('box')).toBeOnTheScreen();
    rerender(<CheckBox testID="box" isHidden />);
    // The query form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('box')).toBeNull();
  });
});
