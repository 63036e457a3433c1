export { GrievencePage } from './GrievencePage/GrievencePage';
export { Associates } from './Associates/Associates';
export { SubDealerList, EngineerList, DadidList } from './Associates/lists';
