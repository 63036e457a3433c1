/*
 * Walks through referring a lead: the entry form with its dependent location lists and phone
 * check, and the history with its search, paging and kept first page. The hook before each test
 * only resets the server. Each test signs in by itself, so it can choose when faults and the
 * recording of request bodies begin. Expected totals grow from the twelve leads the server starts
 * with.
 */
import { expect, test, type Page } from '@playwright/test';

import { watchBodies } from './helpers/bodies';
import { resetServer, setFault } from './helpers/server';
import { readStoredRecord, seedSession } from './helpers/session';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Needs the drawer's menu button, so the app must be signed in and the lead screen closed.
 */
async function openReferLead(page: Page) {
  await page.getByTestId('header.menu').click();
  await page.getByTestId('drawer.item.referLead').click();
  await expect(page.getByTestId('referLead.screen')).toBeVisible();
}

/**
 * Waiting for the list to close matters when picks follow each other: the next field's options
 * carry the same kind of test id and could be mixed up with the old ones.
 */
async function pick(page: Page, list: string, option: string | number) {
  await page.getByTestId(`referLeadEntry.${list}`).click();
  await page.getByTestId(`dropdown.option.${option}`).click();
  await expect(page.getByTestId('dropdown.list')).toHaveCount(0);
}

/**
 * Several toasts can be up at once, and a text check on more than one match would fail, so the
 * last is taken. The locator is looked up anew at each check.
 */
const toast = (page: Page) => page.getByTestId('toast.message').last();

// The whole path of one lead, including its traces: the history row, the stored first page, and
// the phone number that is taken from then on.
test('a dealer refers a lead through the location cascade and the phone check, then finds it in the history', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await page.reload();
  await openReferLead(page);

  const form = page.getByTestId('referLeadEntry.form');
  await expect(form).toBeVisible();
  await expect(form).toContainText('Refer a Lead');
  // The location comes preselected from the dealer's own record.
  await expect(page.getByTestId('referLeadEntry.country')).toContainText('India');
  await expect(page.getByTestId('referLeadEntry.state')).toContainText('West Bengal');
  await expect(page.getByTestId('referLeadEntry.district')).toContainText('Kolkata');
  await expect(page.getByTestId('referLeadEntry.zone')).toContainText('Kolkata North');

  await page.getByTestId('referLeadEntry.firstName').fill('Ravi');
  await page.getByTestId('referLeadEntry.lastName').fill('Verma');
  await pick(page, 'source', 2);
  await pick(page, 'type', 1);
  await pick(page, 'brand', 2);

  // Another state: the districts reload, then the zones of the district picked.
  await pick(page, 'state', 12);
  // The click on an option waits until it exists, which covers the time the reloaded districts
  // need. The ids nest: state 12, district 121, zone 1211.
  await pick(page, 'district', 121);
  await pick(page, 'zone', 1211);
  await expect(page.getByTestId('referLeadEntry.zone')).toContainText('Bhubaneswar');

  await page.getByTestId('referLeadEntry.city').fill('Patia');
  await page.getByTestId('referLeadEntry.pincode').fill('751024');
  await expect(page.getByTestId('referLeadEntry.pincode')).toHaveValue('751024');
  await page.getByTestId('referLeadEntry.address').fill('14 Temple Road');

  // A number another lead already has is refused and the submit button goes away.
  await page.getByTestId('referLeadEntry.phone').fill('9830011001');
  await expect(toast(page)).toHaveText('Phone number already exists');
  await expect(page.getByTestId('referLeadEntry.submit')).toBeHidden();
  await page.getByTestId('referLeadEntry.phone').fill('9000000123');
  await expect(toast(page)).toHaveText('Phone number is available');
  await expect(page.getByTestId('referLeadEntry.submit')).toBeVisible();

  await page.getByTestId('referLeadEntry.email').fill('ravi@example.test');
  // At this point only the notes are missing, so the refusal can be put down to them.
  await page.getByTestId('referLeadEntry.submit').click();
  await expect(toast(page)).toHaveText('Please enter Notes!');
  await page.getByTestId('referLeadEntry.notes').fill('Needs binding wire for a site');
  await page.getByTestId('referLeadEntry.submit').click();
  await expect(toast(page)).toHaveText('Lead referred successfully');

  // The history tab opens with the new lead first.
  await expect(page.getByTestId('referLeadHistory.screen')).toBeVisible();
  await expect(page.getByTestId('referLeadEntry.form')).toBeHidden();
  // First and last name are joined into the row's title.
  await expect(page.getByTestId('referLeadHistory.row.0.title')).toHaveText('Ravi Verma');
  await page.getByTestId('referLeadHistory.row.0').click();
  await expect(page.getByTestId('referLeadHistory.row.0.details')).toContainText('Phone : 9000000123');
  // Source option 2 reads "Referral" here; the label is matched exactly as the app spells it.
  await expect(page.getByTestId('referLeadHistory.row.0.details')).toContainText('Enquery Source : Referral');
  await expect(page.getByTestId('referLeadHistory.row.0.details')).toContainText(
    'Conversion Status : Not Converted',
  );
  // Polled, as storage may be written after the row appears. The twelve leads at the start plus
  // this one make 13.
  await expect
    .poll(
      async () =>
        ((await readStoredRecord(page, 'gamificationLeadList')) as { totalCount?: unknown })?.totalCount,
    )
    .toBe(13);

  // Back in the drawer and in again: with the server failing, the kept first page still shows.
  await page.getByTestId('referLead.back').click();
  // The screen must really be gone, so that opening it again counts as a new visit that loads from
  // storage.
  await expect(page.getByTestId('referLead.screen')).toBeHidden();
  // The last argument limits the fault to one request, the history load of this second visit.
  await setFault(request, 'listOfEnquirieLeadsConfig', 'http500', 1);
  await openReferLead(page);
  await page.getByTestId('referLead.tabHistory').click();
  // The failed answer cannot supply this row, so it comes from the stored page, which also
  // contains the new lead.
  await expect(page.getByTestId('referLeadHistory.row.0.title')).toHaveText('Ravi Verma');
  await expect(toast(page)).toHaveText('Something went wrong, please try again!');
  await expect(page.getByTestId('referLeadHistory.skeleton')).toBeHidden();

  // The same number is now taken for the next referral.
  await page.getByTestId('referLead.tabNewEntry').click();
  await page.getByTestId('referLeadEntry.phone').fill('9000000123');
  await expect(toast(page)).toHaveText('Phone number already exists');
  await expect(page.getByTestId('referLeadEntry.submit')).toBeHidden();
});

