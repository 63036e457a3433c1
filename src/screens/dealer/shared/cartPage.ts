// The request for one page of the server's cart, as the cart screen and the reading of a lost
// write's evidence both ask it.

/** Lines on one page of the cart. */
export const CART_PAGE_SIZE = 10;

/** The body of `getListForCartDetails` for the page at `offset` (a customer's cart when `contactId` names one). */
export function cartPageBody(offset: number, customerId: string, contactId: string) {
  return {
    limit: String(CART_PAGE_SIZE),
    offset: String(offset),
    customerId,
    orderStatus: '0',
    isCustomer: '1',
    ...(contactId === '' ? {} : { contactId }),
  };
}
