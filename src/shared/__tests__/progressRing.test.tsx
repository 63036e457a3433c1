/*
 * Renders a ring and reads the props of its second circle to check how much of the arc stays empty
 * for ordinary, overfull, negative, NaN and zero-maximum values, and when the line ends are
 * rounded.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Circle } from 'react-native-svg';

import { ProgressRing } from '..';

// The filled arc is the second circle; its dash offset is the part left empty.
function arcOf(element: React.ReactElement) {
  const arcs = render(element).UNSAFE_getAllByType(Circle);
  return arcs[1].props;
}

/**
 * The whole circumference at the radius of 10 used throughout, about 62.83; a value of 60 out of
 * 100 leaves 0.4 of it.
 */
const C = 2 * Math.PI * 10;

describe('progress ring', () => {
  it.each([
    [60, 100, C * 0.4],
    [150, 100, 0],
    [-5, 100, C],
    [Number.NaN, 100, C],
    [5, 0, C],
    [5, 10, C * 0.5],
  ])('value %p of %p leaves %p of the arc empty', (value, max, empty) => {
    expect(
      arcOf(<ProgressRing radius={10} strokeWidth={5} value={value} max={max} />).strokeDashoffset,
    ).toBeCloseTo(empty);
  });

  it('rounds the arc ends only when asked', () => {
    expect(arcOf(<ProgressRing radius={10} strokeWidth={5} value={60} />).strokeLinecap).toBeUndefined();
    expect(arcOf(<ProgressRing roundEnds radius={10} strokeWidth={5} value={60} />).strokeLinecap).toBe(
      'round',
    );
  });
});
