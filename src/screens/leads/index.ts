export { ReferLead } from './ReferLead/ReferLead';
export { ReferLeadStatus } from './ReferLeadStatus/ReferLeadStatus';
