/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DashboardSelectionBox } from '../DashboardSelectionBox';
import { tileLabelSize, toOverlapStacks } from '../dashboard.logic';
import { Index as OrderDashboardChart } from '../OrderDashboardChart';

// The chart library ships untranspiled modules; a stand-in records what the chart is given.
jest.mock('react-native-gifted-charts', () => {
  const { View } = require('react-native');
  return { BarChart: (props: object) => <View testID="barChart" {...props} /> };
});

describe('toOverlapStacks', () => {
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
  it('loads the chart on first display', async () => {
    render(<OrderDashboardChart data={[{ x: 'Jan', y1: 10, y2: 20 }]} />);
    expect(await screen.findByTestId('orderDashboardChart.chart')).toBeTruthy();
    const chart = screen.getByTestId('barChart');
    expect(chart.props.stackData).toHaveLength(1);
    expect([chart.props.barWidth, chart.props.barBorderRadius, chart.props.noOfSections]).toEqual([50, 8, 8]);
    expect(screen.getByText('Present Stock')).toBeTruthy();
    expect(screen.getByText('Last Stock')).toBeTruthy();
  });
});
