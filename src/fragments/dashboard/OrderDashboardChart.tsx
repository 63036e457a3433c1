import React, { Component, Suspense, lazy, type ReactNode } from 'react';
import { View } from 'react-native';

import type { StockChartPoint } from '../types';

const StockBarChart = lazy(() => import('./StockBarChart'));

/** Keeps the host screen alive when the chart cannot load or draw: the chart's place stays empty. */
class ChartBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('stock chart failed:', error instanceof Error ? error.name : typeof error);
  }

  render() {
    return this.state.failed ? <View testID="orderDashboardChart.unavailable" /> : this.props.children;
  }
}

export interface OrderDashboardChartProps {
  data: StockChartPoint[];
}

/** The stock report chart; the chart library loads on first display, not at start-up. */
export class Index extends Component<OrderDashboardChartProps> {
  state = {};

  render() {
    return (
      <ChartBoundary>
        <Suspense fallback={<View testID="orderDashboardChart.loading" />}>
          <StockBarChart data={Array.isArray(this.props.data) ? this.props.data : []} />
        </Suspense>
      </ChartBoundary>
    );
  }
}

export default Index;
