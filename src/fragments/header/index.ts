export { Header, getHeaderData } from './Header';
export { Common, CommonHeader } from './Common';
export { LmsHeader } from './LmsHeader';
export { LmsHeaderWithFilter } from './LmsHeaderWithFilter';
export type { HeaderProps, HeaderNavigation, LmsHeaderProps } from './types';
