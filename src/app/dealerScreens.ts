// Dealer ordering and sales-order screens.
import { makePlaceholder } from './placeholder';

const p = makePlaceholder;

export const OrderDashboard = p('OrderDashboard');
export const CreateOrderList = p('CreateOrderList');
export const OrderHistoryList = p('OrderHistoryList');
export const OrderDetailsList = p('OrderDetailsList');
export const DealerCartDetails = p('DealerCartDetails');
export const OrderSuccessFully = p('OrderSuccessFully');
export const OrderPaymentHistoryPage = p('OrderPaymentHistoryPage');
export const MyStockList = p('MyStockList');
export const SalesOrderReport = p('SalesOrderReport');
export const OrderApproved = p('OrderApproved');
export const SalesOrderDetails = p('SalesOrderDetails');
export const ApproveOrderList = p('ApproveOrder');
export const SaleReportDashboard = p('SaleReportDashboard');
export const CreateSalesOrderList = p('CreateSalesOrderList');
export const AddNewCustomer = p('AddNewCustomer');
export const SelectProductList = p('SelectProductList');
export const OrderSummeryList = p('OrderSummeryList');
