import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import type { StockChartPoint } from '../types';
import StockBarChart from './StockBarChart';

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

/** The stock report chart. */
export class Index extends Component<OrderDashboardChartProps> {
  state = {};

  render() {
    return (
      <ChartBoundary>
        <StockBarChart data={Array.isArray(this.props.data) ? this.props.data : []} />
      </ChartBoundary>
    );
  }
}

export default Index;
