// The fragment index: the one module through which screens reach the page fragments.
export { ActivityProgress } from './activity/ActivityProgress';
export { AllCustomerDetails } from './customerDetails/AllCustomerDetails';
export { CatalogueFilter } from './loyalty/CatalogueFilter';
export { CatalogueItem } from './catalogue/CatalogueItem';
export { CustomerSubCategoryTab } from './catalogue/CustomerSubCategoryTab';
export { DashboardSelectionBox } from './dashboard/DashboardSelectionBox';
export { DistZoneStateViewModal } from './zoneState/DistZoneStateViewModal';
export { DynamicCategoryTab } from './loyalty/DynamicCategoryTab';
export { DynamicCustomerProfile } from './loyalty/DynamicCustomerProfile';
export { DynamicOfferCard } from './loyalty/DynamicOfferCard';
export { DynamicOrderCartDetailsList } from './cart/DynamicOrderCartDetailsList';
export { DynamicRecentlyCard } from './loyalty/DynamicRecentlyCard';
export { ExpendableTextView as ExpandableTextView } from './expandableText/ExpendableTextView';
export { LmsFilterModal as Filter } from './loyalty/LmsFilterModal';
export { Index as OrderDashboardChart } from './dashboard/OrderDashboardChart';
export { OrderDashboardCustomerList } from './customerRows/OrderDashboardCustomerList';
export { OrderHistoryListPage } from './orderHistory/OrderHistoryListPage';
export { OrderListPage } from './customerRows/OrderListPage';
export { PassbookTab } from './loyalty/PassbookTab';
export { PassbookTransactionDetailsModal as PassbookTransactionDetailModal } from './loyalty/PassbookTransactionDetailsModal';
export { ProductOfferCard } from './offer/ProductOfferCard';
export { SubCategoryTab } from './dashboard/SubCategoryTab';

// The app header and the icon component, also reachable from their own folders.
export { Header } from './header';
export { SvgComponent } from './icons';

export type * from './types';
export type { LmsFilterResult } from './loyalty/LmsFilterModal.logic';
