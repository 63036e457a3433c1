/*
 * Checks the grievance and associate actions end to end, from sign-in through enciphered calls to
 * the returned rows. The tests share one server and lean on its seeded data, so the exact counts
 * and ids below change with the seed. Grievances are saved and then read back through the list
 * action, which covers paging, date search and the split between accounts. Associates and the
 * place lists are only read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { decipher } from '../src/cipher';
import { squarePng } from '../src/png';
import { call, MULTI, signIn, upload, SECRET, testServer, tokenOf } from './helpers';

const server = testServer();

type Rows = Record<string, unknown>[];

describe('grievances', () => {
  it('pages the seeded eleven, then shows a saved one first with its uploaded photo', async () => {
    const t = await tokenOf(server.url);
    const page = async (offset: string) =>
      (
        await call(
          server.url,
          'listOfCustGrievances',
          { limit: '10', offset, searchFrom: '', searchTo: '' },
          t,
        )
      ).response as Rows;
    // The eleven seeded rows split into 10 and 1, and an offset past the end gives an empty list,
    // not an error. This has to run before the save, which adds a twelfth row.
    assert.equal((await page('0')).length, 10);
    assert.equal((await page('10')).length, 1);
    assert.equal((await page('20')).length, 0);

    const up = await upload(
      server.url,
      'crmImageupload',
      t,
      squarePng(4, [200, 30, 30, 255]),
      'g.png',
      'image/png',
    );
    // The upload comes first because the grievance refers to the photo by its stored name, not by
    // the 'g.png' that was sent.
    const fileName = (decipher(up.text, SECRET) as { response: { fileName: string } }).response.fileName;
    const saved = await call(
      server.url,
      'saveCustGrievances',
      {
        grievanceTypId: 2,
        remarks: 'Late truck',
        imagePath: fileName,
        currentDateTime: '2024-05-06 10:11:12',
      },
      t,
    );
    assert.equal(saved.status, 200);
    const [first] = await page('0');
    // The list shows the department's name in place of the sent id 2, and the date and time come
    // back joined by a T.
    assert.deepEqual(
      { type: first.type, remarks: first.remarks, imagePath: first.imagePath, createdAt: first.createdAt },
      { type: 'Logistics', remarks: 'Late truck', imagePath: fileName, createdAt: '2024-05-06T10:11:12' },
    );
    // Both ends of the search are the same day, yet the entry of 10:11:12 is found, so the end
    // date covers its whole day.
    const day = await call(
      server.url,
      'listOfCustGrievances',
      { limit: '10', offset: '0', searchFrom: '2024-05-06', searchTo: '2024-05-06' },
      t,
    );
    assert.deepEqual(
      (day.response as Rows).map((r) => r.remarks),
      ['Late truck'],
    );
  });

  it('refuses an unknown department, long remarks and a photo that was never uploaded', async () => {
    const t = await tokenOf(server.url);
    // The bodies fail on department '0', on 251 characters of remarks, and on an image path that
    // no upload returned.
    for (const body of [
      { grievanceTypId: '0', remarks: '', imagePath: '' },
      { grievanceTypId: 1, remarks: 'x'.repeat(251), imagePath: '' },
      { grievanceTypId: 1, remarks: '', imagePath: '../../etc/passwd' },
    ]) {
      assert.notEqual((await call(server.url, 'saveCustGrievances', body, t)).status, 200);
    }
    // Empty remarks and an empty image path are fine on their own, so the refusals above come from
    // the one bad field. The department id may be a string here or a number as before.
    assert.equal(
      (await call(server.url, 'saveCustGrievances', { grievanceTypId: '1', remarks: '', imagePath: '' }, t))
        .status,
      200,
    );
  });

  it('keeps each account of one person to its own grievances', async () => {
    const [first, second] = await signIn(server.url, MULTI.username, MULTI.password);
    assert.ok(first && second && first.customerId !== second.customerId);
    const saved = await call(
      server.url,
      'saveCustGrievances',
      { grievanceTypId: '3', remarks: 'Only for the first', imagePath: '' },
      first.token,
    );
    assert.equal(saved.status, 200);
    const remarksOf = async (t: string) =>
      (
        (
          await call(
            server.url,
            'listOfCustGrievances',
            { limit: '10', offset: '0', searchFrom: '', searchTo: '' },
            t,
          )
        ).response as Rows
      ).map((r) => r.remarks);
    // The first account's list holds the saved entry alone, and the second stays empty although
    // both tokens come from one sign-in.
    assert.deepEqual(await remarksOf(first.token), ['Only for the first']);
    assert.deepEqual(await remarksOf(second.token), []);
  });
});

describe('associates', () => {
  it('filters by name and contact type and pages five at a time; other accounts have none', async () => {
    const t = await tokenOf(server.url);
    const list = async (body: Record<string, unknown>) =>
      (
        await call(
          server.url,
          'getCustomerAssociates',
          { limit: '5', offset: '0', searchName: '', contactTypeId: '', ...body },
          t,
        )
      ).response as Rows;
    // Five and then two rows make seven associates in all.
    assert.equal((await list({})).length, 5);
    assert.equal((await list({ offset: '5' })).length, 2);
    // The search ignores case: 'SEN' finds 'Sen Traders'.
    assert.deepEqual(
      (await list({ searchName: 'SEN' })).map((a) => a.customerName),
      ['Sen Traders'],
    );
    assert.ok((await list({ contactTypeId: 2 })).every((a) => a.contactTypeName === 'Sub Dealer'));
    const other = await call(
      server.url,
      'getCustomerAssociates',
      { limit: '5', offset: '0' },
      await tokenOf(server.url, MULTI),
    );
    // An account without associates gets a success with an empty list, so a client need not treat
    // it as a failure.
    assert.deepEqual([other.status, other.response], [200, []]);
  });

  it('cascades states, districts and zones', async () => {
    const t = await tokenOf(server.url);
    const states = (await call(server.url, 'getaStateData', { countryId: '1' }, t)).response as Rows;
    assert.deepEqual(
      states.map((s) => s.stateId),
      [11, 12],
    );
    // Each level is asked for with an id from the level above: state 11 gives its districts, and
    // city 111 gives zones 1111 and 1112. The ids are taken as strings or numbers.
    const districts = (await call(server.url, 'getaDistrictData', { stateId: '11' }, t)).response as Rows;
    assert.deepEqual(
      districts.map((d) => d.cityName),
      ['Kolkata', 'Howrah'],
    );
    const zones = (await call(server.url, 'getaZoneData', { cityId: 111 }, t)).response as Rows;
    assert.deepEqual(
      zones.map((z) => z.zoneId),
      [1111, 1112],
    );
  });
});
