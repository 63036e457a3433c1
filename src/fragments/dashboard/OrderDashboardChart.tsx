import React, { Component, Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { StockChartPoint } from '../types';

const StockBarChart = lazy(() => import('./StockBarChart'));

export interface OrderDashboardChartProps {
  data: StockChartPoint[];
}

/** The stock report chart; the chart library loads on first display, not at start-up. */
export class Index extends Component<OrderDashboardChartProps> {
  state = {};

  render() {
    return (
      <Suspense fallback={<View testID="orderDashboardChart.loading" />}>
        <StockBarChart data={Array.isArray(this.props.data) ? this.props.data : []} />
      </Suspense>
    );
  }
}

export default Index;
