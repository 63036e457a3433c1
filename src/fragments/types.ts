import type { ImageSourcePropType } from 'react-native';

/** A picture the fragments show: a shipped picture, a remote address record, or nothing. */
export type PictureSource = ImageSourcePropType | undefined;

/** One step of the activity timeline. */
export interface TimelineStep {
  title?: string;
  color?: string;
  eventTime?: Date | string | number;
}

/** The customer's business summary shown by the business dialog. */
export interface BusinessSummary {
  totalOutStanding?: unknown;
  lastThreeMonthsBusiness?: unknown;
  loyalty?: unknown;
  creditCycle?: unknown;
  lastInvoiceQty?: unknown;
  visitsLastMonths?: unknown;
}

/** One shortcut tile of the dashboard grid. */
export interface DashboardTile {
  id?: number | string;
  text?: string;
  image?: PictureSource;
  iconBackgroundColor?: string;
  backgroundColor?: string;
  fontSize?: unknown;
  redIcon?: boolean;
  [key: string]: unknown;
}

/** One tab of a tab row or a category strip. */
export interface CategoryTab {
  id?: number | string;
  title?: string;
  icon?: PictureSource;
  check?: boolean;
  [key: string]: unknown;
}

/** One period of the stock chart. */
export interface StockChartPoint {
  x: string;
  y1: number;
  y2: number;
}

/** The fields of a secondary-sales customer row that its card reads. */
export interface SalesCustomerRow {
  profilePic?: string;
  custBusinessName?: string;
  organizationName?: string;
  customerName?: string;
  dealerText?: string;
  status?: number | string;
  [key: string]: unknown;
}

/** A customer summary of the sales report dashboard. */
export interface CustomerSummary {
  imageName?: PictureSource;
  customer_name?: string;
  status?: number | string;
  dealerText?: string;
  amount?: string | number;
  days?: string | number;
  [key: string]: unknown;
}

/** The fields of an order-history row that its card reads. */
export interface OrderHistoryRowView {
  createdAt?: string | number | Date;
  recordNumber?: string | number;
  approvedStatus?: number | string;
  [key: string]: unknown;
}

/** The fields of a cart line that its card reads. */
export interface CartLineView {
  labelCode?: string;
  productName?: string;
  quantity?: number | string;
  unitShort?: string;
  totalPrice?: string | number;
  [key: string]: unknown;
}

/** An item of the loyalty catalogue. */
export interface CatalogueItemData {
  image?: PictureSource;
  label?: string;
  amount?: string | number;
  [key: string]: unknown;
}
