/*
 * Drives order, receiving, ledger and invoice actions against one test server, using the same
 * calls a client would make. Each test signs in for its own token and hands it to every later
 * call. Where a body must name a document, a picture is uploaded first and the name from that
 * answer goes into the body. A write is judged by its status and then by a separate read, so both
 * sides of the stored record are covered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { decipher } from '../src/cipher';
import { squarePng } from '../src/png';
import { call, MULTI, signIn, upload, SECRET, testServer, tokenOf } from './helpers';

const server = testServer();

/**
 * The upload answer is enciphered text, so it has to be deciphered with SECRET before the file
 * name can be read. Callers use this returned name rather than the 'doc.png' they sent.
 */
async function uploadedName(token: string): Promise<string> {
  const a = await upload(
    server.url,
    'crmImageupload',
    token,
    squarePng(8, [10, 20, 30, 255]),
    'doc.png',
    'image/png',
  );
  const env = decipher(a.text, SECRET) as { response: { fileName: string } };
  return env.response.fileName;
}

/**
 * The extra fields are spread last, so they win over the defaults: page('0', { limit: '50' })
 * keeps offset '0' but asks for 50 rows.
 */
const page = (offset: string, extra: Record<string, unknown> = {}) => ({
  limit: '5',
  offset,
  searchFrom: '',
  searchTo: '',
  ...extra,
});

describe('orders', () => {
  it('pages the dealer orders and marks an account without orders with one "NA" row', async () => {
    const token = await tokenOf(server.url);
    const first = await call(server.url, 'getCustomerOrderDetails', page('0'), token);
    const second = await call(server.url, 'getCustomerOrderDetails', page('5'), token);
    const third = await call(server.url, 'getCustomerOrderDetails', page('10'), token);
    assert.equal((first.response as unknown[]).length, 5);
    assert.equal((second.response as unknown[]).length, 2);
    // With 7 orders and a limit of 5, offsets 0, 5 and 10 give 5, 2 and 0 rows. Running past the
    // end is an empty list; the "NA" row below is kept for an account that has no orders at all.
    assert.deepEqual(third.response, []);

    const other = (await signIn(server.url, MULTI.username, MULTI.password))[0];
    const none = await call(server.url, 'getCustomerOrderDetails', page('0'), other.token);
    assert.deepEqual(none.response, [{ OrderNo: 'NA' }]);
  });

  it('keeps a receiving confirmation and answers it as the saved one; refuses unsent photos', async () => {
    const token = await tokenOf(server.url);
    const file = await uploadedName(token);
    const body = {
      orderId: 9001,
      orderNum: 'SO-24001',
      receivedQuantity: '24.5',
      unitId: '1',
      erpCode: 'ERP501',
      remark: 'All received',
      docArr: [
        { assetType: 'Invoice', assetTypeId: 1, imageName: file, imgLoader: false },
        { assetType: 'LR Copy', assetTypeId: 2, imageName: 'never-uploaded.png', imgLoader: false },
      ],
    };
    // The first document was really uploaded, so the unknown name in the second is what gets the
    // whole confirmation refused.
    const refused = await call(server.url, 'postReceivingConfirmation', body, token);
    assert.equal(refused.status, 400);

    // Only the image name changes between the two calls, and one upload may serve both documents.
    body.docArr[1].imageName = file;
    const saved = await call(server.url, 'postReceivingConfirmation', body, token);
    assert.equal(saved.status, 200);
    const doc = await call(server.url, 'fetchReceivingConfirmationDoc', { orderId: 9001 }, token);
    const cb = (
      doc.response as { cbData: { remarks: string; docArr: { AssetType: string; AssetPath: string }[] }[] }
    ).cbData;
    // A single record shows that the refused attempt left nothing behind.
    assert.equal(cb.length, 1);
    assert.equal(cb[0].remarks, 'All received');
    assert.deepEqual(
      cb[0].docArr.map((d) => d.AssetType),
      ['Invoice', 'LR Copy'],
    );
  });
});

describe('ledger', () => {
  it('counts the statements and records the customer answer for the next read', async () => {
    const token = await tokenOf(server.url);
    const first = await call(server.url, 'getLedgerForCustomer', page('0'), token);
    const r = first.response as { data: { ledgerId: number }[]; count: number };
    assert.equal(r.count, 7);
    assert.equal(r.data.length, 5);

    const file = await uploadedName(token);
    const answer = {
      amountAddedByCustomer: '150000',
      uplodedDocpathByCustomer: file,
      ledgerId: r.data[0].ledgerId,
      approvedStatus: '2',
      acknowledge: false,
      approvedDatetime: '2024-04-01 10:00:00',
      remarks: '',
    };
    // The same body is sent twice with only acknowledge changed, so that flag alone decides
    // between 400 and 200.
    assert.equal((await call(server.url, 'updateLedgerStatusByCustomer', answer, token)).status, 400);
    answer.acknowledge = true;
    assert.equal((await call(server.url, 'updateLedgerStatusByCustomer', answer, token)).status, 200);
    const again = await call(server.url, 'getLedgerForCustomer', page('0'), token);
    const row = (again.response as { data: Record<string, unknown>[] }).data[0];
    // The status was sent as the text '2' and reads back as a number, while the amount stays text.
    assert.equal(row.approvedStatus, 2);
    assert.equal(row.pendingAmntByCustomer, '150000');
    assert.equal(row.uplodedDocByCustomer, file);
  });
});

describe('invoices', () => {
  it('filters by invoice date and leaves undated invoices out of a filtered list', async () => {
    const token = await tokenOf(server.url);
    const all = await call(server.url, 'getCustomerInvoiceList', page('0', { limit: '50' }), token);
    assert.equal((all.response as unknown[]).length, 7);
    const today = new Date();
    // Built from the local date parts, because toISOString would give the UTC day, which can
    // differ from the local one near midnight. getMonth counts from 0, hence the + 1.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const recent = await call(
      server.url,
      'getCustomerInvoiceList',
      page('0', { limit: '50', searchTo: day }),
      token,
    );
    // Only the upper bound is set, yet one of the 7 invoices drops out: an open lower end does not
    // let an undated invoice in.
    assert.equal((recent.response as unknown[]).length, 6);
  });
});
