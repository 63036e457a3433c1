/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ToastAndroid } from 'react-native';

import { fakeApi } from '../../../../../../../test/fakeApi';
import {
  deferred,
  fakeNavigation,
  ok,
  refused,
  resetDevice,
  signInAs,
  toasts,
} from '../../../../__tests__/leadsTestKit';
import { ReferLeadEntry } from '../ReferLeadEntry';

// Jest hoists this call above the imports, so the factory may not use the imported fakeApi and
// requires the module itself. Both ways lead to the same module instance, which is why answers
// scripted through fakeApi in a test reach the component.
jest.mock('../../../../../../api', () => require('../../../../../../../test/fakeApi').fakeApiModule);

/**
 * State 11 is the one the signed-in user's location selects; 12 is the other choice the tests
 * switch to.
 */
const STATES = [
  { stateId: 11, stateName: 'West Bengal' },
  { stateId: 12, stateName: 'Odisha' },
];
/**
 * Keyed by the state id as a string, because the scripted answer below looks it up with
 * String(body.stateId). Ids extend their parent's id, so district 121 belongs to state 12.
 */
const DISTRICTS: Record<string, object[]> = {
  '11': [
    { cityId: 111, cityName: 'Kolkata' },
    { cityId: 112, cityName: 'Howrah' },
  ],
  '12': [{ cityId: 121, cityName: 'Khordha' }],
};

/**
 * Scripts the answers the form needs while it loads. The phone check and the save are left out, so
 * a test that reaches them sets its own answer. A test may also replace one of these later, since
 * the newest answer set for an action is the one used.
 */
function answerAll() {
  fakeApi.answer(
    'enqueryMasterDataDropdown',
    ok({
      enquirySource: [{ id: 2, leadSourceTypeName: 'Referral' }],
      enquiryType: [{ contactTypeId: 1, contactTypeName: 'Dealer' }],
    }),
  );
  fakeApi.answer(
    'conversionAllLanding',
    ok({ productList: [{ labelId: 3, labelValue: 'Vorn Wire Nails' }] }),
  );
  fakeApi.answer('getaStateData', ok(STATES));
  // Answers by the state in the request, so a test sees the districts of the state really asked
  // for; a state without an entry gets an empty list.
  fakeApi.answer('getaDistrictData', (body: Record<string, unknown>) =>
    ok(DISTRICTS[String(body.stateId)] ?? []),
  );
  // The same single zone comes back whatever district is asked, so a test that needs other zones
  // overrides this.
  fakeApi.answer('getaZoneData', ok([{ zoneId: 1111, zoneName: 'Kolkata North' }]));
}

/**
 * Renders the form and returns once its test ID is on screen, so callers start after loading.
 * Extra props are spread last and can therefore replace the two defaults. Answers must be scripted
 * before the call, because the requests start on rendering.
 */
async function openForm(props: object = {}) {
  const navigation = fakeNavigation();
  const onSaveDataToParent = jest.fn();
  const view = render(
    <ReferLeadEntry navigation={navigation} onSaveDataToParent={onSaveDataToParent} {...props} />,
  );
  await screen.findByTestId('referLeadEntry.form');
  return { navigation, onSaveDataToParent, unmount: view.unmount };
}

/**
 * Opens the named list and presses the option with that id. The id must be among the options
 * loaded at that moment, as getByTestId throws otherwise.
 */
async function pick(list: string, id: string | number) {
  fireEvent.press(screen.getByTestId(`referLeadEntry.${list}`));
  // the dialog closes once the pick has been handed over
  await act(async () => fireEvent.press(screen.getByTestId(`dropdown.option.${id}`)));
}

/**
 * Replaces the whole text of a box in one change, unlike typeKeys, which appends. It does not wait
 * for promises, so callers wrap it in an async act when the change starts a request whose answer
 * they need.
 */
const type = (box: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`referLeadEntry.${box}`), text);

// The fake API is one object shared by all tests, and one test switches its online flag off, so
// answers, recorded calls and that flag must not leak into the next test.
beforeEach(async () => {
  fakeApi.reset();
  await resetDevice();
});

