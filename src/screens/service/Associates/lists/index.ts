export { SubDealerList } from './SubDealerList/SubDealerList';
export { EngineerList } from './EngineerList/EngineerList';
export { DadidList } from './DadidList/DadidList';
