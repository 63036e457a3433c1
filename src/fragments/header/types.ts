import type { LmsFilterResult } from '../loyalty/LmsFilterModal.logic';

/** What the headers use of the host's navigation handle; both methods may be missing. */
export interface HeaderNavigation {
  toggleDrawer?: () => void;
  goBack?: () => void;
}

/** The host screen's properties, handed on whole; only these are read. */
export interface HeaderProps {
  navigation?: HeaderNavigation;
  route?: { name?: string };
  onFilterData?: (filter: LmsFilterResult) => void;
  onReset?: () => void;
  onPressNotification?: () => void;
  [key: string]: unknown;
}

/** What the selector adds for the loyalty headers. */
export interface LmsHeaderProps extends HeaderProps {
  headerText?: string;
  onApplyFilter?: (filter: LmsFilterResult) => void;
  onResetFilter?: () => void;
  onNotificationData?: () => void;
}
