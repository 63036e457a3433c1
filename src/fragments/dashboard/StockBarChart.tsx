import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { Dimension } from '../../constants';
import { FragmentColor } from '../common/palette';
import type { StockChartPoint } from '../types';
import { toOverlapStacks } from './dashboard.logic';

const CHART_WIDTH = Dimension.width - 10;

const styles = StyleSheet.create({
  axisText: { color: FragmentColor.NAVY, fontSize: 10, fontWeight: '400' },
  legend: { marginLeft: Dimension.width - 150, marginTop: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  legendSymbol: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  legendText: { color: FragmentColor.BLACK, fontSize: 12, fontWeight: '500' },
});

const LEGEND = [
  { label: 'Present Stock', color: FragmentColor.CHART_PRESENT },
  { label: 'Last Stock', color: FragmentColor.CHART_LAST_LEGEND },
] as const;

/** The chart library is heavy; this module is loaded only when a chart is shown. */
export default function StockBarChart({ data }: { data: StockChartPoint[] }) {
  return (
    <View testID="orderDashboardChart.chart">
      <BarChart
        width={CHART_WIDTH}
        stackData={toOverlapStacks(data).map((point) => ({ ...point, label: '' }))}
        barWidth={50}
        barBorderRadius={8}
        initialSpacing={25}
        endSpacing={25}
        noOfSections={8}
        yAxisLabelWidth={30}
        yAxisTextStyle={styles.axisText}
        xAxisColor="transparent"
        xAxisThickness={0}
        yAxisColor={FragmentColor.NAVY}
        hideRules
        disableScroll
      />
      <View style={styles.legend}>
        {LEGEND.map((entry) => (
          <View key={entry.label} style={styles.legendEntry}>
            <View style={[styles.legendSymbol, { backgroundColor: entry.color }]} />
            <Text style={styles.legendText}>{entry.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
