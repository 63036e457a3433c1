// The home history lists: their first page kept in a local record, answers in the respondcode
// form, failures told in a toast.
import { Toaster } from '../../../services';
import {
  FirstPageList,
  FirstPageListState,
  ShapedPage,
  recordCache,
} from '../../../services/common/firstPageList';
import { HOME_MESSAGE } from './messages';

export interface HomeRecordListOptions<Row> {
  limit: number;
  /** Key of the rows in the stored first page (`pjpList`, `stockList`). */
  listKey: string;
  request(offset: number): Promise<unknown>;
  /** The rows and total of an answer's `data`. */
  shape(data: unknown): ShapedPage<Row>;
  record: (value: unknown, mode: 'get' | 'store' | 'clear') => Promise<unknown>;
  onNetworkError(): void;
  onChange(state: FirstPageListState<Row>): void;
}

export function homeRecordList<Row>(options: HomeRecordListOptions<Row>): FirstPageList<Row> {
  return new FirstPageList<Row>({
    limit: options.limit,
    listKey: options.listKey,
    envelope: 'respondcode',
    request: (_pageNum, offset) => options.request(offset),
    shape: options.shape,
    cache: recordCache(options.record),
    onOffline: options.onNetworkError,
    onMessage: (text) => Toaster.ShortCenterToaster(text),
    onChange: options.onChange,
    failedText: HOME_MESSAGE.REQUEST_FAILED,
  });
}
