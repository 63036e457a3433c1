// Paging and first-page record of the sales customer list, in the names the screen's state uses.
import { FirstPageCache, FirstPageList, FirstPageListState } from '../../../services/common/firstPageList';
import {
  CUSTOMER_LIST_KEY,
  CUSTOMER_PAGE_SIZE,
  SalesCustomerRow,
  cachedPage,
  pjpModifyData,
} from './CreateSalesOrderList.logic';

export interface CustomerListState {
  customerListOrder: SalesCustomerRow[];
  totalDataCount: unknown;
  pageNum: number;
  limit: number;
  initialApiCall: boolean;
  pageLoader: boolean;
  listLoader: boolean;
  refreshing: boolean;
  /** A short page came while the server gave no usable total: nothing more to ask. */
  lastPageShort: boolean;
}

export interface CustomerListDeps {
  /** Sends one page; answers the envelope, false when offline; may reject. */
  request(pageNum: number, limit: number): Promise<unknown>;
  cache: FirstPageCache;
  onMessage(text: string): void;
  onChange(state: CustomerListState): void;
  failedText: string;
}

function customerListState(list: FirstPageListState<SalesCustomerRow>): CustomerListState {
  return {
    customerListOrder: list.rows,
    totalDataCount: list.totalCount,
    pageNum: list.pageNum,
    limit: CUSTOMER_PAGE_SIZE,
    initialApiCall: list.initialApiCall,
    pageLoader: list.listDataLoader,
    listLoader: list.listLoader,
    refreshing: list.refreshing,
    lastPageShort: list.endReached,
  };
}

export function initialCustomerListState(): CustomerListState {
  return {
    customerListOrder: [],
    totalDataCount: 0,
    pageNum: 0,
    limit: CUSTOMER_PAGE_SIZE,
    initialApiCall: false,
    pageLoader: false,
    listLoader: false,
    refreshing: true,
    lastPageShort: false,
  };
}

/**
 * The list starts without loaders and with the stored first page, counts a first page whose
 * transfer failed as answered, and takes further pages only once the first is stored.
 */
export function customerListPaging(deps: CustomerListDeps): FirstPageList<SalesCustomerRow> {
  return new FirstPageList<SalesCustomerRow>({
    limit: CUSTOMER_PAGE_SIZE,
    listKey: CUSTOMER_LIST_KEY,
    envelope: 'status',
    request: (pageNum) => deps.request(pageNum, CUSTOMER_PAGE_SIZE),
    shape: (response) => {
      const page = pjpModifyData(response);
      return { rows: page.pjpList, totalCount: page.totalCount };
    },
    cache: deps.cache,
    readCache: (cached) => cachedPage(cached)?.pjpList ?? null,
    onMessage: deps.onMessage,
    onChange: (list) => deps.onChange(customerListState(list)),
    failedText: deps.failedText,
    initial: { listLoader: false, listDataLoader: false },
    settleOnFailedTransfer: true,
    settleAfterStore: true,
  });
}
