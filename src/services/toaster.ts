import * as toast from './toast';

// The toast calls as one object; kept apart from the service index so the sign-in screens can
// take it without every other service.
export const Toaster = {
  ShortCenterToaster: toast.ShortCenterToaster,
  LongCenterToaster: toast.LongCenterToaster,
  ShortBottomToaster: toast.ShortBottomToaster,
  LongBottomToaster: toast.LongBottomToaster,
  ShortTopToaster: toast.ShortTopToaster,
  LongTopToaster: toast.LongTopToaster,
};
