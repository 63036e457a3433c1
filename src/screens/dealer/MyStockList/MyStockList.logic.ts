// The stock view's fixed content: its tabs and sample rows.
import { ImageName } from '../../../constants/ImageName';
import type { CategoryTab } from '../../../fragments';
import { sameId } from '../shared/values';

export function stockTabs(): CategoryTab[] {
  return [
    { id: 1, title: 'All', icon: ImageName.YELLOW_OPEN_BOX_LOGO, check: false },
    { id: 2, title: 'TMT', icon: ImageName.RED_PERCENTAGE_LOGO, check: false },
    { id: 3, title: 'Steel', icon: ImageName.YELLOW_STAR_ICON, check: false },
    { id: 4, title: 'Nails', icon: ImageName.NEW_COLLECTION_ICON, check: false },
  ];
}

export interface StockSampleRow {
  id: number;
  orderId: string;
  orderAmount: string;
  orderDate: string;
  status: string;
  percentage: number;
}

const SAMPLE_ROWS: readonly StockSampleRow[] = Object.freeze(
  Array.from({ length: 10 }, (_, i) => ({
    id: i + 1,
    orderId: `#10${i + 1}`,
    orderAmount: '15000',
    orderDate: '23 May 2023',
    status: 'Available',
    percentage: 60,
  })),
);

export function stockSampleRows(): StockSampleRow[] {
  return SAMPLE_ROWS.map((row) => ({ ...row }));
}

/** Only the first tab highlighted. */
export function setCategoryInitially(tabs: readonly CategoryTab[]): CategoryTab[] {
  return tabs.map((tab, i) => ({ ...tab, check: i === 0 }));
}

/** Every tab whose id equals the pressed one (loosely) is highlighted, the others not. */
export function selectTab(tabs: readonly CategoryTab[], pressed: CategoryTab): CategoryTab[] {
  return tabs.map((tab) => ({ ...tab, check: sameId(tab.id, pressed.id) }));
}
