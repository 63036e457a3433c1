// Paging and first-page cache of the sales customer list. Pure TypeScript: the screen hands in
// the request, the cache record and the notices, and mirrors this state in its own.
import { field, isStatusSuccess, messageOf, numericTotal } from '../common/salesValues';
import {
  CUSTOMER_PAGE_SIZE,
  SalesCustomerPage,
  SalesCustomerRow,
  cachedPage,
  pjpModifyData,
  shouldStoreFirstPage,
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

export interface CustomerListCache {
  get(): Promise<unknown>;
  store(value: SalesCustomerPage): Promise<unknown>;
  clear(): Promise<unknown>;
}

export interface CustomerListDeps {
  /** Sends one page; answers the envelope, false when offline; may reject. */
  request(pageNum: number, limit: number): Promise<unknown>;
  cache: CustomerListCache;
  onMessage(text: string): void;
  onChange(state: CustomerListState): void;
  failedText: string;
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

/** Whether a further page may be asked: below the total, or, without one, until a short page. */
export function hasMorePages(state: CustomerListState): boolean {
  const total = numericTotal(state.totalDataCount);
  if (total !== null) return state.customerListOrder.length < total;
  return !state.lastPageShort;
}

async function safely(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return await run();
  } catch {
    return null;
  }
}

export class CustomerListPaging {
  state: CustomerListState = initialCustomerListState();
  // Raised by every refresh and on dispose, so answers of older requests are dropped.
  private generation = 0;
  private disposed = false;

  constructor(private readonly deps: CustomerListDeps) {}

  private set(patch: Partial<CustomerListState>) {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    this.deps.onChange(this.state);
  }

  private isStale(generation: number) {
    return this.disposed || generation !== this.generation;
  }

  dispose() {
    this.disposed = true;
    this.generation += 1;
  }

  /** Shows the stored first page at once (or the skeleton), then asks page 0. */
  async load() {
    const generation = this.generation;
    const stored = cachedPage(await safely(() => this.deps.cache.get()));
    if (this.isStale(generation)) return;
    if (stored) {
      this.set({ customerListOrder: stored.pjpList, totalDataCount: stored.totalCount, pageLoader: false });
    } else {
      this.set({ pageLoader: true });
    }
    await this.ask(0);
  }

  /** Asks the next page when the end of the list comes near. */
  async fetchMore() {
    const s = this.state;
    if (!s.initialApiCall || s.listLoader) return;
    if (!hasMorePages(s)) return;
    this.set({ listLoader: true });
    // The counter moves on only once that page has come, so a failed page is asked again.
    await this.ask(s.pageNum + 1);
  }

  /** Pull-to-refresh: empties the list and asks page 0; answers still on their way are dropped. */
  async refresh() {
    this.generation += 1;
    this.set({
      pageNum: 0,
      limit: CUSTOMER_PAGE_SIZE,
      totalDataCount: 0,
      customerListOrder: [],
      lastPageShort: false,
      refreshing: true,
      listLoader: true,
      pageLoader: true,
    });
    await this.ask(0);
  }

  private async ask(pageNum: number) {
    const generation = this.generation;
    const { limit } = this.state;
    this.set({ refreshing: false });
    let answer: unknown;
    try {
      answer = await this.deps.request(pageNum, limit);
    } catch {
      if (this.isStale(generation)) return;
      this.deps.onMessage(this.deps.failedText);
      this.set({
        initialApiCall: this.state.initialApiCall || pageNum === 0,
        pageLoader: false,
        listLoader: false,
      });
      return;
    }
    if (this.isStale(generation)) return;

    if (answer === false) {
      // Offline: the pipeline has opened the network page; the shown rows and the cache stay.
    } else if (!isStatusSuccess(answer)) {
      if (pageNum === 0) {
        await safely(() => this.deps.cache.clear());
        if (this.isStale(generation)) return;
        this.set({
          pageNum: 0,
          limit: CUSTOMER_PAGE_SIZE,
          totalDataCount: 0,
          customerListOrder: [],
          lastPageShort: false,
          initialApiCall: true,
        });
      }
      this.deps.onMessage(messageOf(answer, this.deps.failedText));
    } else {
      const page = pjpModifyData(field(answer, 'response'));
      const lastPageShort = numericTotal(page.totalCount) === null && page.pjpList.length < limit;
      if (pageNum === 0) {
        const stored = await safely(() => this.deps.cache.get());
        if (this.isStale(generation)) return;
        this.set({
          customerListOrder: page.pjpList,
          totalDataCount: page.totalCount,
          pageNum: 0,
          lastPageShort,
        });
        if (shouldStoreFirstPage(stored, page)) {
          await safely(() => this.deps.cache.store(page));
          if (this.isStale(generation)) return;
        }
        this.set({ initialApiCall: true });
      } else {
        this.set({
          customerListOrder: [...this.state.customerListOrder, ...page.pjpList],
          totalDataCount: page.totalCount,
          pageNum,
          lastPageShort,
        });
      }
    }
    this.set({ pageLoader: false, listLoader: false });
  }
}
