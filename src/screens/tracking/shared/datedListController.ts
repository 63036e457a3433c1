// The controller of the order, invoice and ledger lists: pages of the date-filtered request,
// failures told in a toast.
import { MiddlewareCheck } from '../../../api';
import { Toaster } from '../../../services';
import { PAGE_SIZE, listPageBody } from './listRequest';
import { TRACKING_MESSAGE } from './messages';
import { ShapedPage, StopRule, TrackingListController, TrackingListState } from './pagedList';

export interface ListDates {
  fromDate: string;
  toDate: string;
}

export const NO_DATES: ListDates = Object.freeze({ fromDate: '', toDate: '' });

export interface DatedListOptions<Row> {
  action: string;
  stopRule: StopRule;
  shape(answer: unknown): ShapedPage<Row>;
  /** Read at every request, so a reload right after a change sends the new dates. */
  dates(): ListDates;
  /** The screen's props, which the pipeline needs. */
  props(): object;
  onOffline(): void;
  onChange(state: TrackingListState<Row>): void;
}

export function datedListController<Row>(options: DatedListOptions<Row>): TrackingListController<Row> {
  return new TrackingListController<Row>({
    limit: PAGE_SIZE,
    stopRule: options.stopRule,
    request: (offset) => {
      const { fromDate, toDate } = options.dates();
      return MiddlewareCheck(options.action, listPageBody(offset, fromDate, toDate), options.props());
    },
    shape: options.shape,
    onOffline: options.onOffline,
    onMessage: (text) => Toaster.ShortCenterToaster(text),
    onChange: options.onChange,
    failedText: TRACKING_MESSAGE.REQUEST_FAILED,
  });
}
