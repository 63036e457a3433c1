/*
 * Drives the app in a browser through start-up, sign-in, password and profile flows, checking the
 * screens shown and the records the app stores. The server is reset before every test, so
 * switches, faults and changed passwords stay within the test that made them. Tests that begin
 * signed in call seedSession and then reload, because the app has to start again to pick up the
 * seeded records. Conditions are set up before the reload, click or form that meets them. Reading
 * the stored records afterwards tells a refused attempt from a real sign-in or sign-out.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import {
  fillChangePassword,
  navigateByRouteName,
  openDrawerItem,
  openSignIn,
  signInWithForm,
  toasts,
} from './helpers/account';
import { resetServer, setFault, setSwitch } from './helpers/server';
import { readStoredRecord, seedSession, USERS } from './helpers/session';

/**
 * One setup step of a table-driven start-up case. The result is only awaited, so server switches,
 * faults and an empty async function all fit the same table.
 */
type Prepare = (request: APIRequestContext) => Promise<unknown>;

/**
 * Records that must all be gone once a password change has signed the user out. The refusal tests
 * look at the first two at most; headerData and userMenuPermision are checked only after that
 * change.
 */
const SIGN_IN_RECORDS = ['authData', 'userCredential', 'headerData', 'userMenuPermision'] as const;

// Registered at the top level, so it also covers the profile test outside the groups. Two tests
// change the dealer's password, and others sign in with USERS.dealer.password, which relies on
// this reset.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The order matters: the sign-in form is also absent while the splash is up, so its absence proves
 * something only after the menu button has appeared. The long timeout leaves room for the splash
 * delay and the start-up requests.
 */
async function expectInsideApp(page: Page) {
  await expect(page.getByTestId('header.menu')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('login.screen')).toHaveCount(0);
}

test.describe('start-up', () => {
  test('a cold start holds the splash for its delay, then shows the sign-in form', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash.screen')).toBeVisible();
    // The clock starts when the splash has been noticed, so the measured span leaves out whatever
    // passed before that. Only a lower bound is asserted on it; the upper limit is the 15 second
    // wait for the form.
    const shown = Date.now();
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
    expect(Date.now() - shown).toBeGreaterThanOrEqual(1400);
    await expect(page.getByTestId('splash.screen')).toHaveCount(0);
  });

  // Without a token the version answer is never looked at, whatever it holds.
  for (const [label, prepare] of [
    ['an update is required', (r) => setSwitch(r, 'appVersion', 'required')],
    ['the version answer is unreadable', (r) => setFault(r, 'getCurrentAppVersionInfo', 'garbage')],
  ] as [string, Prepare][]) {
    test(`signed out, ${label}: the sign-in form`, async ({ page, request }) => {
      await prepare(request);
      await openSignIn(page);
      await expect(page.getByTestId('newVersion.screen')).toHaveCount(0);
    });
  }

  // With a session the version answer does matter, but only a readable one can hold the user back:
  // a missing record, an unreadable answer and no answer at all must end like a current version.
  // The first case prepares nothing and serves as the baseline.
  for (const [label, prepare] of [
    ['the version is current', async () => undefined],
    ['the version answer holds no version record', (r) => setSwitch(r, 'appVersion', 'garbage')],
    ['the version answer is unreadable', (r) => setFault(r, 'getCurrentAppVersionInfo', 'garbage')],
    ['the version request gets no answer', (r) => setFault(r, 'getCurrentAppVersionInfo', 'noAnswer')],
  ] as [string, Prepare][]) {
    test(`signed in, ${label}: the home screen`, async ({ page, request }) => {
      await seedSession(page, request);
      await prepare(request);
      // The reload is the start under test. It comes after both the session and the prepared
      // answer, since a version request sent earlier could be answered before the switch or fault
      // is in place.
      await page.reload();
      await expectInsideApp(page);
      await expect(page.getByTestId('newVersion.screen')).toHaveCount(0);
    });
  }

  test('signed in, an offered update shows a notice and still opens the home screen', async ({
    page,
    request,
  }) => {
    await seedSession(page, request);
    await setSwitch(request, 'appVersion', 'update');
    await page.reload();
    await expect(toasts(page)).toHaveText('A new update is available. You can update the apk.', {
      timeout: 15_000,
    });
    await expectInsideApp(page);
  });

  test('signed in, a required update stops on the update page, whose button opens the store', async ({
    page,
    context,
    request,
  }) => {
    // Routed on the context because the store opens in a new page, whose first request a route on
    // this page would not catch. The stub answer keeps the test off the network.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
    );
    await seedSession(page, request);
    await setSwitch(request, 'appVersion', 'required');
    await page.reload();
    await expect(page.getByTestId('newVersion.screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('NEW VERSION AVAILABLE')).toBeVisible();
    // Pressed twice to show that the button still works after the store has been opened once and
    // that the update page stays behind it.
    for (let press = 0; press < 2; press += 1) {
      // The wait is started before the click and awaited after it; a page opened before anyone
      // listens would be missed, and the wait would run into its timeout.
      const store = context.waitForEvent('page');
      await page.getByTestId('newVersion.update').click();
      expect((await store).url()).toContain('play.google.com/store/apps/details');
    }
    await expect(page.getByTestId('newVersion.screen')).toBeVisible();
    await expect(page.getByTestId('header.menu')).toHaveCount(0);
  });
});