it('preselects the login location and keeps only the newest answer of a level', async () => {
  await signInAs();
  answerAll();
  await openForm();
  // Each level is asked with the id chosen one level above: country 1 gives the states, state 11
  // the districts, district 111 the zones. Comparing the full arrays also proves that each level
  // was asked once.
  expect(fakeApi.bodiesOf('getaStateData')).toEqual([{ countryId: 1 }]);
  expect(fakeApi.bodiesOf('getaDistrictData')).toEqual([{ stateId: 11 }]);
  expect(fakeApi.bodiesOf('getaZoneData')).toEqual([{ cityId: 111 }]);
  expect(screen.getByTestId('referLeadEntry.country')).toHaveTextContent('India');
  expect(screen.getByTestId('referLeadEntry.state')).toHaveTextContent('West Bengal');
  expect(screen.getByTestId('referLeadEntry.district')).toHaveTextContent('Kolkata');
  expect(screen.getByTestId('referLeadEntry.zone')).toHaveTextContent('Kolkata North');

  // Two quick state picks: the older answer arriving last must not replace the districts.
  const odisha = deferred();
  const bengal = deferred();
  // From here on both district requests hang until the test resolves them, which lets it choose
  // the order of arrival.
  fakeApi.answer('getaDistrictData', (body: Record<string, unknown>) =>
    String(body.stateId) === '12' ? odisha.promise : bengal.promise,
  );
  await pick('state', 12);
  await pick('state', 11);
  // The newest pick, state 11, is answered first and the outdated answer for state 12 follows. A
  // form that stored whatever came last would now offer Khordha.
  await act(async () => bengal.resolve(ok(DISTRICTS['11'])));
  await act(async () => odisha.resolve(ok(DISTRICTS['12'])));
  // A pick empties the levels below; the districts offered are those of the state picked last.
  expect(screen.getByTestId('referLeadEntry.district')).toHaveTextContent('District*');
  expect(screen.getByTestId('referLeadEntry.zone')).toHaveTextContent('Zone*');
  fireEvent.press(screen.getByTestId('referLeadEntry.district'));
  // Howrah (112) belongs to state 11 and Khordha (121) to state 12, so this pair shows whose
  // districts were kept.
  expect(screen.getByTestId('dropdown.option.112')).toBeTruthy();
  expect(screen.queryByTestId('dropdown.option.121')).toBeNull();
});

it('a state pick drops the zones still loading for the old district, and offers each zone once', async () => {
  await signInAs();
  answerAll();
  await openForm();
  const lateZones = deferred();
  // Replaces the zone answer after opening, so the preselected zone has loaded and just the next
  // zone request hangs.
  fakeApi.answer('getaZoneData', () => lateZones.promise);
  await pick('district', 112);
  expect(screen.getByTestId('referLeadEntry.zoneLoader')).toBeTruthy();
  await pick('state', 12);
  // The loader must go with the state pick itself: the zone request is still unanswered here, and
  // its answer will be discarded.
  expect(screen.queryByTestId('referLeadEntry.zoneLoader')).toBeNull();
  await act(async () => lateZones.resolve(ok([{ zoneId: 1121, zoneName: 'Howrah East' }])));
  expect(screen.getByTestId('referLeadEntry.zone')).toHaveTextContent('Zone*');
  // The placeholder alone would not prove the late zones were dropped, since nothing is selected
  // either way. Opening the list shows the options actually held.
  fireEvent.press(screen.getByTestId('referLeadEntry.zone'));
  expect(screen.queryByTestId('dropdown.option.1121')).toBeNull();
  fireEvent.press(screen.getByTestId('referLeadEntry.zone'));

  fakeApi.answer(
    'getaZoneData',
    ok([
      { zoneId: 1211, zoneName: 'Khordha West' },
      { zoneId: 1211, zoneName: 'Khordha West' },
    ]),
  );
  await pick('district', 121);
  fireEvent.press(screen.getByTestId('referLeadEntry.zone'));
  // getAllByTestId throws when nothing matches, so a length of 1 means the zone is offered and its
  // duplicate is gone.
  expect(screen.getAllByTestId('dropdown.option.1211')).toHaveLength(1);
});

