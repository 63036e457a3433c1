/**
 * Dealer ordering: the brand-wise catalogue, the cart the server keeps, order placement, the order
 * history with its lines, repeat orders and payments. Records are kept per signed-in customer.
 */
import { ofAccount, type AccountKey } from '../accounts';
import type { ActionContext, ActionRegistry, Db, SeedUser } from '../registry';
import { pageOf, statusFail, statusOk } from '../envelopes';
import { daysAgo as seedTime, inDayRange, stamp } from '../times';
import { salesCustomerOf } from './sales';

/**
 * The rate is text, as the app receives it, and has to go through Number before any arithmetic.
 */
interface Product {
  productId: number;
  brandId: number;
  productName: string;
  productDescription: string;
  unitId: number;
  productRate: string;
}

/**
 * Used for cart lines and order lines alike. totalPrice covers the whole quantity and is fixed
 * when the line is made or changed; it is not worked out again from the rate when read.
 */
interface OrderLine {
  id: number;
  brandId: number;
  productId: number;
  totalQty: number;
  totalPrice: number;
  createBy: number;
  remarks: string;
  unitId: number;
}

/**
 * paidAmount is text like the product rate; paidOf turns it into a number for sums.
 */
interface Payment {
  orderNumber: string;
  paidAmount: string;
  paymentModeId: number;
  /**
   * The number 1 or 2 when the request sends exactly that, otherwise the text "0".
   */
  paymentStatus: number | string;
  suportingDocPath: string;
  createdAt: string;
}

interface Order {
  orderNumber: string;
  createdAt: string;
  deliveryStatus: string;
  /** 0 rejected, 1 approved, 2 pending, 3 hold, 4 partially approved. */
  approvedStatus: number;
  lines: OrderLine[];
  payments: Payment[];
  /** The dealer's customer a sales order was placed for; none for the dealer's own orders. */
  contactId?: string;
}

/**
 * cartNumber is the number the order will carry once the cart is placed; placeNewOrder then gives
 * the cart a new one.
 */
interface Cart {
  cartNumber: string;
  cart: OrderLine[];
}

/**
 * An account is itself the dealer's own cart, which lets cartOf return either the account or a
 * customer's cart and the handlers treat both the same way.
 */
interface Account extends Cart {
  orders: Order[];
  /** Sales orders being filled for the dealer's own customers, by the customer's id. */
  customerCarts: Map<string, Cart>;
}

/**
 * Both counters are shared by all accounts, so line ids do not repeat between one dealer's records
 * and another's.
 */
interface DealerState {
  accounts: Map<AccountKey, Account>;
  nextId: number;
  nextOrder: number;
}

/**
 * The single unit in use: new lines take its id, and the cart and order views show its label.
 */
const UNIT = { unitId: 1, unit: 'MT' };

/** Products of each brand (`labelId` of the product categories), with the rate of one tonne. */
const PRODUCTS: readonly Product[] = [
  {
    productId: 101,
    brandId: 1,
    productName: '8 MM',
    productDescription: 'Vorn TMT Fe 550D 8 MM',
    unitId: 1,
    productRate: '56000',
  },
  {
    productId: 102,
    brandId: 1,
    productName: '10 MM',
    productDescription: 'Vorn TMT Fe 550D 10 MM',
    unitId: 1,
    productRate: '55500',
  },
  {
    productId: 103,
    brandId: 1,
    productName: '12 MM',
    productDescription: 'Vorn TMT Fe 550D 12 MM',
    unitId: 1,
    productRate: '55000',
  },
  {
    productId: 104,
    brandId: 1,
    productName: '16 MM',
    productDescription: 'Vorn TMT Fe 550D 16 MM',
    unitId: 1,
    productRate: '54500',
  },
  {
    productId: 201,
    brandId: 2,
    productName: '18 G',
    productDescription: 'Vorn Binding Wire 18 G',
    unitId: 1,
    productRate: '72000',
  },
  {
    productId: 202,
    brandId: 2,
    productName: '20 G',
    productDescription: 'Vorn Binding Wire 20 G',
    unitId: 1,
    productRate: '74000',
  },
  {
    productId: 301,
    brandId: 3,
    productName: '2 Inch',
    productDescription: 'Vorn Wire Nails 2 Inch',
    unitId: 1,
    productRate: '68000',
  },
  {
    productId: 302,
    brandId: 3,
    productName: '3 Inch',
    productDescription: 'Vorn Wire Nails 3 Inch',
    unitId: 1,
    productRate: '67000',
  },
  {
    productId: 401,
    brandId: 4,
    productName: 'ISMB 100',
    productDescription: 'Vorn Structural ISMB 100',
    unitId: 1,
    productRate: '61000',
  },
  {
    productId: 402,
    brandId: 4,
    productName: 'ISA 50',
    productDescription: 'Vorn Structural ISA 50',
    unitId: 1,
    productRate: '60500',
  },
  ...structuralRange(),
];