test('garbage answers leave the form and the history usable, each with a message', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await page.reload();
  // Both faults are set before the screen opens, so its very first requests meet them.
  await setFault(request, 'enqueryMasterDataDropdown', 'garbage');
  await setFault(request, 'listOfEnquirieLeadsConfig', 'garbage');
  await openReferLead(page);

  await expect(page.getByTestId('referLeadEntry.form')).toBeVisible();
  await expect(toast(page)).toHaveText('Something went wrong, please try again!');
  await expect(page.getByTestId('referLeadEntry.loader')).toBeHidden();
  // The brand list came through; the garbled source list stays empty.
  await page.getByTestId('referLeadEntry.source').click();
  // An empty list must still open and close; it is shut by hand because `pick` would wait for an
  // option that never comes.
  await expect(page.locator('[data-testid^="dropdown.option."]')).toHaveCount(0);
  await page.getByTestId('dropdown.close').click();
  await pick(page, 'brand', 3);
  await expect(page.getByTestId('referLeadEntry.brand')).toContainText('Vorn Wire Nails');

  // The history asks for its own data and fails on its own, so it has to report the error and drop
  // its skeleton as well.
  await page.getByTestId('referLead.tabHistory').click();
  await expect(toast(page)).toHaveText('Something went wrong, please try again!');
  await expect(page.getByTestId('referLeadHistory.skeleton')).toBeHidden();
  await expect(page.getByTestId('referLeadHistory.search')).toBeVisible();
});

