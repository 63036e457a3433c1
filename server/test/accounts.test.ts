/*
 * Checks that records belong to one account, meaning a user together with a customer, and that the
 * dashboard counts follow them. The first suite runs action handlers directly on a fresh Db and
 * compares list counts for three accounts before and after one write. The second goes over HTTP
 * with signed-in tokens, matching the dashboard numbers to the lists and then to new writes. Its
 * tests share one server, so the writes use a different sign-in from the one whose seeded totals
 * are checked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { actionAreas } from '../src/actions';
import { createDb, type SeedUser } from '../src/db';
import { Registry } from '../src/registry';
import { call, MAIN, MULTI, signIn, testServer } from './helpers';

type Rec = Record<string, any>;

/** The areas' handlers on one fresh Db, called directly for any account. */
function inProcess() {
  // A new Registry for each call, since registering an action name twice on one throws.
  const registry = new Registry();
  for (const register of actionAreas) register(registry);
  const db = createDb();
  // Skips HTTP and sign-in: the caller passes the user straight into the context, so an account
  // that is not in db.users can be tried too.
  const run = async (action: string, user: SeedUser, body: Rec = {}): Promise<Rec> => {
    const handler = registry.handlerOf(action);
    if (!handler) throw new Error(`no handler for ${action}`);
    return (await handler({
      body,
      user,
      db,
      baseUrl: 'http://127.0.0.1/',
      token: 't',
      file: null,
      action,
    })) as Rec;
  };
  return { db, run };
}

const page = { limit: '50', offset: '0', searchFrom: '', searchTo: '' };

/** One write and the list it shows in, per area. */
const AREAS: {
  area: string;
  write: (run: ReturnType<typeof inProcess>['run'], user: SeedUser) => Promise<Rec>;
  count: (run: ReturnType<typeof inProcess>['run'], user: SeedUser) => Promise<number>;
}[] = [
  {
    area: 'home: stock updates',
    write: (run, u) =>
      run('addStockUpdate', u, {
        stockArrValues: [{ brand: 1, productId: 101, stockValue: '2', stockUnit: 1 }],
      }),
    count: async (run, u) => (await run('recordListForBrands', u, page)).data.count,
  },
  {
    area: 'home: branding requisitions',
    write: (run, u) =>
      run('addBrandRequisition', u, {
        brandingTypeId: 1,
        productId: 1,
        remarks: 'Board',
        allocatedQty: '1',
        unit: 1,
        brandImage: ['/images/sample-photo.png'],
      }),
    count: async (run, u) => (await run('brandingList', u, page)).data.count,
  },
  {
    area: 'service: grievances',
    write: (run, u) => run('saveCustGrievances', u, { grievanceTypId: 1, remarks: 'Late', imagePath: '' }),
    // This answer is a bare array, so its rows are counted; the page limit of 50 leaves room above
    // the 11 grievances expected for MAIN below.
    count: async (run, u) => (await run('listOfCustGrievances', u, page)).response.length,
  },
  {
    area: 'leads: referred leads',
    write: (run, u) =>
      run('addNewEnquiry', u, {
        enquiryPage: 'partner',
        enquirySourceId: 2,
        enquiryTypeId: 1,
        ownerFirstName: 'Ravi',
        ownerLastName: 'Verma',
        ownerPhone: ['9000000001'],
        ownerEmail: ['ravi@example.test'],
        stateId: 11,
        districtId: 111,
        zoneId: 1111,
        countryId: 1,
        brandId: 2,
      }),
    count: async (run, u) => (await run('listOfEnquirieLeadsConfig', u, page)).response.count,
  },
  {
    area: 'dealer: cart',
    write: (run, u) =>
      run('addProductForOrder', u, {
        orderDetails: [{ brandId: 1, productId: 101, quantity: '1', totalPrice: 56000 }],
        transactionType: '2',
      }),
    count: async (run, u) => (await run('getCustomerDataWithCartItemCount', u)).response.totalItemCount,
  },
  {
    area: 'tracking: ledger answers',
    write: async (run, u) => {
      // Needs at least one ledger still at status 0 for the account; with none, open is undefined
      // and reading open.ledgerId throws.
      const [open] = (await run('getLedgerForCustomer', u, page)).response.data.filter(
        (l: Rec) => Number(l.approvedStatus) === 0,
      );
      return run('updateLedgerStatusByCustomer', u, {
        ledgerId: open.ledgerId,
        approvedStatus: '1',
        amountAddedByCustomer: '100',
        uplodedDocpathByCustomer: 'sample-photo.png',
        acknowledge: true,
      });
    },
    // Counts the ledgers whose status has left 0 and not the list's length, because the write
    // answers a ledger that is already listed.
    count: async (run, u) =>
      (await run('getLedgerForCustomer', u, page)).response.data.filter(
        (l: Rec) => Number(l.approvedStatus) !== 0,
      ).length,
  },
];