/**
 * The structural brand's longer range, so that its catalogue runs past one page of 50: angles of
 * 51 to 108 mm, ids 403 on.
 */
function structuralRange(): Product[] {
  // i runs from 0 to 57, giving ids 403 to 460, ISA 51 to ISA 108 and rates from 60000 to 62850.
  // PRODUCTS calls this above its definition, which works because function declarations are
  // hoisted; a const arrow function here would fail at load.
  return Array.from({ length: 58 }, (_, i) => ({
    productId: 403 + i,
    brandId: 4,
    productName: `ISA ${51 + i}`,
    productDescription: `Vorn Structural ISA ${51 + i}`,
    unitId: 1,
    productRate: String(60000 + i * 50),
  }));
}

function daysAgo(days: number): string {
  return seedTime(days, 11, 30);
}

/**
 * nextId is raised before each use, so the first line made gets id 9001.
 */
function stateOf(db: Db): DealerState {
  return db.store<DealerState>('dealer', () => ({ accounts: new Map(), nextId: 9000, nextOrder: 245 }));
}

/**
 * Compares as text, so 101 and "101" find the same product; a missing or unknown id gives
 * undefined.
 */
function productOf(id: unknown): Product | undefined {
  return PRODUCTS.find((p) => String(p.productId) === String(id));
}

/**
 * Rounds to two decimals. repeatOrder also uses it on quantities, where it clears floating-point
 * residue such as 0.1 + 0.2.
 */
