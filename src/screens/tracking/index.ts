export { OrderList } from './OrderList/OrderList';
export { OrderConfirmation } from './OrderConfirmation/OrderConfirmation';
export { LedgerList } from './LedgerList/LedgerList';
export { Details, LedgerDetailsUpdate } from './LedgerDetailsUpdate/LedgerDetailsUpdate';
export { InvoiceList } from './InvoiceList/InvoiceList';
