/*
 * Exercises the running server over HTTP: enciphered actions, tokens, sign-in, uploads,
 * throttling, faults, test switches and web pages. Nearly all tests talk to one shared server,
 * while two start a server of their own because they need other start options. A typical test
 * signs in for a token, sends an action and then checks both the HTTP code and the envelope,
 * deciphered where the action enciphers. Server state such as sessions, faults, throttle and
 * stored files is steered through the /__test__/ routes. A reset also drops the tokens, so a test
 * that goes on after one has to sign in again.
 */
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { precompress } from '../../scripts/precompress';

import { CATALOGUE } from '../src/catalogue';
import { decipher } from '../src/cipher';
import { squarePng } from '../src/png';
import { UPLOAD_TYPES } from '../src/uploads';
import {
  actionUrl,
  call,
  control,
  MAIN,
  MULTI,
  opensslDecipher,
  send,
  signIn,
  startServer,
  testServer,
  tokenOf,
  upload,
  SECRET,
} from './helpers';

/**
 * The limit is 65536 bytes, small enough that the 65 KB case below goes over it by 1024 bytes,
 * while the 40 KB throttle upload still fits.
 */
const srv = testServer({ uploadLimitBytes: 64 * 1024 });

describe('enciphered actions', () => {
  // Deciphering goes through openssl rather than the server's own decipher, so a mistake shared by
  // both directions of the server's cipher code would still show up here.
  it('answers cipher text that openssl reads back to the envelope', async () => {
    const token = await tokenOf(srv.url);
    const a = await send(srv.url, 'getProductCategory', {}, token);
    assert.equal(a.code, 200);
    assert.match(a.contentType, /^text\/plain/);
    // The pattern has no room for a newline, so Base64 that is wrapped into lines fails here.
    assert.match(a.text, /^[A-Za-z0-9+/]+=*$/, 'single-line Base64');
    const plain = opensslDecipher(a.text);
    assert.ok(plain.ok);
    const env = JSON.parse(plain.out);
    assert.equal(env.error, 0);
    assert.equal(env.respondcode, 200);
    // The length check is needed because every() is true for an empty list, which would otherwise
    // pass without a single row.
    assert.ok(
      env.data.length > 0 &&
        env.data.every((r: { labelId: unknown; labelCode: unknown }) => r.labelId && r.labelCode),
    );
  });

  // The token is valid in both requests, so the 400 can only come from the body: one has a payload
  // that does not decipher, the other has no payload field at all. Unlike a business failure, this
  // one shows in the HTTP status.
  it('refuses a body that is not a payload under the shared passphrase', async () => {
    const token = await tokenOf(srv.url);
    for (const body of [{ payload: 'garbage' }, { username: 'plain json' }]) {
      const res = await fetch(actionUrl(srv.url, 'getContactTypes'), {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
      assert.equal(res.status, 400);
    }
  });

  it('maps every catalogue action; those not built answer a failure of their own form', async () => {
    const token = await tokenOf(srv.url);
    for (const e of CATALOGUE) {
      // Upload actions take a multipart form instead of this empty body, and logout would end the
      // token that the rest of the loop depends on.
      if (e.upload || e.name === 'logout') continue;
      const a = await send(srv.url, e.name, {}, token);
      assert.equal(a.code, 200, e.name);
      // The catalogue entry decides how the answer is read: isEncrypt means cipher text, anything
      // else is parsed as plain JSON.
      const env = (e.isEncrypt ? decipher(a.text, SECRET) : JSON.parse(a.text)) as Record<string, unknown>;
      // Two envelope forms exist. The status form carries one numeric status, the other carries
      // both a numeric error and a numeric respondcode. Only the types are checked, since an empty
      // body may well make an action fail.
      if (e.envelope === 'status') assert.equal(typeof env.status, 'number', e.name);
      else assert.ok(typeof env.error === 'number' && typeof env.respondcode === 'number', e.name);
      // An entry whose area is 'none' has no handler of its own, yet it still answers HTTP 200
      // with this message inside its usual envelope.
      if (e.area === 'none') assert.match(String(env.message), /not implemented in the stand-in/, e.name);
    }
  });

  it('answers the GET action without a body', async () => {
    const token = await tokenOf(srv.url);
    const env = await call(srv.url, 'getAllMasterUnitList', {}, token);
    assert.equal(env.respondcode, 200);
    assert.equal(env.error, 0);
  });
});

describe('bearer tokens', () => {
  it('answers 401 to a token action without a known token', async () => {
    // The unknown token has the same shape as an issued one, 48 hexadecimal digits, so it has to
    // be refused by lookup and not by its format.
    const cases: [string, string | null | undefined][] = [
      ['no header', undefined],
      ['Bearer null', null],
      ['unknown token', 'f'.repeat(48)],
    ];
    for (const [label, token] of cases) {
      assert.equal((await send(srv.url, 'getContactTypes', {}, token)).code, 401, label);
      assert.equal((await send(srv.url, 'getAllMasterUnitList', {}, token)).code, 401, `GET, ${label}`);
    }
  });

  it('lets sign-in and token-free actions through without a token', async () => {
    // Sign-in is sent with a null token and the version query with none, the first two cases of
    // the test above, and here both must pass.
    assert.equal((await send(srv.url, 'mobileLogin', MAIN, null)).code, 200);
    assert.equal((await send(srv.url, 'getCurrentAppVersionInfo', {})).code, 200);
  });

  it('ends the token, and the other accounts of that sign-in, at log-out', async () => {
    const records = await signIn(srv.url, MULTI.username, MULTI.password);
    // Only two of the four records of this user carry a token, so the filter leaves exactly the
    // pair that is needed.
    const [a, b] = records.filter((r) => r.token);
    assert.equal((await call(srv.url, 'logout', {}, a.token)).status, 200);
    assert.equal((await send(srv.url, 'getContactTypes', {}, a.token)).code, 401);
    // Token b was never logged out itself. It ends because it came from the same sign-in as a.
    assert.equal((await send(srv.url, 'getContactTypes', {}, b.token)).code, 401);
    // Signing in afresh shows that log-out ended a session and did not disable the action.
    const fresh = await tokenOf(srv.url);
    assert.equal((await send(srv.url, 'getContactTypes', {}, fresh)).code, 200);
  });

  it('forgets every token at a test reset', async () => {
    const token = await tokenOf(srv.url);
    await control(srv.url, 'POST', '/__test__/reset');
    assert.equal((await send(srv.url, 'getContactTypes', {}, token)).code, 401);
  });
});

describe('sign-in', () => {
  it('answers one login record with the fields the app reads', async () => {
    const records = await signIn(srv.url, MAIN.username, MAIN.password);
    assert.equal(records.length, 1);
    const r = records[0];
    assert.equal(r.approvedStatus, 1);
    assert.equal(r.loginAccess, 1);
    assert.match(r.token, /^[0-9a-f]{48}$/);
    // Only the presence of these keys is checked, so a null value passes while a renamed or
    // dropped field fails.
    for (const f of [
      'clientId',
      'clientName',
      'customerName',
      'custBusinessName',
      'customerId',
      'ERPCode',
      'roleId',
      'userId',
      'userType',
      'contactTypeId',
      'countryId',
      'profilePic',
      'isProject',
    ]) {
      assert.ok(f in r, f);
    }
    // The location is read from the first entry of countriesData, and its three ids must be
    // truthy, so 0 or an empty string would fail.
    const [loc] = r.countriesData as Record<string, unknown>[];
    assert.ok(loc.stateId && loc.districtId && loc.zoneId);
    const views = (r.moduleDetails as { name: string; isView: number }[])
      .filter((m) => m.isView === 1)
      .map((m) => m.name);
    for (const name of ['Order', 'Ledger', 'Invoice', 'Refer Lead']) assert.ok(views.includes(name), name);
    // The record holds a bare file name, which becomes loadable when appended to /images/.
    const pic = await fetch(`${srv.url}/images/${String(r.profilePic)}`);
    assert.equal(pic.headers.get('content-type'), 'image/png');
  });

  it('takes the e-mail address or mobile number as the user name', async () => {
    for (const name of ['DEALER@corvale.test', '9876543210']) {
      assert.equal((await signIn(srv.url, name, MAIN.password)).length, 1, name);
    }
  });

  it('answers one record per account, each token serving its own account', async () => {
    const records = await signIn(srv.url, MULTI.username, MULTI.password);
    assert.equal(records.length, 4);
    assert.equal(new Set(records.map((r) => r.clientId)).size, 4);
    assert.ok(
      records.some((r) => r.clientName === null),
      'one account is labelled by customerName',
    );
    // only approved accounts with access get a token
    const byStatus = records.map((r) => [r.approvedStatus, r.loginAccess, r.token !== '']);
    // The comparison is strict in order and type. The refused accounts carry the string '0',
    // whereas the single refused accounts further down carry the number 0, so a client has to cope
    // with both.
    assert.deepEqual(byStatus, [
      [1, 1, true],
      [1, 1, true],
      ['0', 1, false],
      [1, '0', false],
    ]);
    const seen = [];
    for (const r of records.filter((x) => x.token)) {
      // Both requests name customer '1', yet each summary must belong to the record whose token
      // was sent. The token picks the account, not the customerId in the body.
      const env = await call(srv.url, 'getCustomerBusinessDetails', { customerId: '1' }, r.token);
      const [summary] = (env.data as { customerData: Record<string, unknown>[] }).customerData;
      assert.equal(summary.customerId, r.customerId);
      seen.push(summary.totalOutStanding);
    }
    // Differing totals show that the figures belong to the account too, and not just the id that
    // is echoed beside them.
    assert.notEqual(seen[0], seen[1]);
  });

  it('shows refused accounts as the app must refuse them, without a token', async () => {
    const cases: [string, string, Record<string, unknown>][] = [
      ['corvale.pending', 'Pending@1234', { approvedStatus: 0 }],
      ['corvale.blocked', 'Blocked@1234', { loginAccess: 0 }],
    ];
    // A refused account still gets a full sign-in record. The refusal lies in the flag, here the
    // number 0, and in the empty token, so a client must look at these and not only at whether a
    // record came back.
    for (const [user, pass, fields] of cases) {
      const [r] = await signIn(srv.url, user, pass);
      for (const [k, v] of Object.entries(fields)) assert.equal(r[k], v, `${user} ${k}`);
      assert.equal(r.token, '');
    }
  });

  it('refuses wrong credentials with a message', async () => {
    // The second case has a leading space, which must not be trimmed from the password. The last
    // has no username key at all and must fail like a wrong one, with a message and not a crash.
    const cases = [
      { username: MAIN.username, password: 'wrong' },
      { username: MAIN.username, password: ` ${MAIN.password}` },
      { username: 'nobody', password: MAIN.password },
      { username: '', password: '' },
      { password: MAIN.password },
    ];
    for (const body of cases) {
      const env = await call(srv.url, 'mobileLogin', body, null);
      assert.notEqual(env.status, 200, JSON.stringify(body));
      assert.ok(typeof env.message === 'string' && env.message.length > 0);
    }
  });
});

describe('uploads', () => {
  const png = squarePng(8, [255, 0, 0, 255]);

  it('stores a picture under a generated name and serves it at the picture bases', async () => {
    const token = await tokenOf(srv.url);
    // The sent name holds directory parts and a space. None of it may reach the stored name except
    // the extension.
    const a = await upload(srv.url, 'imageupload', token, png, '../../etc/evil name.png', 'image/png');
    const env = decipher(a.text, SECRET) as { error: number; data: { filename: string; path: string } };
    assert.equal(env.error, 0);
    const name = env.data.filename;
    // The name is digits, a dash, twelve hexadecimal digits and the extension, so it has no room
    // for a slash or for anything the client chose before the dot.
    assert.match(name, /^[0-9]+-[0-9a-f]{12}\.png$/);
    // The same stored file must be reachable under all four bases, with the path from the answer
    // placed between base and name.
    for (const prefix of ['/images/', '/sfa-images/', '/api/', '/crm/']) {
      const res = await fetch(srv.url + prefix + env.data.path + name);
      assert.equal(res.status, 200, prefix);
      assert.deepEqual(Buffer.from(await res.arrayBuffer()), png);
    }
    // On disk the file lies directly in the upload directory, whatever path the answer gave for
    // the URL.
    assert.deepEqual(readFileSync(`${srv.uploadDir}/${name}`), png);
  });

  it('answers the CRM uploads with the stored and the sent name', async () => {
    const token = await tokenOf(srv.url);
    // Both actions answer in the status form with a response object, unlike imageupload, which
    // uses error and data.
    for (const action of ['crmImageupload', 'fileupload']) {
      const a = await upload(
        srv.url,
        action,
        token,
        Buffer.from('%PDF-1.4 test'),
        'C:\\docs\\invoice.pdf',
        'application/pdf',
      );
      const env = decipher(a.text, SECRET) as {
        status: number;
        response: { fileName: string; orgfilename: string };
      };
      assert.equal(env.status, 200, action);
      // The sent name was a Windows path. Only the part after the last backslash comes back.
      assert.equal(env.response.orgfilename, 'invoice.pdf');
      const res = await fetch(`${srv.url}/images/${env.response.fileName}`);
      assert.equal(res.headers.get('content-type'), 'application/pdf');
    }
  });

  it('refuses bad uploads with a failure envelope and stores nothing', async () => {
    const token = await tokenOf(srv.url);
    // The optional fifth entry is the name of the form part. Where it is left out, the upload
    // helper's own default applies.
    const cases: [string, Buffer, string, string, string?][] = [
      ['too large', Buffer.alloc(65 * 1024, 1), 'big.png', 'image/png'],
      ['type not allowed', Buffer.from('<script>'), 'page.html', 'text/html'],
      ['other part name', png, 'a.png', 'image/png', 'photo'],
      ['empty file', Buffer.alloc(0), 'a.png', 'image/png'],
    ];
    for (const [label, content, filename, type, field] of cases) {
      const a = await upload(srv.url, 'crmImageupload', token, content, filename, type, field);
      // A refused upload is still HTTP 200. The failure stands only in the deciphered envelope, so
      // a client that looks at the code alone would take it for success.
      assert.equal(a.code, 200, label);
      const env = decipher(a.text, SECRET) as { status: number };
      assert.notEqual(env.status, 200, label);
    }
    const json = await send(srv.url, 'imageupload', {}, token);
    assert.equal(
      (decipher(json.text, SECRET) as { error: number }).error,
      1,
      'a JSON body to an upload is refused too',
    );
    // The directory may not exist as long as nothing was stored, so a missing one counts as empty.
    // The check also relies on no files being left from the tests before.
    assert.deepEqual(existsSync(srv.uploadDir) ? readdirSync(srv.uploadDir) : [], []);
  });

  it('takes a file only when its first bytes are of the kind its name says and the action takes', async () => {
    const token = await tokenOf(srv.url);
    const html = Buffer.from('<!doctype html><script>alert(1)</script>');
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]);
    const pdf = Buffer.from('%PDF-1.4 test');
    const docx = Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0, 0, 0]);
    // The two kinds of envelope signal success differently: error 0 for imageupload, status 200
    // for the others.
    const accepted = (action: string, env: { error?: number; status?: number }) =>
      action === 'imageupload' ? env.error === 0 : env.status === 200;
    // The last column is the content type expected when the file is fetched again, or null where
    // the upload must be refused. The Word document is sent as a plain octet stream but served
    // under the type of its extension, while 'picture' has no extension and falls back on the sent
    // type.
    const cases: [string, string, Buffer, string, string, string | null][] = [
      ['page named as a picture', 'imageupload', html, 'x.png', 'image/png', null],
      ['page named as a picture', 'crmImageupload', html, 'x.png', 'image/png', null],
      ['page named as a document', 'fileupload', html, 'x.pdf', 'application/pdf', null],
      ['PNG named as JPEG', 'crmImageupload', png, 'photo.jpg', 'image/jpeg', null],
      ['document to the picture upload', 'imageupload', pdf, 'bill.pdf', 'application/pdf', null],
      ['camera photo', 'imageupload', jpeg, 'photo.jpg', 'image/jpeg', 'image/jpeg'],
      ['Word document', 'fileupload', docx, 'receipt.docx', 'application/octet-stream', UPLOAD_TYPES.docx],
      ['picture named by its type alone', 'crmImageupload', png, 'picture', 'image/png', 'image/png'],
    ];
    for (const [label, action, content, filename, type, served] of cases) {
      const env = decipher((await upload(srv.url, action, token, content, filename, type)).text, SECRET) as {
        error?: number;
        status?: number;
        message: string;
        data?: { filename: string };
        response?: { fileName: string };
      };
      assert.equal(accepted(action, env), served !== null, `${label}: ${env.message}`);
      // The stored name sits in data for imageupload and in response for the other actions. A
      // refused upload may have neither, which is why the loop goes on before the name is used.
      const name = env.data?.filename ?? env.response?.fileName;
      if (served === null) continue;
      const res = await fetch(`${srv.url}/images/${name}`);
      assert.equal(res.headers.get('content-type'), served, label);
      assert.deepEqual(Buffer.from(await res.arrayBuffer()), content, label);
    }
    // Three of the eight cases are accepted: the camera photo, the Word document and the picture
    // without an extension.
    assert.equal(readdirSync(srv.uploadDir).length, 3, 'the refused files are not kept');
  });

  it('needs a token and serves nothing after a reset', async () => {
    assert.equal((await upload(srv.url, 'imageupload', 'nope', png, 'a.png', 'image/png')).code, 401);
    const token = await tokenOf(srv.url);
    const env = decipher(
      (await upload(srv.url, 'imageupload', token, png, 'a.png', 'image/png')).text,
      SECRET,
    ) as { data: { filename: string } };
    await control(srv.url, 'POST', '/__test__/reset');
    // The token is gone after the reset as well, but pictures are fetched without one, so the 404
    // means that the file itself is no longer served.
    assert.equal((await fetch(`${srv.url}/images/${env.data.filename}`)).status, 404);
    // The encoded slash survives the client's URL clean-up, so the server receives the name as
    // written and has to refuse to step out of the picture directory.
    assert.equal((await fetch(`${srv.url}/images/..%2Fpackage.json`)).status, 404);
  });
});