function money(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * Builds the sample history a new account starts with: five orders in different approval states
 * and an empty cart. It draws line ids from the shared counter, so it should run once per account,
 * which accountOf ensures.
 */
function seedAccount(state: DealerState, user: SeedUser): Account {
  // The cast holds because the ids passed in all come from PRODUCTS. For example, 2 tonnes of
  // product 101 cost 2 × 56000 = 112000.
  const line = (productId: number, qty: number): OrderLine => {
    const p = productOf(productId) as Product;
    state.nextId += 1;
    return {
      id: state.nextId,
      brandId: p.brandId,
      productId,
      totalQty: qty,
      totalPrice: money(qty * Number(p.productRate)),
      createBy: user.userId,
      remarks: '',
      unitId: UNIT.unitId,
    };
  };
  // Only approval status 1 counts as dispatched; partially approved orders do not.
  const order = (
    n: number,
    days: number,
    approvedStatus: number,
    lines: OrderLine[],
    payments: Payment[] = [],
  ): Order => ({
    orderNumber: `ORD-${user.customerId}-${n}`,
    createdAt: daysAgo(days),
    deliveryStatus: approvedStatus === 1 ? 'Dispatched' : 'Not Dispatched',
    approvedStatus,
    lines,
    payments,
  });
  // Kept in its own variable because more lines are added to it further down.
  const first = order(
    101,
    40,
    1,
    [line(101, 2), line(103, 1.5), line(201, 0.5)],
    [
      {
        orderNumber: `ORD-${user.customerId}-101`,
        paidAmount: '100000',
        paymentModeId: 3,
        paymentStatus: 2,
        suportingDocPath: 'sample-photo.png',
        createdAt: daysAgo(35),
      },
    ],
  );
  // Written from oldest to newest and reversed on return, so the list is newest first, the same
  // order placeNewOrder keeps by adding at the front.
  const orders = [
    first,
    order(102, 25, 2, [line(102, 3)]),
    order(103, 18, 3, [line(301, 1), line(302, 1)]),
    order(104, 10, 4, [line(401, 2.5)]),
    order(105, 4, 0, [line(104, 1)]),
  ];
  // The account's first order carries twelve lines so its list pages.
  for (let i = 0; i < 9; i += 1) first.lines.push(line(PRODUCTS[i % PRODUCTS.length].productId, 1 + i / 10));
  // The counter is read here without being raised, so several new accounts may start at the same
  // final number; the customer id in the middle tells them apart.
  return {
    cartNumber: `ORD-${user.customerId}-${state.nextOrder}`,
    cart: [],
    orders: orders.reverse(),
    customerCarts: new Map(),
  };
}

/**
 * Seeding happens inside the init callback, on the account's first request only. Later changes to
 * the cart.seedLines switch therefore have no effect on an account that already exists.
 */
function accountOf(ctx: ActionContext): Account {
  const user = signedIn(ctx);
  const state = stateOf(ctx.db);
  return ofAccount(state.accounts, user, () => withSeededCart(ctx, state, seedAccount(state, user)));
}

/**
 * Test switch `cart.seedLines`: the account's cart starts with that many lines of one ton each, of the
 * products in catalogue order (so a cart can run past one page).
 */
function withSeededCart(ctx: ActionContext, state: DealerState, account: Account): Account {
  // A value that is not numeric becomes NaN, and the loop then adds nothing.
  const count = Number(ctx.db.switch('cart.seedLines', 0));
  for (let i = 0; i < count; i += 1) {
    // The catalogue has 68 products, so a 69th line starts again at product 101 as a separate
    // line.
    const p = PRODUCTS[i % PRODUCTS.length];
    state.nextId += 1;
    account.cart.push({
      id: state.nextId,
      brandId: p.brandId,
      productId: p.productId,
      totalQty: 1,
      totalPrice: money(Number(p.productRate)),
      createBy: signedIn(ctx).userId,
      remarks: '',
      unitId: UNIT.unitId,
    });
  }
  return account;
}

/**
 * The cart a request names by `contactId`: one of the dealer's own customers has its own cart (a
 * sales order); any other value, or none, is the dealer's own cart.
 */
function cartOf(ctx: ActionContext): { cart: Cart; contactId?: string } {
  // The account is fetched first because the customer carts live inside it.
  const account = accountOf(ctx);
  const customer = salesCustomerOf(ctx.db, signedIn(ctx), ctx.body.contactId);
  if (!customer) return { cart: account };
  const contactId = String(customer.customerId);
  let cart = account.customerCarts.get(contactId);
  // Made on first request, even by a call that only reads. The counter is raised before use, so
  // with fresh state the first customer cart ends in 246. The entry stays in the map after an
  // order and is filled again under a new number.
  if (!cart) {
    const state = stateOf(ctx.db);
    state.nextOrder += 1;
    cart = { cartNumber: `SO-${contactId}-${state.nextOrder}`, cart: [] };
    account.customerCarts.set(contactId, cart);
  }
  // A contactId in the result tells placeNewOrder that this is a sales order.
  return { cart, contactId };
}

function signedIn(ctx: ActionContext): SeedUser {
  // the server only calls handlers of token actions with a known token
  if (!ctx.user) throw new Error('no signed-in account');
  return ctx.user;
}

function brandCode(db: Db, brandId: number): string {
  // A product's brandId is the labelId of its category; an unknown brand gives an empty code.
  return db.productCategories.find((c) => c.labelId === brandId)?.labelCode ?? '';
}

function orderTotal(order: Order): number {
  return money(order.lines.reduce((sum, l) => sum + l.totalPrice, 0));
}

/**
 * Payments count whatever their paymentStatus, and an amount that does not read as a number counts
 * as 0.
 */
function paidOf(order: Order): number {
  return order.payments.reduce((sum, p) => sum + (Number(p.paidAmount) || 0), 0);
}

/** A text or number reading as a positive decimal number, else null. */
function positive(value: unknown): number | null {
  // "2.5" gives 2.5, while blank text, "abc", 0, negative numbers and Infinity all end as null.
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
}

function getCustomerDataWithCartItemCount(ctx: ActionContext) {
  const user = signedIn(ctx);
  const account = accountOf(ctx);
  const customer = salesCustomerOf(ctx.db, user, ctx.body.contactId);
  // A customer's answer counts the lines of that customer's cart, which cartOf creates if it is
  // not there yet; the dealer's own cart is left out.
  if (customer) {
    return statusOk({
      customerId: customer.customerId,
      customerName: customer.custBusinessName || customer.customerName,
      profilePic: customer.profilePic,
      custType: 'Secondary',
      totalItemCount: cartOf(ctx).cart.cart.length,
    });
  }
  return statusOk({
    customerId: user.customerId,
    customerName: user.customerName,
    profilePic: user.profilePic,
    custType: 'Primary',
    totalItemCount: account.cart.length,
  });
}

function getAllProductBrandwiseList(ctx: ActionContext) {
  const brandId = String(ctx.body.brandId ?? '');
  // A missing brandId becomes blank text, which matches no brand, so the list is empty rather than
  // the full catalogue.
  const rows = PRODUCTS.filter((p) => String(p.brandId) === brandId).map((p) => ({
    productId: p.productId,
    productName: p.productName,
    productDescription: p.productDescription,
    unitId: p.unitId,
    productRate: p.productRate,
  }));
  const page = pageOf(rows, ctx.body);
  return statusOk({ data: page.rows, count: page.totalCount });
}

function addProductForOrder(ctx: ActionContext) {
  const user = signedIn(ctx);
  const account = cartOf(ctx).cart;
  const details = Array.isArray(ctx.body.orderDetails) ? ctx.body.orderDetails : [];
  if (details.length === 0) return statusFail('Please add atleast one product !');
  // Lines are collected here and reach the cart only after every item has passed, so one invalid
  // item leaves the cart as it was.
  const lines: OrderLine[] = [];
  for (const item of details) {
    // A null entry becomes an empty record and is then refused as an unknown product instead of
    // throwing.
    const record = (item ?? {}) as Record<string, unknown>;
    const product = productOf(record.productId);
    const qty = positive(record.quantity);
    if (!product || qty === null) return statusFail('Invalid product or quantity in the order');
    // Quantities are kept to one decimal and priced from the rounded value: 2.26 tonnes of product
    // 101 become 2.3 and cost 128800. The id 0 is only a placeholder until the line enters the
    // cart.
    lines.push({
      id: 0,
      brandId: product.brandId,
      productId: product.productId,
      totalQty: Math.round(qty * 10) / 10,
      totalPrice: money((Math.round(qty * 10) / 10) * Number(product.productRate)),
      createBy: user.userId,
      remarks: '',
      unitId: UNIT.unitId,
    });
  }
  const state = stateOf(ctx.db);
  for (const line of lines) {
    // A product already in the cart takes the new quantity.
    const held = account.cart.find((l) => l.productId === line.productId);
    // The line keeps its id, so the app can still remove it by the id it knows. If one request
    // names a product twice, the later quantity wins.
    if (held) {
      held.totalQty = line.totalQty;
      held.totalPrice = line.totalPrice;
    } else {
      state.nextId += 1;
      account.cart.push({ ...line, id: state.nextId });
    }
  }
  return statusOk({}, 'Product added to cart successfully');
}

/**
 * productName carries the product's description, such as "Vorn TMT Fe 550D 8 MM", not its short
 * name "8 MM".
 */
function cartLineView(db: Db, line: OrderLine, orderNumber: string) {
  const product = productOf(line.productId);
  return {
    id: line.id,
    brandId: line.brandId,
    productId: line.productId,
    totalQty: line.totalQty,
    totalPrice: line.totalPrice,
    createBy: line.createBy,
    recordNumber: orderNumber,
    remarks: line.remarks,
    unitId: line.unitId,
    labelCode: brandCode(db, line.brandId),
    productName: product?.productDescription ?? '',
    unit: UNIT.unit,
  };
}

function getListForCartDetails(ctx: ActionContext) {
  const account = cartOf(ctx).cart;
  // An empty cart answers with no entry at all, so its cart number is not sent either.
  if (account.cart.length === 0) return statusOk({ data: [] });
  const page = pageOf(account.cart, ctx.body);
  // Test switch `cart.withoutItemCount`: the answer leaves out the line count, as some servers do.
  const count = ctx.db.switch('cart.withoutItemCount', false) ? {} : { itemcount: page.totalCount };
  return statusOk({
    data: [
      {
        orderNumber: account.cartNumber,
        items: {
          ...count,
          data: page.rows.map((l) => cartLineView(ctx.db, l, account.cartNumber)),
        },
      },
    ],
  });
}

function deleteItemFromCart(ctx: ActionContext) {
  const account = cartOf(ctx).cart;
  // A missing itemId becomes blank text, which no numeric line id equals.
  const index = account.cart.findIndex((l) => String(l.id) === String(ctx.body.itemId ?? ''));
  if (index < 0) return statusFail('Item not found in the cart', 404);
  // Test switch `refuseCartRemovals`: that many removals are refused and the line stays.
  const refusals = Number(ctx.db.switch('refuseCartRemovals', 0));
  // Counts down by one for each refusal, so a value of 2 refuses twice and then lets removals
  // through. It comes after the lookup, so an unknown item does not use up a refusal.
  if (refusals > 0) {
    ctx.db.switches.set('refuseCartRemovals', refusals - 1);
    return statusFail('This item cannot be removed right now');
  }
  account.cart.splice(index, 1);
  return statusOk({}, 'Item removed from the cart');
}

function placeNewOrder(ctx: ActionContext) {
  const { cart: account, contactId } = cartOf(ctx);
  if (account.cart.length === 0) return statusFail('Your cart is empty');
  // The request must name the cart's current number. Because that number changes with each placed
  // order, a screen still showing an earlier cart cannot place the lines added since.
  if (String(ctx.body.orderNumber ?? '') !== account.cartNumber)
    return statusFail('This cart has changed, please refresh it');
  const state = stateOf(ctx.db);
  // Sales orders are also stored with the dealer's account, and contactId is set only on those.
  // The order takes over the cart's own array of lines, not a copy.
  accountOf(ctx).orders.unshift({
    orderNumber: account.cartNumber,
    createdAt: stamp(new Date()),
    deliveryStatus: 'Not Dispatched',
    approvedStatus: 2,
    lines: account.cart,
    payments: [],
    ...(contactId === undefined ? {} : { contactId }),
  });
  state.nextOrder += 1;
  // This must be a new array: emptying the old one in place would also empty the order just
  // placed.
  account.cart = [];
  // With fresh state, placing the dealer's own cart ending in 245 raises the counter and the next
  // cart ends in 246.
  account.cartNumber =
    contactId === undefined
      ? `ORD-${signedIn(ctx).customerId}-${state.nextOrder}`
      : `SO-${contactId}-${state.nextOrder}`;
  return statusOk({}, 'Order placed successfully');
}

/**
 * Searches only the account passed in, so another dealer's order number is simply not found. Sales
 * orders are found too.
 */
function findOrder(account: Account, orderNumber: unknown): Order | undefined {
  return account.orders.find((o) => o.orderNumber === String(orderNumber ?? ''));
}

function orderSuccessfullyDetails(ctx: ActionContext) {
  const user = signedIn(ctx);
  const order = findOrder(accountOf(ctx), ctx.body.orderNumber);
  // The empty list keeps the failure in the same shape as the success answer, which is a list.
  if (!order) return statusFail('Order not found', 404, []);
  return statusOk([
    {
      orderNumber: order.orderNumber,
      createdAt: order.createdAt,
      deliveryStatus: order.deliveryStatus,
      userName: user.customerName,
      profilePic: user.profilePic,
      contactTypeName: 'Dealer',
      approvedStatus: order.approvedStatus,
      deliveryPartnerDetails: [],
    },
  ]);
}

/** A range end as sent: a text, else none. */
function dayOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function getOrderHistory(ctx: ActionContext) {
  const account = accountOf(ctx);
  // 0 means rejected and is a real filter value, so the test below names undefined, null and blank
  // instead of using a plain falsy check. The comparison is by text, so 1 and "1" select the same
  // orders.
  const status = ctx.body.approvedStatus;
  const own = account.orders.filter((o) => o.contactId === undefined);
  // Summed over all of the dealer's own orders before the status and day filters, so every row
  // shows the same figure whatever the filter.
  const outstanding = own.reduce((sum, o) => sum + orderTotal(o) - paidOf(o), 0);
  // Sales orders placed for the dealer's customers are not the dealer's own orders.
  const rows = own
    .filter(
      (o) =>
        status === undefined ||
        status === null ||
        status === '' ||
        String(o.approvedStatus) === String(status),
    )
    .filter((o) => inDayRange(o.createdAt, dayOf(ctx.body.searchFrom), dayOf(ctx.body.searchTo)))
    .map((o) => ({
      orderNumber: o.orderNumber,
      createdAt: o.createdAt,
      deliveryStatus: o.deliveryStatus,
      totalPrice: String(orderTotal(o)),
      approvedStatus: o.approvedStatus,
      totalOutstanding: String(money(outstanding)),
    }));
  // Paging comes after filtering, so billcount refers to the matching orders and not to the whole
  // history.
  const page = pageOf(rows, ctx.body);
  return statusOk({ data: page.rows, billcount: page.totalCount });
}

function getOrderHistoryDetails(ctx: ActionContext) {
  const order = findOrder(accountOf(ctx), ctx.body.orderNumber);
  if (!order) return statusFail('Order not found', 404);
  // Each line takes its approval from the order as a plain yes or no: 1 only for a fully approved
  // order, 0 for pending, held, rejected and partially approved ones.
  const lines = order.lines.map((l) => ({
    id: l.id,
    brandId: l.brandId,
    productId: l.productId,
    quantity: l.totalQty,
    totalPrice: l.totalPrice,
    createBy: l.createBy,
    recordNumber: order.orderNumber,
    remarks: l.remarks,
    unitId: l.unitId,
    productName: productOf(l.productId)?.productDescription ?? '',
    brandName: brandCode(ctx.db, l.brandId),
    unitShort: UNIT.unit,
    approvedStatus: order.approvedStatus === 1 ? 1 : 0,
  }));
  const page = pageOf(lines, ctx.body);
  return statusOk({ data: page.rows, count: page.totalCount });
}

function repeatOrder(ctx: ActionContext) {
  // Uses accountOf and not cartOf, so the items go to the dealer's own cart and a contactId in the
  // body plays no part.
  const account = accountOf(ctx);
  const order = findOrder(account, ctx.body.orderNumber);
  if (!order) return statusFail('Order not found', 404);
  const state = stateOf(ctx.db);
  // Lines of the same product end up as one. The first seeded order holds product 101 twice, with
  // 2 and 1 tonnes, so repeating it into an empty cart gives a single line of 3 tonnes for 168000.
  for (const line of order.lines) {
    const held = account.cart.find((l) => l.productId === line.productId);
    if (held) {
      // Adds to the quantity already in the cart, whereas addProductForOrder replaces it.
      held.totalQty = money(held.totalQty + line.totalQty);
      held.totalPrice = money(held.totalPrice + line.totalPrice);
    } else {
      state.nextId += 1;
      // Copied with a new id, so later changes to the cart line leave the past order untouched.
      account.cart.push({ ...line, id: state.nextId });
    }
  }
  return statusOk({}, 'Order items added to the cart');
}

function paymentHistory(ctx: ActionContext) {
  const order = findOrder(accountOf(ctx), ctx.body.orderNumber);
  if (!order) return statusFail('Order not found', 404);
  // One entry for the order with its payments inside; an order without payments still shows its
  // total next to an empty list. Amounts go out as text.
  return statusOk({
    data: [
      {
        orderActtualBillAmount: String(orderTotal(order)),
        orderItemDetails: order.payments.map((p) => ({
          orderNumber: p.orderNumber,
          orderActtualBillAmount: String(orderTotal(order)),
          suportingDocPath: p.suportingDocPath,
          paidAmount: p.paidAmount,
          createdAt: p.createdAt,
          paymentStatus: p.paymentStatus,
          paymentModeId: p.paymentModeId,
        })),
      },
    ],
  });
}

function updatePayment(ctx: ActionContext) {
  const order = findOrder(accountOf(ctx), ctx.body.orderNumber);
  if (!order) return statusFail('Order not found', 404);
  const { paymentModeId, paymentStatus, suportingDocPath, paidAmount } = ctx.body;
  // Accepts 3 and "3" alike. A missing mode becomes NaN and null becomes 0, and both are refused
  // below along with fractions.
  const mode = Number(paymentModeId);
  if (!Number.isInteger(mode) || mode < 1 || mode > 8) return statusFail('Please Select Payment mode');
  // Rupees and paise: "1500" or "1500.75".
  if (typeof paidAmount !== 'string' || !/^\d+(\.\d{1,2})?$/.test(paidAmount) || Number(paidAmount) <= 0)
    return statusFail('Please Enter Paid Amount');
  // The document has to be among the uploads already, so the app must upload it before it sends
  // the payment.
  if (typeof suportingDocPath !== 'string' || !ctx.db.uploads.has(suportingDocPath)) {
    return statusFail('Please Upload Document !');
  }
  // Paying exactly the rest is allowed. The first seeded order totals 1028700 with 100000 paid, so
  // 928700 is accepted and 928700.01 is refused.
  if (money(paidOf(order) + Number(paidAmount)) > orderTotal(order)) {
    return statusFail('Paid amount is more than the amount due on this order');
  }
  // Reached only when all checks have passed. The status is compared as a number, so the text "1"
  // is stored as "0".
  order.payments.push({
    orderNumber: order.orderNumber,
    paidAmount,
    paymentModeId: mode,
    paymentStatus: paymentStatus === 1 || paymentStatus === 2 ? paymentStatus : '0',
    suportingDocPath,
    createdAt: stamp(new Date()),
  });
  return statusOk({}, 'Payment updated successfully');
}

/**
 * Ties each handler to the action name it answers; the names are what requests use, so renaming
 * one breaks the callers.
 */
export default function register(r: ActionRegistry): void {
  r.action('getCustomerDataWithCartItemCount', getCustomerDataWithCartItemCount);
  // The brand list (`conversionAllLanding`) is the lead-referral area's: the same product categories.
  r.action('getAllProductBrandwiseList', getAllProductBrandwiseList);
  r.action('addProductForOrder', addProductForOrder);
  r.action('getListForCartDetails', getListForCartDetails);
  r.action('deleteItemFromCart', deleteItemFromCart);
  r.action('placeNewOrder', placeNewOrder);
  r.action('orderSuccessfullyDetails', orderSuccessfullyDetails);
  r.action('getOrderHistory', getOrderHistory);
  r.action('getOrderHistoryDetails', getOrderHistoryDetails);
  r.action('repeatOrder', repeatOrder);
  r.action('paymentHistory', paymentHistory);
  r.action('updatePayment', updatePayment);
}
