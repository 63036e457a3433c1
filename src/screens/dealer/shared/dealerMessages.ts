// Notices of the ordering screens that the app's message table does not hold.
export const DEALER_MESSAGE = Object.freeze({
  SELECT_COUNTRY: 'Please Select Country!',
  SELECT_STATE: 'Please Select State!',
  SELECT_DISTRICT: 'Please Select District/City!',
  SELECT_ZONE: 'Please Select Zone!',
  EMPTY_CART_CHOICE: 'Please add atleast one product !',
  PAID_AMOUNT: 'Please Enter Paid Amount',
  PAID_AMOUNT_ABOVE_ZERO: 'Please Enter A Paid Amount Above 0',
  PAID_AMOUNT_ABOVE_DUE: 'Paid Amount Cannot Be More Than The Amount Still Due',
  NOTHING_DUE: 'Nothing Is Due On This Order',
  BILL_NOT_LOADED: 'Please wait for the total bill',
  PAYMENT_MODE: 'Please Select Payment mode',
  UPLOAD_DOCUMENT: 'Please Upload Document !',
  PAYMENT_UPDATED: 'Payment Updated',
  NO_DOCUMENT: 'No document available for this payment',
  ADDED_TO_CART: 'Added to cart',
  ITEM_KEPT: 'The item is still in your cart',
  CART_NOT_LOADED: 'The whole cart could not be loaded, please try again!',
  REQUEST_FAILED: 'Something went wrong, please try again!',
  ORDER_WENT_THROUGH:
    'The answer to your order was lost on the way, but your cart is empty now: the order was placed.',
  ORDER_NOT_PLACED:
    'The answer to your order was lost on the way and the lines are still in your cart: the order was not placed.',
  ORDER_UNKNOWN:
    'The answer to your order was lost on the way and the cart could not be read again. Please look in your order history before ordering again.',
  ADD_TO_CART_UNKNOWN:
    'The answer to your last Add to Cart was lost on the way and your cart could not be read, so the products may be in your cart already. Add them again?',
  ADD_TO_CART_NOT_DONE:
    'The answer to Add to Cart was lost on the way and your cart does not hold the products: they were not added. Please try again.',
  REPEAT_UNKNOWN:
    'The answer to your last repeat order was lost on the way and your cart could not be read, so its lines may be in your cart already. Repeat the order again?',
  REPEAT_NOT_DONE:
    'The answer to the repeat order was lost on the way and your cart does not hold its lines: the order was not repeated. Please try again.',
  PAYMENT_UNKNOWN:
    'The answer to your last payment was lost on the way and the payment history could not be read, so the payment may have been recorded already. Send it again?',
  PAYMENT_NOT_DONE:
    'The answer to your payment was lost on the way and the payment history does not show it: the payment was not recorded. Please try again.',
  SAMPLE_SECTIONS: 'Sample figures: the cards below are not your orders, sales or stock.',
  SAMPLE_TAG: 'Sample',
});
