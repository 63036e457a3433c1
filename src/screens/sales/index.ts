// The sales-order screens, by the names the route table registers them under.
export { default as SalesOrderReport } from './SalesOrderReport/SalesOrderReport';
export { default as OrderApproved } from './OrderApproved/OrderApproved';
export { default as SalesOrderDetails } from './SalesOrderDetails/SalesOrderDetails';
export { default as ApproveOrderList } from './ApproveOrder/ApproveOrder';
export { default as SaleReportDashboard } from './SaleReportDashboard/SaleReportDashboard';
export { default as CreateSalesOrderList } from './CreateSalesOrderList/CreateSalesOrderList';
export { default as AddNewCustomer } from './AddNewCustomer/AddNewCustomer';
export { default as SelectProductList } from './SelectProductList/SelectProductList';
export { default as OrderSummeryList } from './OrderSummeryList/OrderSummeryList';

export type { SalesCustomerRow } from './CreateSalesOrderList/CreateSalesOrderList.logic';
