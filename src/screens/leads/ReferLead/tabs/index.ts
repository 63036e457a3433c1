export { ReferLeadEntry } from './ReferLeadEntry/ReferLeadEntry';
export { ReferLeadHistory } from './ReferLeadHistory/ReferLeadHistory';
