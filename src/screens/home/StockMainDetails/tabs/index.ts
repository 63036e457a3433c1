export { StockUpdateEntry } from './StockUpdateEntry/StockUpdateEntry';
export { StockUpdateRecord } from './StockUpdateRecord/StockUpdateRecord';
