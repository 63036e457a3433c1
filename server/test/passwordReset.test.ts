/*
 * Runs the password reset handlers directly from a registry, with no HTTP in between, on a new
 * database for each test. The steps depend on each other: a request yields a user id and a request
 * id, and both go with the code when it is verified and again with the new password.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it, mock } from 'node:test';

import { actionAreas } from '../src/actions';
import { createDb, type Db } from '../src/db';
import { Registry } from '../src/registry';

type Rec = Record<string, any>;

const registry = new Registry();
// Filled once at load. The database is passed in with each call, so one registry can serve all the
// tests.
for (const register of actionAreas) register(registry);

/**
 * `run` reads this variable when it is called, so replacing it before a test is enough to give the
 * handlers new data.
 */
let db: Db;
async function run(action: string, body: Rec): Promise<Rec> {
  const handler = registry.handlerOf(action);
  if (!handler) throw new Error(`no handler for ${action}`);
  return (await handler({
    body,
    user: null,
    db,
    baseUrl: 'http://127.0.0.1/',
    token: null,
    file: null,
    action,
  } as never)) as Rec;
}

/** Asks for a code with a fixed value; answers the ids the app carries on. */
async function requestCode(otp: string): Promise<{ userId: unknown; requestId: unknown }> {
  // The switch must be set before the request, since it decides the code that is issued.
  db.switches.set('forgetpassword.otp', otp);
  const answer = await run('forgetpassword', { email: 'corvale.dealer' });
  assert.equal(answer.respondcode, 200);
  return answer.data.userInfo;
}

const verify = (ids: Rec, otp: string) => run('otpverification', { ...ids, otp });

describe('password reset codes', () => {
  beforeEach(() => {
    db = createDb();
  });

  it('ties a code to its own request: after a resend the old id and the old code are refused', async () => {
    const first = await requestCode('1111');
    const second = await requestCode('2222');
    assert.notEqual(first.requestId, second.requestId);
    // Each attempt mixes the two requests: the old id with the current code, then the current id
    // with the old code. The messages differ, so a test can tell which half was refused.
    assert.equal((await verify(first, '2222')).message, 'Invalid request !');
    assert.equal((await verify(second, '1111')).message, 'Invalid OTP !');
    assert.equal((await verify(second, '2222')).respondcode, 200);
    const reset = await run('resetpassword', { ...second, newpassword: 'Fresh@123' });
    assert.equal(reset.respondcode, 200);
    // A verified request is good for one password change; the same ids are refused the second
    // time.
    assert.equal((await run('resetpassword', { ...second, newpassword: 'Again@123' })).respondcode, 400);
  });

  it('refuses the right code after five wrong tries', async () => {
    const ids = await requestCode('4821');
    // All five wrong tries still get the ordinary message. Only the sixth, with the right code,
    // meets the limit.
    for (let i = 0; i < 5; i += 1) assert.equal((await verify(ids, '0000')).message, 'Invalid OTP !');
    const answer = await verify(ids, '4821');
    assert.equal(answer.respondcode, 400);
    assert.equal(answer.message, 'Too many wrong attempts, please resend OTP !');
  });

  it('lets a code expire after ten minutes', async () => {
    // Only `Date` is mocked, so promises and real timers go on working. It must be enabled before
    // the code is requested, so that issue and expiry use the same clock.
    mock.timers.enable({ apis: ['Date'], now: 1_700_000_000_000 });
    try {
      const ids = await requestCode('4821');
      mock.timers.tick(10 * 60 * 1000);
      // At exactly 600000 ms the code is still live, as the answer says wrong and not expired. One
      // millisecond later even the right code is too late.
      assert.equal((await verify(ids, '0000')).message, 'Invalid OTP !');
      mock.timers.tick(1);
      assert.equal((await verify(ids, '4821')).message, 'OTP has expired, please resend OTP !');
      assert.equal((await run('resetpassword', { ...ids, newpassword: 'Fresh@123' })).respondcode, 400);
    } finally {
      // Runs even when an assertion fails, so the frozen clock cannot leak into other tests.
      mock.timers.reset();
    }
  });
});
