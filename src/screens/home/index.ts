export { Dashboard } from './Dashboard/Dashboard';
export { StockMainDetails } from './StockMainDetails/StockMainDetails';
export { BrandingList } from './BrandingList/BrandingList';
export { Scheme } from './Scheme/Scheme';
export { Loyalty } from './Loyalty/Loyalty';
