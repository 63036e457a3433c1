// The fixed order lines that the approval, detail and summary pages show.

export interface SampleOrderLine {
  id: number;
  name: string;
  discount: string;
  amount: string;
}

/** A sample line in the form of a cart line, which the cart-line card draws. */
export interface SampleCartLine extends SampleOrderLine {
  labelCode: string;
  productName: string;
  quantity: number;
  unitShort: string;
  totalPrice: string;
  [key: string]: unknown;
}

export function buildSampleOrderLines(): SampleOrderLine[] {
  return Array.from({ length: 7 }, (_, i) => ({
    id: i + 1,
    name: 'TMT 500',
    discount: '20%',
    amount: '2748',
  }));
}

const SAMPLE_SIZE = '15 mm';
const SAMPLE_QUANTITY = 15.5;
const SAMPLE_UNIT = 'MT.';

/** The card reads the fields of a cart line and needs a numeric quantity. */
export function toCartLine(line: SampleOrderLine): SampleCartLine {
  return {
    ...line,
    labelCode: line.name,
    productName: SAMPLE_SIZE,
    quantity: SAMPLE_QUANTITY,
    unitShort: SAMPLE_UNIT,
    totalPrice: line.amount,
  };
}

/** Made once for the whole run of the app. */
export const SAMPLE_ORDER_LINES: readonly SampleOrderLine[] = Object.freeze(buildSampleOrderLines());
export const SAMPLE_CART_LINES: readonly SampleCartLine[] = Object.freeze(SAMPLE_ORDER_LINES.map(toCartLine));

/** Sample names of the fixed pages. */
export const SAMPLE_CUSTOMER_NAME = 'Arjun Mehta';
