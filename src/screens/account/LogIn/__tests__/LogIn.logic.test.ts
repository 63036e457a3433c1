/*
 * Checks the plain functions behind sign-in: the request body, the order in which an account is
 * refused, and the shaping of the answer's records for the chooser. They are called directly with
 * literal records, so no screen, storage or request takes part.
 */
import { buildLoginRequest, LOGIN_TEXT, modifyLoginData, modLoginData, signInRefusal } from '../LogIn.logic';

describe('buildLoginRequest', () => {
  it('strips every blank from the user id, keeps the password and the field order', () => {
    const body = buildLoginRequest(' dea ler\t1 ', '  pass ', 'dev-1', 0, '');
    // toEqual ignores the order of an object's keys, so the order is checked through Object.keys.
    expect(Object.keys(body)).toEqual([
      'username',
      'password',
      'platform',
      'deviceId',
      'fcmToken',
      'businessType',
      'type',
      'moduleId',
    ]);
    expect(body).toEqual({
      username: 'dealer1',
      password: '  pass ',
      platform: 'android',
      deviceId: 'dev-1',
      fcmToken: '',
      businessType: '',
      type: 0,
      moduleId: '8',
    });
  });
});

describe('signInRefusal (both roads)', () => {
  // A record that is let in; the rows override its fields. An undefined approvedStatus does not
  // refuse, so that row falls through to the loginAccess check.
  const ok = { approvedStatus: 1, loginAccess: 1, token: 't' };
  it.each([
    [{ ...ok }, ''],
    [{ ...ok, approvedStatus: '0' }, LOGIN_TEXT.NOT_APPROVED],
    [{ ...ok, approvedStatus: 0 }, LOGIN_TEXT.NOT_APPROVED],
    [{ ...ok, approvedStatus: '' }, LOGIN_TEXT.NOT_APPROVED],
    [{ ...ok, approvedStatus: undefined, loginAccess: 0 }, LOGIN_TEXT.RESTRICTED],
    [{ ...ok, loginAccess: '' }, LOGIN_TEXT.RESTRICTED],
    [{ ...ok, loginAccess: '0' }, LOGIN_TEXT.RESTRICTED],
    [{ ...ok, token: '' }, LOGIN_TEXT.NO_TOKEN],
    [{ ...ok, token: undefined }, LOGIN_TEXT.NO_TOKEN],
    [{ ...ok, token: 42 }, LOGIN_TEXT.NO_TOKEN],
  ])('%p → %p', (record, text) => expect(signInRefusal(record)).toBe(text));
});

describe('chooser shaping', () => {
  it('marks every record, drops the unapproved and labels the rest', () => {
    const list: Record<string, unknown>[] = [
      { clientId: 1, clientName: 'A', approvedStatus: 1, isProject: 1 },
      { clientId: 2, clientName: 'B', approvedStatus: '0' },
      { clientId: 3, clientName: null, customerName: 'Cust C', approvedStatus: 0 },
      { clientId: 4, customerName: 'Cust D' },
    ];
    // Records 2 and 3 fall out for '0' and 0. Record 4 stays, as it has no approvedStatus, and
    // takes its label from customerName. Record 1 enters with isProject 1 and leaves with '0'.
    const kept = modifyLoginData(modLoginData(list));
    expect(kept.map((r) => [r.id, r.name, r.isActive, r.isProject])).toEqual([
      [1, 'A', '0', '0'],
      [4, 'Cust D', '0', '0'],
    ]);
  });

  it('gives an empty list for a missing list', () => expect(modLoginData(undefined)).toEqual([]));
});
