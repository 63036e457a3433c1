/*
 * Checks the dashboard's pure helpers by number and its components by what they render. The
 * stacking, axis and layout steps are tested apart, and the chart test then confirms that together
 * they give one bar per month.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DashboardSelectionBox } from '../DashboardSelectionBox';
import { tileLabelSize, toOverlapStacks } from '../dashboard.logic';
import { Index as OrderDashboardChart } from '../OrderDashboardChart';
import { axisTop, layoutBars } from '../StockBarChart';

describe('toOverlapStacks', () => {
  // January's last stock of 25 lies hidden behind 40, so its rest is 0; February leaves 30 - 10 =
  // 20; negative and NaN stocks count as 0.
  it('shows the present bar over the last one, and the last one only where it is higher', () => {
    expect(
      toOverlapStacks([
        { x: 'Jan', y1: 40, y2: 25 },
        { x: 'Feb', y1: 10, y2: 30 },
        { x: 'Mar', y1: -5, y2: Number.NaN },
      ]).map((point) => point.stacks.map((stack) => [stack.value, stack.color])),
    ).toEqual([
      [
        [40, '#BED9ED'],
        [0, '#D5E1FF'],
      ],
      [
        [10, '#BED9ED'],
        [20, '#D5E1FF'],
      ],
      [
        [0, '#BED9ED'],
        [0, '#D5E1FF'],
      ],
    ]);
  });
});

describe('DashboardSelectionBox', () => {
  // A true-like fontSize gives the fixed 11, whatever its own number; false-like ones keep the
  // size passed in.
  it.each([
    [20, 11],
    ['yes', 11],
    [0, 14],
    [undefined, 14],
  ])('a tile with fontSize %p shows its label at %p', (fontSize, size) => {
    expect(tileLabelSize({ fontSize }, 14)).toBe(size);
  });

  it('reports the whole tile on a touch', () => {
    const onSelectTab = jest.fn();
    const tiles = [
      { id: 1, text: 'Create My \n Order' },
      { id: '7', text: 'Other', redIcon: true },
    ];
    render(<DashboardSelectionBox data={tiles} onSelectTab={onSelectTab} />);
    fireEvent.press(screen.getByTestId('dashboardSelectionBox.tile.1'));
    expect(onSelectTab).toHaveBeenCalledWith(tiles[1]);
  });
});

describe('OrderDashboardChart', () => {
  it('draws a bar for each month with the legend', async () => {
    render(
      <OrderDashboardChart
        data={[
          { x: 'Jan', y1: 10, y2: 20 },
          { x: 'Feb', y1: 30, y2: 5 },
        ]}
      />,
    );
    // When the chart throws, its boundary draws a different testID, so finding this one also shows
    // that drawing succeeded.
    expect(await screen.findByTestId('orderDashboardChart.chart')).toBeTruthy();
    expect(screen.getByTestId('orderDashboardChart.bar.0')).toBeTruthy();
    expect(screen.getByTestId('orderDashboardChart.bar.1')).toBeTruthy();
    expect(screen.queryByTestId('orderDashboardChart.bar.2')).toBeNull();
    expect(screen.getByText('Present Stock')).toBeTruthy();
    expect(screen.getByText('Last Stock')).toBeTruthy();
  });

  // For 81 the raw step is 10.125, which goes up to 20 and gives 160; for 8 the raw step is
  // already 1, so the top stays 8.
  it.each([
    [30, 40],
    [8, 8],
    [81, 160],
    [1234, 1600],
    [0.7, 0.8],
    [0, 8],
    [Number.NaN, 8],
  ])('tops the axis of a highest bar %p at %p, in eight round steps', (max, top) => {
    expect(axisTop(max)).toBe(top);
  });

  it('stacks the rest of the last stock on the present stock, to scale', () => {
    const [first, second] = layoutBars(
      toOverlapStacks([
        { x: 'Jan', y1: 10, y2: 30 },
        { x: 'Feb', y1: 40, y2: 5 },
      ]),
      40,
    );
    // With 200 units of height for a top of 40, each stock unit is 5 high: 10 gives 50 from y 150,
    // and the rest of 20 gives 100 above it.
    expect(first.segments.map((s) => [s.y, s.height])).toEqual([
      [150, 50],
      [50, 100],
    ]);
    expect(second.segments.map((s) => [s.y, s.height])).toEqual([
      [0, 200],
      [0, 0],
    ]);
    // Bar width 50 plus spacing 20.
    expect(second.x - first.x).toBe(70);
  });
});
