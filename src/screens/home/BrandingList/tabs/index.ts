export { NewEntryList } from './NewEntryList/NewEntryList';
export { HistoryList } from './HistoryList/HistoryList';
