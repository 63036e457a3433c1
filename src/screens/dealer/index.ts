// The dealer-ordering screens, by the names the route table registers them under.
export { OrderDashboard } from './OrderDashboard/OrderDashboard';
export { CreateOrderList } from './CreateOrderList/CreateOrderList';
export { OrderHistoryList } from './OrderHistoryList/OrderHistoryList';
export { OrderDetailsList } from './OrderDetailsList/OrderDetailsList';
export { DealerCartDetails } from './DealerCartDetails/DealerCartDetails';
export { OrderSuccessFully } from './OrderSuccessFully/OrderSuccessFully';
export { OrderPaymentHistoryPage } from './OrderPaymentHistoryPage/OrderPaymentHistoryPage';
export { MyStockList } from './MyStockList/MyStockList';

export type { OrderHistoryRow } from './OrderHistoryList/OrderHistoryList.logic';
export type { CartDetailsItem } from './DealerCartDetails/DealerCartDetails.logic';
