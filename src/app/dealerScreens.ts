// Dealer ordering and sales-order screens.
import { makePlaceholder } from './placeholder';
import { from } from './lazy';

const p = makePlaceholder;
/**
 * The import sits inside a function, so the sales module is not fetched until React first renders
 * a screen built on it; a top-level import would load it at start-up. The sales screens below
 * share this loader, and repeated calls get the same cached module.
 */
const sales = () => import('../screens/sales');

export const OrderDashboard = p('OrderDashboard');
export const CreateOrderList = p('CreateOrderList');
export const OrderHistoryList = p('OrderHistoryList');
export const OrderDetailsList = p('OrderDetailsList');
export const DealerCartDetails = p('DealerCartDetails');
export const OrderSuccessFully = p('OrderSuccessFully');
export const OrderPaymentHistoryPage = p('OrderPaymentHistoryPage');
export const MyStockList = p('MyStockList');
/**
 * The name is checked at compile time, because `from` takes a key of the loaded module.
 */
export const SalesOrderReport = from(sales, 'SalesOrderReport');
export const OrderApproved = from(sales, 'OrderApproved');
export const SalesOrderDetails = from(sales, 'SalesOrderDetails');
export const ApproveOrderList = from(sales, 'ApproveOrderList');
export const SaleReportDashboard = from(sales, 'SaleReportDashboard');
export const CreateSalesOrderList = from(sales, 'CreateSalesOrderList');
export const AddNewCustomer = from(sales, 'AddNewCustomer');
export const SelectProductList = from(sales, 'SelectProductList');
export const OrderSummeryList = from(sales, 'OrderSummeryList');
