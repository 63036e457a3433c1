// A write whose answer was lost on the way may have gone through all the same. Before the same write
// is sent again its evidence is read (the cart, the payment history): what that tells decides.
import { CART_PAGE_SIZE, cartPageBody } from './cartPage';
import { readCustomerId, send } from './dealerRequests';
import { field, isStatusSuccess, num, recordsOf, round1 } from './values';

/** What the evidence of a lost write tells: it went through, it did not, or it cannot be read. */
export type Evidence = 'through' | 'notThrough' | 'unknown';

/** One line of the server's cart as evidence: its product and quantity. */
export interface CartFact {
  productId: unknown;
  quantity: number;
}

// Pages read at most, so a server that never ends its cart cannot hold a control for good.
const CART_PAGES_AT_MOST = 50;

function sameProduct(a: unknown, b: unknown): boolean {
  return (typeof a === 'number' || typeof a === 'string') && a !== '' && String(a) === String(b);
}

/** The lines of one cart page and the cart's line count, or null for an answer that is no cart page. */
export function cartPageOf(answer: unknown): { lines: CartFact[]; count: number | null } | null {
  if (!isStatusSuccess(answer)) return null;
  const groups = field(field(answer, 'response'), 'data');
  if (!Array.isArray(groups)) return null;
  const lines: CartFact[] = [];
  let count: number | null = null;
  for (const group of recordsOf(groups)) {
    const itemcount = field(group.items, 'itemcount');
    if (count === null && itemcount !== undefined && itemcount !== null) count = num(itemcount);
    for (const line of recordsOf(field(group.items, 'data'))) {
      lines.push({ productId: line.productId, quantity: num(line.totalQty) });
    }
  }
  return { lines, count };
}

/** The whole cart, or why it could not be read: no connection (the pipeline has said so) or anything else. */
export type CartReading = { kind: 'read'; lines: CartFact[] } | { kind: 'offline' } | { kind: 'unreadable' };

/** The lines read, or null when the cart could not be read. */
export function linesOf(reading: CartReading): CartFact[] | null {
  return reading.kind === 'read' ? reading.lines : null;
}

/**
 * The whole cart as the server holds it now (a customer's when `contactId` names one), page after
 * page; unreadable when any page of it cannot be read.
 */
export async function readWholeCart(
  props: object,
  live: () => boolean,
  contactId = '',
): Promise<CartReading> {
  const customerId = await readCustomerId();
  const lines: CartFact[] = [];
  for (let page = 0; page < CART_PAGES_AT_MOST; page += 1) {
    if (!live()) return { kind: 'unreadable' };
    const body = cartPageBody(page * CART_PAGE_SIZE, customerId, contactId);
    // The screen tells what the evidence comes to; a failed read is no message of its own.
    const sent = await send('getListForCartDetails', body, props, live, { tellsFailure: true });
    if (sent.kind === 'offline') return { kind: 'offline' };
    const read = sent.kind === 'answer' ? cartPageOf(sent.answer) : null;
    if (read === null) return { kind: 'unreadable' };
    lines.push(...read.lines);
    const whole = read.count === null ? read.lines.length < CART_PAGE_SIZE : lines.length >= read.count;
    if (whole || read.lines.length === 0) return { kind: 'read', lines };
  }
  return { kind: 'unreadable' };
}

/** The quantity of each product in the cart, summed over its lines. */
function quantities(cart: readonly CartFact[]): Map<string, number> {
  const held = new Map<string, number>();
  for (const line of cart) {
    const key = String(line.productId);
    held.set(key, round1((held.get(key) ?? 0) + line.quantity));
  }
  return held;
}

/**
 * A repeated order puts the order's lines into the cart (a product held already grows): it went
 * through when the cart holds more of some product than before it was sent, and did not when the
 * cart is as it was. Without both readings, or with a cart that shrank meanwhile, nothing is known.
 */
export function repeatEvidence(
  before: readonly CartFact[] | null,
  after: readonly CartFact[] | null,
): Evidence {
  if (before === null || after === null) return 'unknown';
  const was = quantities(before);
  const now = quantities(after);
  let grew = false;
  let shrank = false;
  for (const [product, quantity] of now) {
    const old = was.get(product) ?? 0;
    if (quantity > old) grew = true;
    if (quantity < old) shrank = true;
  }
  for (const product of was.keys()) if (!now.has(product)) shrank = true;
  if (grew && !shrank) return 'through';
  if (!grew && !shrank) return 'notThrough';
  return 'unknown';
}

/**
 * Add to Cart sets each product's line to the quantity sent: it went through when every product
 * sent is in the cart at that quantity, and did not when none of them is; anything between is
 * not known.
 */
export function addToCartEvidence(
  sent: readonly { productId: unknown; quantity: unknown }[],
  after: readonly CartFact[] | null,
): Evidence {
  if (after === null || sent.length === 0) return 'unknown';
  const held = (item: { productId: unknown; quantity: unknown }) =>
    after.some(
      (line) =>
        sameProduct(line.productId, item.productId) && round1(line.quantity) === round1(num(item.quantity)),
    );
  const found = sent.filter(held).length;
  if (found === sent.length) return 'through';
  return found === 0 ? 'notThrough' : 'unknown';
}
