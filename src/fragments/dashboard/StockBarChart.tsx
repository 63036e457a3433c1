/*
 * Turns monthly stock points into stacked bars on an SVG plot with a value axis and a legend. The
 * points become stacks, the highest stack sets the axis top, and that top scales each segment, so
 * the steps must run in this order. A drawing wider than the chart area scrolls sideways.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { Dimension, FontFamily } from '../../constants';
import { FragmentColor } from '../common/palette';
import type { StockChartPoint } from '../types';
import { toOverlapStacks, type OverlapStack } from './dashboard.logic';

// One bar chart, drawn with react-native-svg: each month's bar holds the present stock at its foot
// and the rest of the last stock above it, each part rounded.
const CHART_WIDTH = Dimension.width - 10;
const PLOT_HEIGHT = 200;
const TOP_ROOM = 10; // the top label's half height
const AXIS_LABEL_WIDTH = 30;
const BAR_WIDTH = 50;
const BAR_RADIUS = 8;
const BAR_SPACING = 20;
const EDGE_SPACING = 25;
const SECTIONS = 8;
const AXIS_FONT_SIZE = 10;

const styles = StyleSheet.create({
  legend: { marginLeft: Dimension.width - 150, marginTop: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  legendSymbol: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  legendText: { color: FragmentColor.BLACK, fontSize: 12, fontWeight: '500' },
});

/**
 * The last-stock swatch has its own palette entry, apart from the CHART_LAST that toOverlapStacks
 * gives the bars, so a colour change may need both.
 */
const LEGEND = [
  { label: 'Present Stock', color: FragmentColor.CHART_PRESENT },
  { label: 'Last Stock', color: FragmentColor.CHART_LAST_LEGEND },
] as const;

/** A top for the axis at or above `max` that splits into SECTIONS whole, round steps. */
export function axisTop(max: number): number {
  // Written as a negated test so that NaN, as well as 0 and negatives, gives an axis from 0 to 8.
  if (!(max > 0)) return SECTIONS;
  const rawStep = max / SECTIONS;
  const magnitude = 10 ** Math.floor(Math.log10(rawStep));
  // Picks the smallest round step that reaches the raw one: for 1234 the raw step is 154.25 and
  // the magnitude 100, so 200 is taken and the top becomes 1600.
  const step = [1, 2, 2.5, 5, 10].map((f) => f * magnitude).find((s) => s >= rawStep) ?? 10 * magnitude;
  // Rounding to six decimals removes floating-point residue left by fractional steps such as 0.1.
  return Math.round(step * SECTIONS * 1e6) / 1e6;
}

export interface DrawnSegment {
  y: number;
  height: number;
  color: string;
}

export interface DrawnBar {
  x: number;
  segments: DrawnSegment[];
}

/** Where each bar and segment goes in the plot (y grows downwards from the top of the plot). */
export function layoutBars(stacks: readonly OverlapStack[], top: number): DrawnBar[] {
  // The heights are divided by top, so it must be above zero.
  return stacks.map((stack, i) => {
    let base = PLOT_HEIGHT;
    const segments = stack.stacks.map((segment) => {
      const height = (Math.max(0, segment.value) / top) * PLOT_HEIGHT;
      // Segments stack upwards from the foot: with a top of 40, values 10 and 20 get heights 50
      // and 100 and start at y 150 and 50.
      base -= height;
      return { y: base, height, color: segment.color };
    });
    // The first bar starts at 30 + 25 = 55, and each next one 70 further right.
    return { x: AXIS_LABEL_WIDTH + EDGE_SPACING + i * (BAR_WIDTH + BAR_SPACING), segments };
  });
}

const axisLabel = (value: number) => String(Math.round(value * 100) / 100);

/** The stock report: a bar for each month, the y axis in eight steps, and the legend. */
export default function StockBarChart({ data }: { data: StockChartPoint[] }) {
  const stacks = toOverlapStacks(data);
  // A stack's sum equals the higher of present and last stock. The leading 0 keeps Math.max from
  // giving -Infinity when there are no points.
  const top = axisTop(Math.max(0, ...stacks.map((s) => s.stacks.reduce((sum, part) => sum + part.value, 0))));
  const bars = layoutBars(stacks, top);
  // The last bar has no gap after it, hence the subtracted spacing: four bars need 30 + 50 + 280 -
  // 20 = 340.
  const width = Math.max(
    CHART_WIDTH,
    AXIS_LABEL_WIDTH + 2 * EDGE_SPACING + stacks.length * (BAR_WIDTH + BAR_SPACING) - BAR_SPACING,
  );
  // The plot group is shifted down by TOP_ROOM, and the same room below keeps the 0 label from
  // being cut.
  const height = PLOT_HEIGHT + 2 * TOP_ROOM;
  return (
    <View testID="orderDashboardChart.chart">
      <ScrollView horizontal scrollEnabled={width > CHART_WIDTH} showsHorizontalScrollIndicator={false}>
        <Svg width={width} height={height} testID="orderDashboardChart.drawing">
          <G y={TOP_ROOM}>
            {Array.from({ length: SECTIONS + 1 }, (_, k) => (
              <SvgText
                key={k}
                x={AXIS_LABEL_WIDTH - 6}
                y={PLOT_HEIGHT - (k * PLOT_HEIGHT) / SECTIONS + AXIS_FONT_SIZE / 3}
                fontSize={AXIS_FONT_SIZE}
                fontFamily={FontFamily.FONTS.INTER.REGULAR}
                fill={FragmentColor.NAVY}
                textAnchor="end"
              >
                {axisLabel((k * top) / SECTIONS)}
              </SvgText>
            ))}
            <Line
              x1={AXIS_LABEL_WIDTH}
              x2={AXIS_LABEL_WIDTH}
              y1={0}
              y2={PLOT_HEIGHT}
              stroke={FragmentColor.NAVY}
              strokeWidth={1}
            />
            {bars.map((bar, i) => (
              <G key={i} testID={`orderDashboardChart.bar.${i}`}>
                {bar.segments.map((segment, j) =>
                  segment.height > 0 ? (
                    <Rect
                      key={j}
                      x={bar.x}
                      y={segment.y}
                      width={BAR_WIDTH}
                      height={segment.height}
                      rx={Math.min(BAR_RADIUS, segment.height / 2)}
                      fill={segment.color}
                    />
                  ) : null,
                )}
              </G>
            ))}
          </G>
        </Svg>
      </ScrollView>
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