describe('line throttle', () => {
  // 40 KB: over the small test server's upload limit is not needed, the rate shows on this much.
  const big = Buffer.concat([squarePng(8, [0, 0, 255, 255]), Buffer.alloc(40 * 1024, 1)]);

  it('reads an upload at the set rate, keeps all of it, and reads at once again after a reset', async () => {
    const token = await tokenOf(srv.url);
    assert.equal(await control(srv.url, 'POST', '/__test__/throttle', { bytesPerSecond: 80 * 1024 }), 200);
    let started = Date.now();
    const slow = await upload(srv.url, 'crmImageupload', token, big, 'a.png', 'image/png');
    // 40960 bytes at 81920 bytes per second take 0.5 s. The bound of 400 ms leaves some slack for
    // timers and for bytes let through early.
    assert.ok(Date.now() - started >= 400, 'half a second for 40 KB at 80 KB/s');
    const env = decipher(slow.text, SECRET) as { status: number; response: { fileName: string } };
    assert.equal(env.status, 200);
    // The filler after the picture data must be stored as well, so the comparison covers the whole
    // slow body and not just the PNG at its start.
    assert.deepEqual(readFileSync(`${srv.uploadDir}/${env.response.fileName}`), big);

    await control(srv.url, 'POST', '/__test__/reset');
    started = Date.now();
    // The reset has ended the earlier token, so a new one is fetched here, and that sign-in counts
    // towards the 400 ms too.
    await upload(srv.url, 'crmImageupload', await tokenOf(srv.url), big, 'a.png', 'image/png');
    assert.ok(Date.now() - started < 400);
  });

  it('stops reading a stalled upload and never answers it', async () => {
    const token = await tokenOf(srv.url);
    // At 1 MB per second the whole body would be through in about 40 ms, so only the stop after
    // 1024 bytes can explain a wait of 500 ms.
    const stall = { bytesPerSecond: 1024 * 1024, stallAfterBytes: 1024 };
    assert.equal(await control(srv.url, 'POST', '/__test__/throttle', stall), 200);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(big)], { type: 'image/png' }), 'a.png');
    const abort = new AbortController();
    // Both outcomes are turned into plain strings. The promise therefore never rejects, and the
    // abort further down cannot surface as an unhandled rejection.
    const answered = fetch(actionUrl(srv.url, 'crmImageupload'), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
      signal: abort.signal,
    }).then(
      () => 'answered',
      () => 'given up',
    );
    const waited = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 500));
    assert.equal(await Promise.race([answered, waited]), 'still waiting');
    // The client gives up; the stand-in lets the connection go with it.
    abort.abort();
    assert.equal(await answered, 'given up');
    // The throttle belongs to the shared server and would stall later uploads if it stayed set.
    await control(srv.url, 'DELETE', '/__test__/throttle');
  });

  it('refuses a setting without a positive rate', async () => {
    for (const body of [{}, { bytesPerSecond: 0 }, { bytesPerSecond: 10, stallAfterBytes: -1 }]) {
      assert.equal(await control(srv.url, 'POST', '/__test__/throttle', body), 400);
    }
  });
});

