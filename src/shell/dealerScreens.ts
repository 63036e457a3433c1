// Dealer ordering and sales-order screens.
import { afterStart } from './afterStartLoader';
import { from } from './lazy';

/**
 * Defining this loads nothing: the import starts when the function is called, and once the module
 * is loaded, further calls get the same one.
 */
const dealer = () => afterStart().then((m) => m.dealer);
/**
 * Goes through the same module as the dealer loader, so whichever is called first brings in the
 * code of both groups.
 */
const sales = () => afterStart().then((m) => m.sales);

export const OrderDashboard = from(dealer, 'OrderDashboard');
export const CreateOrderList = from(dealer, 'CreateOrderList');
export const OrderHistoryList = from(dealer, 'OrderHistoryList');
export const OrderDetailsList = from(dealer, 'OrderDetailsList');
export const DealerCartDetails = from(dealer, 'DealerCartDetails');
export const OrderSuccessFully = from(dealer, 'OrderSuccessFully');
export const OrderPaymentHistoryPage = from(dealer, 'OrderPaymentHistoryPage');
export const MyStockList = from(dealer, 'MyStockList');
/**
 * From here on the screens come from the sales group; a screen moved between the groups needs its
 * loader changed here too.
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