describe('records per account', () => {
  it('keeps a write under the account that made it, apart from every other user or customer', async () => {
    for (const { area, write, count } of AREAS) {
      const { db, run } = inProcess();
      const dealer = db.users.find((u) => u.username === MAIN.username) as SeedUser;
      // The same person under another customer, and another person under the same customer: seeded
      // alike, so only the key tells the accounts apart.
      const others: SeedUser[] = [
        { ...dealer, customerId: dealer.customerId + 1000 },
        { ...dealer, userId: dealer.userId + 1000 },
      ];
      // Promise.all keeps the order of its input, so index 0 is the writer and the rest are the
      // other two accounts.
      const counts = async () => Promise.all([dealer, ...others].map((u) => count(run, u)));
      const before = await counts();
      const answer = await write(run, dealer);
      assert.ok(answer.status === 200 || answer.respondcode === 200, `${area}: ${JSON.stringify(answer)}`);
      // If the counts were [3, 3, 3] before, they must now be [4, 3, 3]; records keyed by user
      // alone would give [4, 4, 3] and fail.
      assert.deepEqual(await counts(), [before[0] + 1, ...before.slice(1)], area);
    }
  });
});

describe('dashboard counts', () => {
  const server = testServer();
  // An empty limit parses to NaN in pageOf, which then runs to the last row, so totals are not cut
  // to a page.
  const all = { limit: '', offset: '0', searchFrom: '', searchTo: '' };

  async function tiles(token: string): Promise<Rec> {
    return (await call(server.url, 'getCustomerDetails', {}, token)).response as Rec;
  }

  it('are the totals of the lists the tiles open', async () => {
    const [dealer] = await signIn(server.url, MAIN.username, MAIN.password);
    const t = dealer.token;
    // Keys are spelled as the dashboard answer spells them, grivance included, because they pick
    // the fields compared below.
    const lists = {
      stockUpdate: ((await call(server.url, 'recordListForBrands', all, t)).data as Rec).count,
      branding: ((await call(server.url, 'brandingList', all, t)).data as Rec).count,
      grivance: ((await call(server.url, 'listOfCustGrievances', all, t)).response as Rec[]).length,
      associates: ((await call(server.url, 'getCustomerAssociates', all, t)).response as Rec[]).length,
    };
    // Fixed totals keep the comparison below from passing when lists and tiles are wrong in the
    // same way.
    assert.deepEqual(lists, { stockUpdate: 12, branding: 6, grivance: 11, associates: 7 });
    const shown = await tiles(t);
    assert.deepEqual(Object.fromEntries(Object.keys(lists).map((k) => [k, shown[k]])), lists);
  });

  it('rise with a saved stock update or grievance of that account only', async () => {
    // Rows without a token are dropped; two with one must remain.
    const [first, second] = (await signIn(server.url, MULTI.username, MULTI.password)).filter((r) => r.token);
    assert.notEqual(first.customerId, second.customerId);
    const stock = await call(
      server.url,
      'addStockUpdate',
      {
        stockArrValues: [
          { brand: 1, productId: 101, stockValue: '2', stockUnit: 1 },
          { brand: 2, productId: 201, stockValue: '5', stockUnit: 2 },
        ],
      },
      first.token,
    );
    assert.equal(stock.respondcode, 200);
    const grievance = await call(
      server.url,
      'saveCustGrievances',
      { grievanceTypId: 3, imagePath: '' },
      first.token,
    );
    assert.equal(grievance.status, 200);

    const pick = (r: Rec) => [r.stockUpdate, r.grivance, r.branding, r.associates];
    // One request carrying two stock lines counts as 2 and one grievance as 1, so the account must
    // have started at 0 in both.
    assert.deepEqual(pick(await tiles(first.token)), [2, 1, 0, 0], 'one line per stock record, as listed');
    assert.deepEqual(pick(await tiles(second.token)), [0, 0, 0, 0]);
  });
});
