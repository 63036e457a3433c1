export { GrievenceNewEntry } from './GrievenceNewEntry/GrievenceNewEntry';
export { GrievenceHistoryList } from './GrievenceHistoryList/GrievenceHistoryList';
