import { fakeNavigation, deferred, statusOk } from '../../../../test/kit';

export { fakeNavigation, deferred, statusOk };
// Shared fakes for the sales screen tests: services with an in-memory record store and recorded
// toasts, and small builders of server answers.

export interface FakeServices {
  records: Map<string, unknown>;
  toasts: string[];
  writes: string[];
  module: Record<string, unknown>;
}

export function createFakeServices(): FakeServices {
  const records = new Map<string, unknown>();
  const toasts: string[] = [];
  const writes: string[] = [];
  const accessor = (name: string) =>
    jest.fn(async (value: unknown, mode: string) => {
      if (mode === 'get') return records.has(name) ? JSON.parse(JSON.stringify(records.get(name))) : null;
      if (mode === 'store' && value) {
        writes.push(name);
        records.set(name, JSON.parse(JSON.stringify(value)));
      }
      if (mode === 'clear') records.delete(name);
      return true;
    });
  const module = {
    __esModule: true,
    Toaster: { ShortCenterToaster: jest.fn((text: string) => toasts.push(text)) },
    StorageDataModification: { SecondaryOrderListData: accessor('SecondaryOrderListData') },
  };
  return { records, toasts, writes, module };
}

/** One set per test file: `jest.mock(<services>, () => require(<this file>).fakeServices.module)`. */
export const fakeServices = createFakeServices();

export function resetFakeServices() {
  fakeServices.records.clear();
  fakeServices.toasts.length = 0;
  fakeServices.writes.length = 0;
}

/** A customer element of the `registrationList` answer. */
export function customer(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    customerId: id,
    customerName: `Customer ${id}`,
    custBusinessName: `Shop ${id}`,
    ERPCode: `ERP${id}`,
    contactTypeName: 'Retailer',
    status: 1,
    locationData: [{ countryId: 1, stateId: 2, cityId: 3, zoneId: 4 }],
    ...extra,
  };
}

export function customers(from: number, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => customer(from + i));
}

/** Answers `registrationList` by offset from a list of `total` customers. */
export function pagedAnswer(total: number, count: unknown = total) {
  return (body: Record<string, unknown>) => {
    const offset = Number(body.offset);
    const rows = customers(offset + 1, Math.max(0, Math.min(10, total - offset)));
    return statusOk({ data: rows, count });
  };
}
