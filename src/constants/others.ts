/*
 * Offers border radii and widths from 1 to 10 as numbers, the figure in each key being its value;
 * the index exposes the table as OtherSize.
 */
import { deepFreeze } from './deepFreeze';

export const OTHERS = deepFreeze({
  BORDER_RADIOUS: {
    BORDER_1PX: 1,
    BORDER_2PX: 2,
    BORDER_3PX: 3,
    BORDER_4PX: 4,
    BORDER_5PX: 5,
    BORDER_6PX: 6,
    BORDER_7PX: 7,
    BORDER_8PX: 8,
    BORDER_9PX: 9,
    BORDER_10PX: 10,
  },
  BORDER_WIDTH: {
    BORDER_WIDTH_1PX: 1,
    BORDER_WIDTH_2PX: 2,
    BORDER_WIDTH_3PX: 3,
    BORDER_WIDTH_4PX: 4,
    BORDER_WIDTH_5PX: 5,
    BORDER_WIDTH_6PX: 6,
    BORDER_WIDTH_7PX: 7,
    BORDER_WIDTH_8PX: 8,
    BORDER_WIDTH_9PX: 9,
    BORDER_WIDTH_10PX: 10,
  },
} as const);