test.describe('sign-in', () => {
  test('the form names what keeps it from signing in, offline included', async ({ page, context }) => {
    await openSignIn(page);
    const error = page.getByTestId('login.error');
    // The cases run in turn on one open form. With both fields blank the id is asked for first, a
    // wrong password and an unknown id get the same words, and the offline case uses the right
    // credentials so that only the connection can be the cause.
    const cases: { userId: string; password: string; offline?: boolean; message: string }[] = [
      { userId: '', password: '', message: 'Please enter email !' },
      { userId: USERS.dealer.username, password: '', message: 'Please enter Password' },
      { userId: USERS.dealer.username, password: 'Dealer@9999', message: 'Invalid user id or password !' },
      { userId: 'nobody.here', password: 'Whatever@1', message: 'Invalid user id or password !' },
      {
        userId: USERS.dealer.username,
        password: USERS.dealer.password,
        offline: true,
        message: 'Network Error!',
      },
    ];
    for (const c of cases) {
      // Set on every round, so a case without the flag runs online: Boolean(undefined) is false.
      await context.setOffline(Boolean(c.offline));
      await signInWithForm(page, { username: c.userId, password: c.password });
      await expect(error).toHaveText(c.message);
    }
    // offline the form answers in place; the network page is not opened
    await expect(page.getByTestId('networkError.screen')).toHaveCount(0);
    await context.setOffline(false);
    // None of the five attempts may leave a sign-in record behind.
    expect(await readStoredRecord(page, 'authData')).toBeNull();
  });

  test('typed credentials (blanks in the id dropped) open the home screen, and the next start stays signed in', async ({
    page,
  }) => {
    await openSignIn(page);
    // The id has a blank in front, one after the point and one at the end, so trimming the ends
    // alone would not make it match the account.
    await signInWithForm(page, { username: ' corvale. dealer ', password: USERS.dealer.password });
    await expectInsideApp(page);
    expect(await readStoredRecord(page, 'authData')).toEqual(expect.any(String));
    // The stored name is the account's own, not the text as typed.
    expect(await readStoredRecord(page, 'userCredential')).toMatchObject({ username: USERS.dealer.username });

    await page.getByTestId('header.menu').click();
    await expect(page.getByTestId('drawer.profileName')).toContainText('Mehta');

    // No session was seeded here, so staying signed in after the reload rests on what the form's
    // sign-in stored.
    await page.reload();
    await expectInsideApp(page);
  });

  test('several accounts: the brand chooser lists the approved ones and signs in the picked one', async ({
    page,
  }) => {
    await openSignIn(page);
    await signInWithForm(page, USERS.multi);
    const chooser = page.getByTestId('login.chooser');
    await expect(chooser).toBeVisible();
    await expect(chooser.getByText('Select Brand', { exact: true })).toBeVisible();

    // Pressed before anything is picked: the chooser has no default and asks for a choice.
    await page.getByTestId('login.proceed').click();
    await expect(toasts(page)).toHaveText('Please select the Brand !');

    const brand = page.getByTestId('login.brand');
    await brand.click();
    const options = page.locator('[data-testid^="dropdown.option."]');
    // Given an array, toHaveText checks the number and the order of the options as well as their
    // texts, so a fourth entry would fail. The next check names the left-out account, 33,
    // outright.
    await expect(options).toHaveText(['Vorn TMT', 'Priya Nair', 'Vorn Wires']);
    await expect(page.getByTestId('dropdown.option.33')).toHaveCount(0);

    // the account without login access cannot be entered
    await page.getByTestId('dropdown.option.34').click();
    await expect(brand).toHaveText('Vorn Wires');
    await page.getByTestId('login.proceed').click();
    await expect(toasts(page)).toHaveText('Restricted Access !');
    await expect(chooser).toBeVisible();

    // an account without a client name goes by the customer's name
    await brand.click();
    await page.getByTestId('dropdown.option.32').click();
    await expect(brand).toHaveText('Priya Nair');
    await page.getByTestId('login.proceed').click();
    await expectInsideApp(page);
    // The record must describe the picked account, 32. Extra fields are ignored, but types count:
    // clientId is a number while the two flags are text, so 1 would not match '1'.
    expect(await readStoredRecord(page, 'userCredential')).toMatchObject({
      clientId: 32,
      isActive: '1',
      isProject: '0',
    });
  });

  test('the "Terms " link shows the terms fetched from the server; back returns to the form', async ({
    page,
  }) => {
    await openSignIn(page);
    // Filled in before leaving the form, so that the last check can show the way back kept what
    // was typed.
    await page.getByTestId('login.userId').fill(USERS.dealer.username);
    await page.getByTestId('login.terms').click();
    await expect(page.getByTestId('policy.title')).toHaveText('Terms & Conditions');
    await expect(page.getByTestId('policy.body')).toContainText('Prices are quoted per metric tonne.');
    await page.getByTestId('policy.back').click();
    await expect(page.getByTestId('login.userId')).toHaveValue(USERS.dealer.username);
  });

  // The const assertion keeps each entry a pair, so user and message get their own types instead
  // of a union of both.
  for (const [user, message] of [
    [USERS.pending, 'Account not Approved !'],
    [USERS.blocked, 'Restricted Access !'],
  ] as const) {
    test(`${user.username} is refused with "${message}" and nothing signs in`, async ({ page }) => {
      await openSignIn(page);
      await signInWithForm(page, user);
      // A known account that may not enter is answered with a toast, unlike wrong credentials,
      // which show in the form's own error line.
      await expect(toasts(page)).toHaveText(message);
      await expect(page.getByTestId('login.screen')).toBeVisible();
      expect(await readStoredRecord(page, 'authData')).toBeNull();
      expect(await readStoredRecord(page, 'userCredential')).toBeNull();
      // the next start still asks for the sign-in
      await page.reload();
      await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 15_000 });
    });
  }
});