describe('faults', () => {
  // Checking for 200 here makes a mistyped action or mode fail at once, instead of letting a test
  // run with no fault in place.
  async function fault(body: Record<string, unknown>): Promise<void> {
    assert.equal(await control(srv.url, 'POST', '/__test__/fault', body), 200);
  }

  it('misbehaves in each mode, for the named action only', async () => {
    const token = await tokenOf(srv.url);
    // Each mode comes with the check for what a client sees. Here noAnswer and answerLost look
    // alike, as both make the transfer fail.
    const modes: [
      string,
      (r: { code: number; text: string; failed: boolean; contentType: string }) => void,
    ][] = [
      ['http500', (r) => assert.equal(r.code, 500)],
      ['noAnswer', (r) => assert.ok(r.failed, 'transfer fails')],
      ['answerLost', (r) => assert.ok(r.failed, 'transfer fails')],
      [
        'plainJson',
        (r) => {
          assert.match(r.contentType, /json/);
          assert.equal(JSON.parse(r.text).status, 200);
          // The content is intact but not enciphered, so a client that always deciphers must be
          // ready for this to throw.
          assert.throws(() => decipher(r.text, SECRET));
        },
      ],
      [
        'garbage',
        (r) => {
          assert.equal(r.code, 200);
          assert.throws(() => decipher(r.text, SECRET));
        },
      ],
      ['missingFields', (r) => assert.deepEqual(decipher(r.text, SECRET), { status: 200 })],
      [
        'wrongTypes',
        (r) => {
          const env = decipher(r.text, SECRET) as Record<string, unknown>;
          // The number has become a string and the response object or list has become one too,
          // while the envelope still deciphers and parses.
          assert.equal(env.status, '200');
          assert.equal(typeof env.response, 'string');
        },
      ],
    ];
    for (const [mode, check] of modes) {
      await fault({ action: 'getContactTypes', mode });
      // send throws when no complete answer arrives, so the record starts out blank and failed is
      // set in the catch. The checks can then treat broken transfers like any other result.
      let r = { code: 0, text: '', failed: false, contentType: '' };
      try {
        const a = await send(srv.url, 'getContactTypes', {}, token);
        r = { ...a, failed: false };
      } catch {
        r.failed = true;
      }
      check(r);
      assert.equal(
        (await call(srv.url, 'getProductCategory', {}, token)).respondcode,
        200,
        `${mode} leaves other actions alone`,
      );
      // Each mode is removed before the next one is set, so the checks never see two faults at
      // once.
      await control(srv.url, 'DELETE', '/__test__/fault');
    }
  });

  it('takes the respondcode form on respondcode actions', async () => {
    const token = await tokenOf(srv.url);
    await fault({ action: 'getGeneralData', mode: 'wrongTypes' });
    const env = await call(srv.url, 'getGeneralData', {}, token);
    // The same mode follows the envelope form of the action: here respondcode and data change
    // type, where the status form changes status and response.
    assert.equal(env.respondcode, '200');
    assert.equal(typeof env.data, 'string');
  });

  it('applies to uploads, counts down "times" and is cleared', async () => {
    const token = await tokenOf(srv.url);
    await fault({ action: 'imageupload', mode: 'http500', times: 2 });
    const png = squarePng(4, [0, 0, 0, 255]);
    const codes = [];
    for (let i = 0; i < 3; i++)
      codes.push((await upload(srv.url, 'imageupload', token, png, 'a.png', 'image/png')).code);
    // With times set to 2, the first two uploads use up the fault and the third is answered as
    // usual, without a DELETE.
    assert.deepEqual(codes, [500, 500, 200]);
    // The '*' stands for any action, sign-in included. A token fetched while this fault is set
    // would fail as well, so the DELETE has to come before further sign-ins.
    await fault({ action: '*', mode: 'http500' });
    assert.equal((await send(srv.url, 'mobileLogin', MAIN, null)).code, 500);
    await control(srv.url, 'DELETE', '/__test__/fault');
    assert.equal((await send(srv.url, 'mobileLogin', MAIN, null)).code, 200);
  });

  it('starts a fault "after" as many usual answers', async () => {
    const token = await tokenOf(srv.url);
    await fault({ action: 'getContactTypes', mode: 'http500', times: 1, after: 1 });
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await send(srv.url, 'getContactTypes', {}, token)).code);
    // One usual answer passes first (after: 1), then one fault (times: 1), then the usual answers
    // return.
    assert.deepEqual(codes, [200, 500, 200]);
  });

  it('holds an answer open without a word until the client gives up', async () => {
    const token = await tokenOf(srv.url);
    await fault({ action: 'getContactTypes', mode: 'hold', times: 1 });
    const held = fetch(actionUrl(srv.url, 'getContactTypes'), {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ payload: 'x' }),
      signal: AbortSignal.timeout(300),
    });
    await assert.rejects(held, /aborted|timeout/i);
    assert.equal((await send(srv.url, 'getContactTypes', {}, token)).code, 200, 'the next answer comes');
  });

  it('stops a gated request until it is released, then runs it as usual', async () => {
    const token = await tokenOf(srv.url);
    await fault({ action: 'getContactTypes', mode: 'gate', times: 1 });
    let answered = false;
    // The request is deliberately not awaited, since it cannot finish before the release. The flag
    // records whether it was answered too early.
    const held = send(srv.url, 'getContactTypes', {}, token).then((r) => {
      answered = true;
      return r;
    });
    const waiting = async () =>
      ((await (await fetch(`${srv.url}/__test__/gate?action=getContactTypes`)).json()) as { waiting: number })
        .waiting;
    // Polling until the server counts one waiting request fixes the order. Without it, the next
    // request could reach the gate first, take its single use and hang.
    while ((await waiting()) < 1) await new Promise((r) => setTimeout(r, 10));
    assert.equal((await send(srv.url, 'getContactTypes', {}, token)).code, 200, 'others pass the gate');
    assert.equal(answered, false);
    assert.equal(
      await control(srv.url, 'POST', '/__test__/gate/release', { action: 'getContactTypes' }),
      200,
    );
    // The release lets the held request run to its normal answer, and the count of waiting
    // requests must then drop back to 0.
    assert.equal((await held).code, 200);
    assert.equal(await waiting(), 0);
  });

  it('ends every session on request', async () => {
    const token = await tokenOf(srv.url);
    assert.equal((await send(srv.url, 'getContactTypes', {}, token)).code, 200);
    assert.equal(await control(srv.url, 'DELETE', '/__test__/tokens'), 200);
    assert.equal((await send(srv.url, 'getContactTypes', {}, token)).code, 401);
    assert.equal(
      (await send(srv.url, 'getContactTypes', {}, await tokenOf(srv.url))).code,
      200,
      'a new sign-in works',
    );
  });

  it('refuses an unknown action or mode', async () => {
    // The second body names a real action but an unknown mode. The third is right in both, but
    // times must not be 0.
    for (const body of [
      { action: 'nope', mode: 'http500' },
      { action: 'logout', mode: 'slow' },
      { action: 'logout', mode: 'http500', times: 0 },
    ]) {
      assert.equal(await control(srv.url, 'POST', '/__test__/fault', body), 400);
    }
  });
});