// Compares the exact series of offset and search text pairs sent, so one request too many, or one
// that mixes the old list with the new text, fails the test.
test('a search typed into the history pages only its own list, never the old one with the new text', async ({
  page,
  request,
}) => {
  const sent = watchBodies(page);
  // Both values are compared as sent, the offset as text: "0" for the first page, "10" for the
  // second.
  const asked = () => sent('listOfEnquirieLeadsConfig').map((b) => [b.offset, b.searchName]);
  await seedSession(page, request);
  await page.reload();
  await openReferLead(page);
  await page.getByTestId('referLead.tabHistory').click();
  // Row 9 is the tenth, so the whole first page is in before the requests are compared.
  await expect(page.getByTestId('referLeadHistory.row.9')).toBeVisible();
  await expect.poll(asked).toEqual([['0', '']]);

  // Text typed without pressing the search icon is no search: the shown list pages on as it is.
  await page.getByTestId('referLeadHistory.search').fill('Sen');
  // The wheel acts on whatever lies under the pointer, so it has to be over the list first.
  await page.getByTestId('referLeadHistory.list').hover();
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 800);
  // Row 11 is the twelfth and last lead. It may lie outside the view, so it only has to be
  // attached.
  await expect(page.getByTestId('referLeadHistory.row.11')).toBeAttached();
  await expect.poll(asked).toEqual([
    ['0', ''],
    ['10', ''],
  ]);

  // The search asks its own first page; scrolling on asks nothing of the old list.
  await page.getByTestId('referLeadHistory.search.rightIcon').click();
  await expect(page.getByTestId('referLeadHistory.row.0.title')).toHaveText('Vikram Sen');
  // Just one lead matches, so this list has no second page to ask for.
  await expect(page.getByTestId('referLeadHistory.row.1')).toHaveCount(0);
  await page.getByTestId('referLeadHistory.list').hover();
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 800);
  // A request that must not happen cannot be waited for; the pause gives a stray one half a second
  // to show up.
  await page.waitForTimeout(500);
  expect(asked()).toEqual([
    ['0', ''],
    ['10', ''],
    ['0', 'Sen'],
  ]);
  // Only the list without a search is kept for the next visit.
  const stored = (await readStoredRecord(page, 'gamificationLeadList')) as { totalCount?: unknown };
  // Had the search result been stored, the total would not be 12, as only one lead matched.
  expect(stored?.totalCount).toBe(12);
});

// Guards against a lead that names one state but still carries the district and zone of another.
test('another state empties district and zone: the lead goes with the places of the state picked last', async ({
  page,
  request,
}) => {
  await seedSession(page, request);
  await page.reload();
  await openReferLead(page);
  // Waits for the preselected location to be complete, so that its late arrival cannot overwrite
  // the picks below.
  await expect(page.getByTestId('referLeadEntry.zone')).toContainText('Kolkata North');
  const sent = watchBodies(page);

  await page.getByTestId('referLeadEntry.firstName').fill('Mita');
  await page.getByTestId('referLeadEntry.lastName').fill('Sen');
  await pick(page, 'source', 2);
  await pick(page, 'type', 1);
  await pick(page, 'brand', 2);
  // State A, its district and zone, then state B.
  await pick(page, 'state', 11);
  await pick(page, 'district', 111);
  await pick(page, 'zone', 1111);
  await pick(page, 'state', 12);
  // The bare labels show that both fields are empty again, with neither the old names nor a new
  // preselection.
  await expect(page.getByTestId('referLeadEntry.district')).toHaveText('District*');
  await expect(page.getByTestId('referLeadEntry.zone')).toHaveText('Zone*');
  await page.getByTestId('referLeadEntry.city').fill('Patia');
  await page.getByTestId('referLeadEntry.pincode').fill('751024');
  await page.getByTestId('referLeadEntry.address').fill('14 Temple Road');
  // The phone box takes digits only: a letter typed is refused and the digits kept.
  await page.getByTestId('referLeadEntry.phone').pressSequentially('90000a');
  await expect(page.getByTestId('referLeadEntry.phone')).toHaveValue('90000');
  // Typing goes on after the kept digits: "90000" and "00456" make the ten digits 9000000456.
  await page.getByTestId('referLeadEntry.phone').pressSequentially('00456');
  await expect(page.getByTestId('referLeadEntry.phone')).toHaveValue('9000000456');
  await expect(toast(page)).toHaveText('Phone number is available');
  await page.getByTestId('referLeadEntry.email').fill('mita@example.test');
  await page.getByTestId('referLeadEntry.notes').fill('Wants nails');
  await page.getByTestId('referLeadEntry.submit').click();
  await expect(toast(page)).toHaveText('Please select District !');
  // The refused submit must not have sent anything, not even with the district left out.
  expect(sent('addNewEnquiry')).toEqual([]);

  await pick(page, 'district', 121);
  await pick(page, 'zone', 1211);
  await page.getByTestId('referLeadEntry.submit').click();
  await expect(toast(page)).toHaveText('Lead referred successfully');
  // Exactly one, so the earlier refused attempt was not sent late either.
  expect(sent('addNewEnquiry')).toHaveLength(1);
  // Only these three fields are compared, and as numbers. Leftovers from state 11 would show up as
  // 111 and 1111.
  expect(sent('addNewEnquiry')[0]).toMatchObject({ stateId: 12, districtId: 121, zoneId: 1211 });
});