test.describe('passwords', () => {
  test('a reset by mailed code sets a new password that the next sign-in takes', async ({
    page,
    request,
  }) => {
    // Fixes the code the server expects, which makes 4821 the right one below and 1111 a wrong
    // one.
    await setSwitch(request, 'forgetpassword.otp', '4821');
    await openSignIn(page);
    await navigateByRouteName(page, 'login.screen', 'ForgotPassword');

    await page.getByTestId('forgotPassword.input').fill('dealer@corvale.test');
    await page.getByTestId('forgotPassword.submit').click();
    await expect(page.getByTestId('mailCheck.screen')).toBeVisible();
    // The pattern accepts any run of white space, a line break included, between the last two
    // words.
    await expect(page.getByText(/^Check Your\s+Mail$/)).toBeVisible();
    await page.getByTestId('mailCheck.ok').click();

    const otp = page.getByTestId('otp.input');
    await expect(page.getByTestId('otp.screen')).toBeVisible();
    // Empty, wrong and right code are tried on the same screen; the first two must leave it open
    // for another try.
    await page.getByTestId('otp.verify').click();
    await expect(toasts(page)).toHaveText('Please enter OTP !');
    await otp.fill('1111');
    await page.getByTestId('otp.verify').click();
    await expect(toasts(page)).toHaveText('Invalid OTP !');
    await expect(page.getByTestId('otp.screen')).toBeVisible();
    await otp.fill('4821');
    await page.getByTestId('otp.verify').click();

    await expect(page.getByTestId('newPassword.screen')).toBeVisible();
    await page.getByTestId('newPassword.password').fill('Fresh@123');
    // Differs from the new password in its last digit only. Just this field is corrected
    // afterwards, so the second press also relies on the first field keeping its value.
    await page.getByTestId('newPassword.confirm').fill('Fresh@124');
    await page.getByTestId('newPassword.create').click();
    await expect(toasts(page)).toHaveText('Password not matching !');
    await page.getByTestId('newPassword.confirm').fill('Fresh@123');
    await page.getByTestId('newPassword.create').click();

    await expect(page.getByTestId('passwordUpdated.screen')).toBeVisible();
    await page.getByTestId('passwordUpdated.backToLogin').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();

    // The old password goes first: it must now be refused, and the refusal leaves the form open
    // for the new one.
    await signInWithForm(page, USERS.dealer);
    await expect(page.getByTestId('login.error')).toHaveText('Invalid user id or password !');
    await signInWithForm(page, { username: USERS.dealer.username, password: 'Fresh@123' });
    await expectInsideApp(page);
  });

  test('a password change from the drawer signs out; the new password signs back in', async ({
    page,
    request,
  }) => {
    await seedSession(page, request);
    await page.reload();
    await openDrawerItem(page, 'drawer.item.ChangePass');
    await expect(page.getByTestId('changePassword.screen')).toBeVisible();

    const current = page.getByTestId('changePassword.current');
    // Only the current password is wrong; the two new entries agree, so the refusal can have no
    // other cause.
    await current.fill('Wrong@1234');
    await page.getByTestId('changePassword.new').fill('Newer@5678');
    await page.getByTestId('changePassword.confirm').fill('Newer@5678');
    await page.getByTestId('changePassword.save').click();
    // a refusal keeps the user signed in on the filled form
    await expect(toasts(page)).toHaveText('Current password is incorrect !');
    await expect(page.getByTestId('changePassword.new')).toHaveValue('Newer@5678');
    expect(await readStoredRecord(page, 'authData')).toEqual(expect.any(String));

    // Only this field is filled again. The save succeeds with the new password and its
    // confirmation left over from the refused attempt.
    await current.fill(USERS.dealer.password);
    await page.getByTestId('changePassword.save').click();
    await expect(page.getByTestId('login.screen')).toBeVisible();
    await expect(toasts(page)).toHaveText('Password changed successfully');
    for (const name of SIGN_IN_RECORDS) {
      expect(await readStoredRecord(page, name)).toBeNull();
    }

    await signInWithForm(page, { username: USERS.dealer.username, password: 'Newer@5678' });
    await expectInsideApp(page);
  });

  // Fills the change-password form and presses "Save" without a connection.
  async function saveOffline(page: Page, context: BrowserContext, request: APIRequestContext) {
    await seedSession(page, request);
    await page.reload();
    await fillChangePassword(page, USERS.dealer.password, 'Newer@5678');
    // The connection is cut only after the reload and the filling, because loading the page needs
    // the server.
    await context.setOffline(true);
    await page.getByTestId('changePassword.save').click();
    await expect(page.getByTestId('networkError.screen')).toBeVisible();
  }

  test('offline, saving opens the network page; back online, "TRY AGAIN" returns to the filled form', async ({
    page,
    context,
    request,
  }) => {
    await saveOffline(page, context, request);
    // Still offline, so the retry must fail in place: a toast, the same page, and the session
    // kept.
    await page.getByTestId('networkError.tryAgain').click();
    await expect(toasts(page)).toHaveText('Network error Please check your network !');
    await expect(page.getByTestId('networkError.screen')).toBeVisible();
    expect(await readStoredRecord(page, 'authData')).toEqual(expect.any(String));

    await context.setOffline(false);
    await page.getByTestId('networkError.tryAgain').click();
    await expect(page.getByTestId('networkError.screen')).toHaveCount(0);
    // Trying again only leads back to the form; it does not send the change by itself, which is
    // why the next test presses "Save" once more.
    await expect(page.getByTestId('changePassword.current')).toHaveValue(USERS.dealer.password);
    await expect(page.getByTestId('changePassword.confirm')).toHaveValue('Newer@5678');
  });

  test('after the network page, saving again goes through', async ({ page, context, request }) => {
    await saveOffline(page, context, request);
    await context.setOffline(false);
    await page.getByTestId('networkError.tryAgain').click();
    await page.getByTestId('changePassword.save').click();
    // A successful change signs the user out, so the sign-in form is the proof that the second
    // save was accepted.
    await expect(page.getByTestId('login.screen')).toBeVisible({ timeout: 5_000 });
  });
});

