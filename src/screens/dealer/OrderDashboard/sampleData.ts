// The dashboard's fixed sample content, made once for the whole run of the app.
import { ImageName } from '../../../constants/ImageName';
import type { StockChartPoint } from '../../../fragments';

/**
 * One card shape for both strips. All texts are ready for display, units and percent signs
 * included.
 */
export interface DemandCard {
  id: number;
  tmtText: string;
  mmText: string;
  predicted: string;
  marketDemandText: string;
  desText: string;
  persentText: string;
}

/**
 * The percentage is stored, not computed, so keep it in step with the quantities: 86.5 of 120 is
 * about 72 percent. It is a number because it also drives the progress ring.
 */
export const TODAY_ORDER_DATA = Object.freeze({
  targetAchivePercentage: 72,
  targetQty: '120',
  tillDateOrderQty: '86.5',
  tillDateOrderAmount: '432500',
});

/**
 * Fills in the wording that all recommendation cards share; only product, size and percentage
 * vary.
 */
const demand = (id: number, tmtText: string, mmText: string, persentText: string): DemandCard => ({
  id,
  tmtText,
  mmText,
  predicted: 'Predicted',
  marketDemandText: 'Market Demand Increase',
  desText: 'in your location, suggested to take orders',
  persentText,
});

/**
 * Same shape as demand, but persentText here means the stock left, not a rise.
 */
const alert = (id: number, tmtText: string, mmText: string, persentText: string): DemandCard => ({
  id,
  tmtText,
  mmText,
  predicted: 'Predicted',
  marketDemandText: 'Few Stock Left',
  desText: 'suggest to Reorder',
  persentText,
});

/**
 * Object.freeze is shallow: the array cannot change, while the cards in it are guarded only by the
 * readonly habit of their users.
 */
export const MARKET_DEMAND_INCREASE: readonly DemandCard[] = Object.freeze([
  demand(1, 'TMT Fe 500', '8 mm.', '12%'),
  demand(2, 'TMT Fe 550', '10 mm.', '18%'),
  demand(3, 'TMT Fe 550D', '12 mm.', '9%'),
  demand(4, 'TMT Fe 600', '16 mm.', '15%'),
]);

export const ALERT_STOCK: readonly DemandCard[] = Object.freeze([
  alert(1, 'TMT Fe 500', '20 mm.', '5%'),
  alert(2, 'TMT Fe 550', '25 mm.', '8%'),
  alert(3, 'TMT Fe 550D', '32 mm.', '3%'),
  alert(4, 'TMT Fe 600', '12 mm.', '6%'),
]);

export const CHART_DATA: readonly StockChartPoint[] = Object.freeze([
  { x: 'Jan', y1: 40, y2: 55 },
  { x: 'Feb', y1: 62, y2: 48 },
  { x: 'Mar', y1: 35, y2: 60 },
  { x: 'Apr', y1: 70, y2: 52 },
]);

/**
 * Five offers with ids 1 to 5 that share one image; the ids keep their keys distinct.
 */
export const OFFER_IMAGES = Object.freeze(
  [1, 2, 3, 4, 5].map((id) => ({ id, image: ImageName.BANNER_LOGO })),
);

export const SALES_STATUS_COUNTS = Object.freeze({ approved: 24, partial: 6, pending: 9 });

export const OUTSTANDING_SAMPLE = Object.freeze({
  count: 8,
  amount: '245000',
  received: '85000',
  customerName: 'Mehta Steel Traders',
  partyCode: 'PC-10501',
  customerAmount: '56500',
});

export const LAST_ORDER_SAMPLE = Object.freeze({
  orderNumber: '#100245',
  date: '12 June 2023',
  items: 6,
  amount: '185400',
});

export const STOCK_UPDATED_DATE = '20 June 2023';

/** The sample records as the dashboard's state holds them. */
export interface DashboardSamples {
  todayOrderData: typeof TODAY_ORDER_DATA;
  marketDemandIncrease: readonly DemandCard[];
  alertStock: readonly DemandCard[];
  chartData: readonly StockChartPoint[];
  imageName: typeof OFFER_IMAGES;
}

/**
 * Returns a new outer object on each call, but the records inside are the shared constants, so
 * they must not be changed in place.
 */
export function dashboardSamples(): DashboardSamples {
  return {
    todayOrderData: TODAY_ORDER_DATA,
    marketDemandIncrease: MARKET_DEMAND_INCREASE,
    alertStock: ALERT_STOCK,
    chartData: CHART_DATA,
    imageName: OFFER_IMAGES,
  };
}