describe('test switches', () => {
  it('are read by handlers and cleared by a reset', async () => {
    const token = await tokenOf(srv.url);
    assert.equal(
      await control(srv.url, 'POST', '/__test__/set', { key: 'generalData.notificationCount', value: 7 }),
      200,
    );
    // The value is asked for anew on each call, so it shows the switch as it stands at that
    // moment.
    const data = async () =>
      (await call(srv.url, 'getGeneralData', {}, token)).data as Record<string, unknown>;
    assert.equal((await data()).notificationCount, 7);
    await control(srv.url, 'POST', '/__test__/reset');
    // The reset clears the switch and the sessions together. With the old token the answer would
    // be a 401 and not the default of 0.
    const fresh = await tokenOf(srv.url);
    assert.equal(
      ((await call(srv.url, 'getGeneralData', {}, fresh)).data as Record<string, unknown>).notificationCount,
      0,
    );
  });
});

describe('web build and fixed pages', () => {
  it('serves the app at "/" and falls back to it for page paths only', async () => {
    // An unknown path such as /LogIn gets the app page, so the app can route it. A missing script
    // or an unknown path under /api/ must stay a 404, since an HTML page there would be mistaken
    // for the real thing.
    const cases: [string, number, RegExp?][] = [
      ['/', 200, /corvale web/],
      ['/LogIn', 200, /corvale web/],
      ['/missing.js', 404],
      ['/api/not/an/action', 404],
      ['/erp-portal/', 200, /ERP portal/],
    ];
    for (const [path, code, body] of cases) {
      const res = await fetch(srv.url + path);
      assert.equal(res.status, code, path);
      if (body) assert.match(await res.text(), body, path);
    }
    const icon = await fetch(`${srv.url}/api/appimages/ledger_icon.png`);
    assert.equal(icon.headers.get('content-type'), 'image/png');
    // These four bytes open every PNG file, so the body is checked as well as its header.
    assert.deepEqual([...Buffer.from(await icon.arrayBuffer()).subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  });

  it('mounts no test routes unless asked', async () => {
    // This server is started apart from the shared one, which has the test routes mounted. The
    // same two calls that work there must find no route here.
    const plain = await startServer({ testControl: false });
    try {
      assert.equal(await control(plain.url, 'POST', '/__test__/reset'), 404);
      assert.equal(
        await control(plain.url, 'POST', '/__test__/fault', { action: 'logout', mode: 'http500' }),
        404,
      );
    } finally {
      await plain.close();
    }
  });
});

describe('web build delivery', () => {
  it('sends the compressed copy a browser accepts, and long-lived caching only to hashed files', async () => {
    const web = mkdtempSync(join(tmpdir(), 'corvale-web-'));
    const hash = '0123456789abcdef0123456789abcdef';
    const page = `<!doctype html><title>corvale web</title>${'<div></div>'.repeat(200)}`;
    const bundle = `var a=${JSON.stringify('bundle '.repeat(2000))};`;
    mkdirSync(join(web, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(web, 'index.html'), page);
    writeFileSync(join(web, `_expo/static/js/web/index-${hash}.js`), bundle);
    writeFileSync(join(web, 'tiny.txt'), 'too small to compress');
    // The page and the bundle get compressed copies, and tiny.txt is left as it is, which gives
    // the count of 2.
    assert.equal(await precompress(web), 2);
    const built = await startServer({ webDir: web });
    try {
      // The columns are path, accepted encodings, expected encoding, body and cache rule. Brotli
      // wins over gzip even when the client lists it last, and null stands for no content-encoding
      // header. Only the file with a hash in its name is immutable, as a changed bundle gets a new
      // name while index.html keeps its own.
      const cases: [string, string, string | null, string, string][] = [
        ['/', 'br, gzip', 'br', page, 'no-cache'],
        ['/LogIn', 'gzip', 'gzip', page, 'no-cache'],
        [`/_expo/static/js/web/index-${hash}.js`, 'gzip, deflate, br', 'br', bundle, 'immutable'],
        [`/_expo/static/js/web/index-${hash}.js`, 'gzip', 'gzip', bundle, 'immutable'],
        [`/_expo/static/js/web/index-${hash}.js`, 'identity', null, bundle, 'immutable'],
        ['/tiny.txt', 'br', null, 'too small to compress', 'no-cache'],
      ];
      for (const [path, accepts, encoding, body, cache] of cases) {
        const res = await fetch(built.url + path, { headers: { 'accept-encoding': accepts } });
        assert.equal(res.status, 200, path);
        assert.equal(res.headers.get('content-encoding'), encoding, `${path} for ${accepts}`);
        assert.match(res.headers.get('cache-control') ?? '', new RegExp(cache), path);
        // fetch undoes the encoding: the bytes are the file's own
        assert.equal(await res.text(), body, path);
      }
      const raw = await fetch(`${built.url}/`, { headers: { 'accept-encoding': 'br' } });
      // One URL has several encoded forms, so a cache in between must be told to keep them apart
      // by accept-encoding.
      assert.match(raw.headers.get('vary') ?? '', /accept-encoding/i);
      // Reading the body to its end leaves no half-read response open when the server is closed.
      await raw.arrayBuffer();
    } finally {
      await built.close();
      // The directory goes last, after the server that reads from it has closed, and this happens
      // even when an assertion fails.
      rmSync(web, { recursive: true, force: true });
    }
  });
});