test('the profile page, opened from the name in the drawer, lists every state, district and zone', async ({
  page,
  request,
}) => {
  await seedSession(page, request, USERS.multi);
  await page.reload();
  await openDrawerItem(page, 'drawer.profileName');
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await expect(page.getByTestId('profile.heading')).toHaveText('Priya Nair');
  await expect(page.getByTestId('profile.email')).toHaveText('multi@corvale.test');
  await expect(page.getByTestId('profile.phoneNumber')).toHaveText('9876500001');

  const lists = [
    { kind: 'state', title: 'All States', entries: ['West Bengal', 'Odisha'] },
    { kind: 'district', title: 'All Districts', entries: ['Howrah', 'Khordha'] },
    { kind: 'zone', title: 'All Zones', entries: ['Howrah Central', 'Bhubaneswar'] },
  ];
  // A locator is looked up afresh at each use, so this one serves all three dialogs, whichever is
  // open.
  const entries = page.locator('[data-testid^="distZoneStateViewModal.entry."]');
  for (const list of lists) {
    await page.getByTestId(`profile.showAll.${list.kind}`).click();
    await expect(page.getByText(list.title)).toBeVisible();
    await expect(entries).toHaveText(list.entries);
    // the back key closes only the dialog, once it has opened
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    // Waiting until the entries are gone keeps the next round from reading the previous list. The
    // profile check after it shows that Escape did not leave the page as well.
    await expect(entries).toHaveCount(0);
    await expect(page.getByTestId('profile.screen')).toBeVisible();
  }
});
