import type { DashboardTile, StockChartPoint } from '../types';
import { FragmentColor } from '../common/palette';
import { isFilledText } from '../common/values';

/** A tile's own colour when it has one, else the grid's. */
export function tileBackground(tile: DashboardTile, gridBackground: string): string {
  return isFilledText(tile?.backgroundColor) ? tile.backgroundColor : gridBackground;
}

export function tileIconBackground(tile: DashboardTile): string {
  return isFilledText(tile?.iconBackgroundColor) ? tile.iconBackgroundColor : FragmentColor.TILE_ICON_DEFAULT;
}

/** The size is chosen by truth alone: any true-like `fontSize` gives 11. */
export function tileLabelSize(tile: DashboardTile, normalSize: number): number {
  return tile?.fontSize ? 11 : normalSize;
}

export interface OverlapStack {
  label: string;
  stacks: { value: number; color: string }[];
}

function stockValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Two bars on one place, the present one drawn over the last one. What shows is the present bar
 * and, where the last stock is higher, the part of the last bar above it: drawn as one stack.
 */
export function toOverlapStacks(points: readonly StockChartPoint[] | undefined): OverlapStack[] {
  if (!Array.isArray(points)) return [];
  return points.map((point) => {
    const present = stockValue(point?.y1);
    const last = stockValue(point?.y2);
    return {
      label: typeof point?.x === 'string' ? point.x : '',
      stacks: [
        { value: present, color: FragmentColor.CHART_PRESENT },
        { value: Math.max(0, last - present), color: FragmentColor.CHART_LAST },
      ],
    };
  });
}
