/*
 * Follows a referred lead from the phone check through adding to listing and searching, then looks
 * at it from a second account. Two scopes are at stake: the list of leads belongs to one account,
 * while a taken phone number counts for all accounts tested here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, MAIN, MULTI, signIn, testServer } from './helpers';

const server = testServer();

/**
 * Only the phone number varies, so two leads with the same number are identical in everything
 * else.
 */
const lead = (phone: string) => ({
  enquiryPage: 'partner',
  enquirySourceId: 2,
  enquiryTypeId: 1,
  ownerFirstName: 'Ravi',
  ownerLastName: 'Verma',
  ownerPhone: [phone],
  ownerEmail: ['ravi@example.test'],
  stateId: 11,
  districtId: 111,
  zoneId: 1111,
  cityVillage: 'Dum Dum',
  pincode: '700028',
  enqAddress: '5 Park Lane',
  notes: 'Wants binding wire',
  countryId: 1,
  brandId: 2,
});

type Page = { data: Record<string, unknown>[]; count: number };

describe('lead referral', () => {
  it('refuses taken numbers and lists a new lead first, its number then taken for everyone', async () => {
    const [dealer] = await signIn(server.url, MAIN.username, MAIN.password);
    const token = dealer.token;
    for (const taken of ['9876543210', '9830011001']) {
      const answer = await call(
        server.url,
        'customerPhoneExist',
        { phoneNumber: taken, isProject: '0' },
        token,
      );
      assert.notEqual(answer.status, 200);
    }
    const free = await call(
      server.url,
      'customerPhoneExist',
      { phoneNumber: '9000000001', isProject: '0' },
      token,
    );
    assert.equal(free.status, 200);

    const added = await call(server.url, 'addNewEnquiry', lead('9000000001'), token);
    assert.equal(added.status, 200);
    // Here `addNewEnquiry` itself has to refuse the duplicate; a client may not have asked
    // `customerPhoneExist` first.
    const again = await call(server.url, 'addNewEnquiry', lead('9000000001'), token);
    assert.notEqual(again.status, 200);

    const page0 = (
      await call(server.url, 'listOfEnquirieLeadsConfig', { limit: '10', offset: '0', searchName: '' }, token)
    ).response as Page;
    // The total is 12 leads from the fixtures plus the new one, of which the page holds 10.
    assert.equal(page0.count, 13);
    assert.equal(page0.data.length, 10);
    assert.equal(page0.data[0].enqueryTitle, 'Ravi Verma');
    const found = (
      await call(
        server.url,
        'listOfEnquirieLeadsConfig',
        { limit: '10', offset: '0', searchName: 'ravi' },
        token,
      )
    ).response as Page;
    // Lower-case `ravi` must find `Ravi`. The phone went in as a one-item list and comes back as a
    // plain string.
    assert.deepEqual(
      found.data.map((r) => r.ownerPhone),
      ['9000000001'],
    );

    // another account starts with no leads but sees the number as taken
    const other = (await signIn(server.url, MULTI.username, MULTI.password)).find((r) => r.token);
    assert.ok(other);
    const own = (
      await call(server.url, 'listOfEnquirieLeadsConfig', { limit: '10', offset: '0' }, other.token)
    ).response as Page;
    // A total of 0 shows that the lead stayed with its own account, which makes the refusal of its
    // number below a check across accounts.
    assert.equal(own.count, 0);
    const seen = await call(server.url, 'customerPhoneExist', { phoneNumber: '9000000001' }, other.token);
    assert.notEqual(seen.status, 200);
  });
});