it.each([
  [
    'a failed transfer',
    () => ['enqueryMasterDataDropdown', 'conversionAllLanding'].forEach((a) => fakeApi.fail(a)),
  ],
  [
    'unreadable answers',
    () => ['enqueryMasterDataDropdown', 'conversionAllLanding'].forEach((a) => fakeApi.answer(a, undefined)),
  ],
])('without a login record and with %s the form still opens, with one notice', async (_name, arrange) => {
  // Neither signInAs nor answerAll runs here, so these two actions are the whole arrangement and
  // both go wrong.
  arrange();
  await openForm();
  expect(fakeApi.bodiesOf('getaStateData')).toEqual([]);
  // Two requests went wrong, yet the exact comparison allows a single notice.
  expect(toasts()).toEqual(['Something went wrong, please try again!']);
  expect(screen.getByTestId('referLeadEntry.state')).toHaveTextContent('State*');
});

it('a form left during its load sends no further step and opens no offline page', async () => {
  await signInAs();
  const landing = deferred();
  fakeApi.answer('enqueryMasterDataDropdown', () => landing.promise);
  const navigation = fakeNavigation();
  const view = render(<ReferLeadEntry navigation={navigation} />);
  // An empty async act lets pending promises run, so the first load request is out before the
  // calls are read.
  await act(async () => undefined);
  // The load steps run one after another: the second request waits for the answer to the first,
  // which is still held back.
  expect(fakeApi.calls.map((c) => c.action)).toEqual(['enqueryMasterDataDropdown']);
  view.unmount();
  // A successful answer is used on purpose, because it would normally let the load go on to its
  // next step.
  await act(async () => landing.resolve(ok({})));
  expect(fakeApi.calls.map((c) => c.action)).toEqual(['enqueryMasterDataDropdown']);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('offline at opening shows the form, asks for the offline page and sends nothing', async () => {
  await signInAs();
  // Must be set before the form is rendered, as the connection matters at opening.
  fakeApi.online = false;
  const { navigation } = await openForm();
  expect(navigation.navigate).toHaveBeenCalledWith('NetworkError');
  expect(fakeApi.calls).toEqual([]);
  expect(toasts()).toEqual([]);
});

it('checks the phone at ten characters; only the newest check decides whether Submit shows', async () => {
  await signInAs();
  answerAll();
  await openForm();
  type('phone', '987654321');
  // Nine characters were typed, one short of the length that starts a check.
  expect(fakeApi.bodiesOf('customerPhoneExist')).toEqual([]);

  fakeApi.answer('customerPhoneExist', refused('Phone number already exists'));
  await act(async () => type('phone', '9876543210'));
  expect(fakeApi.bodiesOf('customerPhoneExist')).toEqual([{ phoneNumber: '9876543210', isProject: '0' }]);
  expect(toasts()).toContain('Phone number already exists');
  expect(screen.queryByTestId('referLeadEntry.submit')).toBeNull();
  // Reset must not bring Submit back after a refusal.
  fireEvent.press(screen.getByTestId('referLeadEntry.reset'));
  expect(screen.queryByTestId('referLeadEntry.submit')).toBeNull();

  // A slow refusal of an older number must not hide Submit again after the new number was accepted.
  const late = deferred();
  // Holds back the check of 9830011001 and accepts any other number at once, so the older check
  // ends after the newer one.
  fakeApi.answer('customerPhoneExist', (body: Record<string, unknown>) =>
    body.phoneNumber === '9830011001' ? late.promise : ok({}, 'Available'),
  );
  type('phone', '9830011001');
  await act(async () => type('phone', '9000000001'));
  expect(screen.getByTestId('referLeadEntry.submit')).toBeTruthy();
  // The refusal belongs to 9830011001, while the box holds the accepted 9000000001, so it must
  // change nothing.
  await act(async () => late.resolve(refused('Phone number already exists')));
  expect(screen.getByTestId('referLeadEntry.submit')).toBeTruthy();
  expect(screen.queryByTestId('referLeadEntry.phone.loader')).toBeNull();
});

/** Types each key as a change of the box's own text; a key of several characters is a paste. */
async function typeKeys(box: string, keys: readonly string[]): Promise<string[]> {
  // Collects the box's text after each key, so a test compares every intermediate value and not
  // just the last.
  const shown: string[] = [];
  for (const key of keys) {
    // Looked up again for each key because the next text is built on what the box shows now. After
    // "98" refuses "a", the following key "3" yields "983", not "98a3".
    const input = screen.getByTestId(`referLeadEntry.${box}`);
    await act(async () => fireEvent.changeText(input, `${input.props.value as string}${key}`));
    shown.push(screen.getByTestId(`referLeadEntry.${box}`).props.value as string);
  }
  return shown;
}

// Each row gives a name, the keys and the text expected after each key, so both arrays have equal
// length. For the paste "a3-0b1" after "98", filtering would give "98301"; the expected second
// value "98" shows it was dropped whole.
it.each<[string, string[], string[]]>([
  [
    'a letter or a sign is refused and the digits kept',
    ['9', '8', 'a', '3', '-', '0'],
    ['9', '98', '98', '983', '983', '9830'],
  ],
  ['a comma or a point is refused', ['9', ',', '.', '8'], ['9', '9', '9', '98']],
  ['a paste with letters is refused whole, never filtered', ['98', 'a3-0b1'], ['98', '98']],
  ['a paste too long is refused whole, never cut', ['919830011001'], ['']],
  ['a paste with blanks around it is taken', [' 9830011001 '], ['9830011001']],
  ['the eleventh digit is refused', ['983001100', '1', '2'], ['983001100', '9830011001', '9830011001']],
])('the phone box: %s', async (_name, keys, shown) => {
  await signInAs();
  answerAll();
  fakeApi.answer('customerPhoneExist', ok({}, 'Available'));
  await openForm();
  expect(await typeKeys('phone', keys)).toEqual(shown);
  // Only a number of ten digits is ever checked.
  for (const body of fakeApi.bodiesOf('customerPhoneExist')) expect(body.phoneNumber).toMatch(/^\d{10}$/);
});

it('Submit waits for the check of the number in the box and sends nothing the server refused', async () => {
  await signInAs();
  answerAll();
  await openForm();
  // fillForm has already had 9000000001 checked, so that request counts as the first in the totals
  // below.
  await fillForm();
  // A number changed since its check is checked again before sending.
  const check = deferred();
  fakeApi.answer('customerPhoneExist', () => check.promise);
  await act(async () => type('phone', '9830011001'));
  fakeApi.answer('addNewEnquiry', ok({}, 'Lead referred successfully'));
  await act(async () => fireEvent.press(screen.getByTestId('referLeadEntry.submit')));
  // Submit was pressed while the check is open: the loader shows, but no lead is sent yet.
  expect(screen.getByTestId('referLeadEntry.addLoader')).toBeTruthy();
  expect(fakeApi.bodiesOf('addNewEnquiry')).toEqual([]);
  await act(async () => check.resolve(refused('Phone number already exists')));
  expect(fakeApi.bodiesOf('addNewEnquiry')).toEqual([]);
  // One check from fillForm and one for the changed number. Submit joined the check already
  // running instead of starting another.
  expect(fakeApi.bodiesOf('customerPhoneExist')).toHaveLength(2);
  expect(screen.queryByTestId('referLeadEntry.addLoader')).toBeNull();

  // Another number, accepted while Submit waits: the lead goes with that number.
  const second = deferred();
  fakeApi.answer('customerPhoneExist', () => second.promise);
  await act(async () => type('phone', '9000000002'));
  await act(async () => fireEvent.press(screen.getByTestId('referLeadEntry.submit')));
  // The third check came from typing the new number; pressing Submit again added none.
  expect(fakeApi.bodiesOf('customerPhoneExist')).toHaveLength(3);
  await act(async () => second.resolve(ok({}, 'Available')));
  expect(fakeApi.bodiesOf('addNewEnquiry')).toHaveLength(1);
  expect(fakeApi.bodiesOf('addNewEnquiry')[0]).toMatchObject({ ownerPhone: ['9000000002'] });
});

/**
 * Fills every box and list except the location, which stays as the login preselected it. It needs
 * answerAll's options and an opened form, and it leaves an accepted phone number, so Submit is
 * available afterwards. It scripts customerPhoneExist itself, so a test's own phone answer must be
 * set after this call.
 */
async function fillForm() {
  type('firstName', ' Ravi');
  expect(screen.getByTestId('referLeadEntry.firstName').props.value).toBe('Ravi');
  // The accented letter and the hyphen are dropped while letters, digits and the blank stay:
  // "Ré-vi 2" becomes "Rvi 2". Names are filtered, unlike the phone and pin code boxes.
  type('firstName', 'Ré-vi 2');
  expect(screen.getByTestId('referLeadEntry.firstName').props.value).toBe('Rvi 2');
  type('lastName', 'Verma');
  await pick('source', 2);
  await pick('type', 1);
  await pick('brand', 3);
  type('city', 'Dum Dum');
  // A paste that is not a pin code is refused whole, never cut or filtered into another one.
  for (const refused of ['70a0-0281', '7000281']) {
    // Filtering "70a0-0281" would leave 7000281, and cutting that to six digits would give 700028,
    // a plausible but different pin code. The box must therefore stay empty.
    type('pincode', refused);
    expect(screen.getByTestId('referLeadEntry.pincode').props.value).toBe('');
  }
  type('pincode', '700028');
  expect(screen.getByTestId('referLeadEntry.pincode').props.value).toBe('700028');
  type('address', '5 Park Lane');
  // Set before the number is typed, since the tenth digit starts the check at once.
  fakeApi.answer('customerPhoneExist', ok({}, 'Available'));
  await act(async () => type('phone', '9000000001'));
  type('email', 'ravi@example.test');
  type('notes', 'Wants wire');
}

it('sends the lead, empties the form and hands over to the history on success', async () => {
  await signInAs();
  answerAll();
  const { onSaveDataToParent } = await openForm();
  await fillForm();
  fakeApi.answer('addNewEnquiry', ok({}, 'Lead referred successfully'));
  await act(async () => fireEvent.press(screen.getByTestId('referLeadEntry.submit')));
  // The location ids were not picked in fillForm; 1, 11, 111 and 1111 come from the login
  // location. ownerName joins the filtered first name with the last name, and the phone travels as
  // an array.
  expect(fakeApi.bodiesOf('addNewEnquiry')[0]).toMatchObject({
    enquiryPage: 'partner',
    enquirySourceId: 2,
    enquiryTypeId: 1,
    brandId: 3,
    countryId: 1,
    stateId: 11,
    districtId: 111,
    zoneId: 1111,
    ownerName: 'Rvi 2 Verma',
    ownerPhone: ['9000000001'],
    pincode: '700028',
  });
  expect(toasts()).toContain('Lead referred successfully');
  expect(onSaveDataToParent).toHaveBeenCalledTimes(1);
  // The callback gets no argument at all, not even undefined.
  expect(onSaveDataToParent.mock.calls[0]).toEqual([]);
  expect(screen.getByTestId('referLeadEntry.lastName').props.value).toBe('');
  // The emptied form shows the placeholder: the login location is not preselected again.
  expect(screen.getByTestId('referLeadEntry.country')).toHaveTextContent('Country*');
});

it.each([
  [
    'a refusal',
    () => fakeApi.answer('addNewEnquiry', refused('Phone number already exists')),
    'Phone number already exists',
  ],
  ['a failed transfer', () => fakeApi.fail('addNewEnquiry'), 'Something went wrong, please try again!'],
])('after %s the values stay and the buttons come back', async (_name, arrange, text) => {
  await signInAs();
  answerAll();
  const { onSaveDataToParent } = await openForm();
  await fillForm();
  // Runs after fillForm, so the save is the one step that goes wrong.
  arrange();
  await act(async () => fireEvent.press(screen.getByTestId('referLeadEntry.submit')));
  expect(toasts()).toContain(text);
  expect(onSaveDataToParent).not.toHaveBeenCalled();
  // The typed values survive, so the user can send again without refilling.
  expect(screen.getByTestId('referLeadEntry.lastName').props.value).toBe('Verma');
  expect(screen.queryByTestId('referLeadEntry.addLoader')).toBeNull();
  expect(screen.getByTestId('referLeadEntry.submit')).toBeTruthy();
});

it.each([
  ['saved', () => ok({}, 'Lead referred successfully')],
  ['refused', () => refused('Phone number already exists')],
])('a lead %s after the form was left tells nothing and hands nothing over', async (_name, answer) => {
  await signInAs();
  answerAll();
  const { onSaveDataToParent, unmount } = await openForm();
  await fillForm();
  const save = deferred();
  fakeApi.answer('addNewEnquiry', () => save.promise);
  await act(async () => fireEvent.press(screen.getByTestId('referLeadEntry.submit')));
  // The form goes while its save is still open; the answer arrives afterwards.
  unmount();
  // Forgets notices shown while the form was being filled, so the empty list below speaks for the
  // time after leaving.
  (ToastAndroid.showWithGravity as jest.Mock).mockClear();
  await act(async () => save.resolve(answer()));
  // Leaving does not withdraw or repeat the request already sent.
  expect(fakeApi.bodiesOf('addNewEnquiry')).toHaveLength(1);
  expect(toasts()).toEqual([]);
  expect(onSaveDataToParent).not.toHaveBeenCalled();
});

it('a form left during its last load step tells no failure', async () => {
  // An empty location list leaves nothing to preselect.
  await signInAs({ userId: 1001, locationData: [] });
  answerAll();
  const brands = deferred();
  // With the first step failing and the last one refused, the load has a failure to report, and
  // only having left keeps it silent.
  fakeApi.fail('enqueryMasterDataDropdown');
  fakeApi.answer('conversionAllLanding', () => brands.promise);
  const view = render(<ReferLeadEntry navigation={fakeNavigation()} />);
  // Lets the load pass its failed first step and reach the brands request, which hangs.
  await act(async () => undefined);
  view.unmount();
  await act(async () => brands.resolve(refused('Brands unavailable')));
  expect(toasts()).toEqual([]);
});

it('in edit mode names the button "Update" and has no Reset', async () => {
  answerAll();
  await openForm({ type: 'edit', mainData: { enqueryId: 9 } });
  expect(screen.getByTestId('referLeadEntry.submit')).toHaveTextContent('Update');
  expect(screen.queryByTestId('referLeadEntry.reset')).toBeNull();
});

it('the enquiry being edited restores its whole location chain', async () => {
  answerAll();
  // The record points to state 12, district 121 and zone 1211, none of which is the first choice
  // of its list, or comes from a login, as nobody signs in here.
  fakeApi.answer(
    'getInternalEnquiryByenquiryId',
    ok([{ leadRefId: 1, countryId: 1, stateId: 12, districtId: 121, zoneId: 1211, ownerFirstName: 'Asha' }]),
  );
  // answerAll's zone is 1111; the record's zone 1211 needs a matching option for its name to show.
  fakeApi.answer('getaZoneData', ok([{ zoneId: 1211, zoneName: 'Bhubaneswar' }]));
  const ref = React.createRef<InstanceType<typeof ReferLeadEntry>>();
  render(<ReferLeadEntry ref={ref} navigation={fakeNavigation()} type="edit" mainData={{ enqueryId: 9 }} />);
  await screen.findByTestId('referLeadEntry.form');
  // The test starts the restore through the ref. The async act lets the record and the lists that
  // follow from it arrive before the boxes are read.
  await act(async () => ref.current!.getFetchData());
  expect(screen.getByTestId('referLeadEntry.state')).toHaveTextContent('Odisha');
  expect(screen.getByTestId('referLeadEntry.district')).toHaveTextContent('Khordha');
  expect(screen.getByTestId('referLeadEntry.zone')).toHaveTextContent('Bhubaneswar');
  expect(screen.getByTestId('referLeadEntry.firstName').props.value).toBe('Asha');
});
