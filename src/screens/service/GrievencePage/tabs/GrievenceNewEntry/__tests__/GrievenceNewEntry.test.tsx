/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../../../test/fakeApi';
import {
  deferred,
  fakeNavigation,
  fakeServices as mockServices,
  resetFakeServices,
  statusFail,
  statusOk,
} from '../../../../__tests__/serviceTestKit';
import { GrievenceNewEntry } from '../GrievenceNewEntry';

// Jest hoists these mocks above the imports, so each factory requires its fake itself. The module
// registry hands back the same instance the tests import, so answers set in a test reach the
// component.
jest.mock('../../../../../../api', () => require('../../../../../../../test/fakeApi').fakeApiModule);
jest.mock(
  '../../../../../../services',
  () => require('../../../../__tests__/serviceTestKit').fakeServices.module,
);
// The camera stand-in: "accept" hands a photo over and closes, "close" only closes.
jest.mock('../../../../../../shared/custom-camera', () => {
  const { Text, View } = jest.requireActual('react-native');
  const ReactLib = jest.requireActual('react');
  const photo = { uri: 'file:///shot.jpg', type: 'image/jpeg', name: 'shot.jpg', height: 4, width: 3 };
  return {
    CustomCamera: (props: { picData: (p: unknown) => void; onCloseCamera: (v: false) => void }) =>
      ReactLib.createElement(View, { testID: 'camera' }, [
        ReactLib.createElement(Text, {
          key: 'a',
          testID: 'camera.accept',
          // The photo is handed over before the close, so the screen has it by the time it is told
          // that the camera is gone.
          onPress: () => {
            props.picData(photo);
            props.onCloseCamera(false);
          },
        }),
        ReactLib.createElement(Text, {
          key: 'c',
          testID: 'camera.close',
          onPress: () => props.onCloseCamera(false),
        }),
      ]),
  };
});

/**
 * The id 0 row is there for the test that refuses it as a choice; id 3 is the one that can be
 * saved.
 */
const DEPARTMENTS = [
  { id: 0, type: 'General' },
  { id: 3, type: 'Logistics', extra: 'kept' },
];
const picked = { uri: 'file:///pics/a.jpg', type: 'image/jpeg', name: 'a.jpg', size: 10 };
const uploaded = (fileName: string) => statusOk({ fileName, orgfilename: 'a.jpg' });

// The fakes are shared by the whole file, so calls, answers and toasts are cleared first. The two
// list answers are then defaults that a test may replace before it renders.
beforeEach(() => {
  fakeApi.reset();
  resetFakeServices();
  fakeApi.answer('getCustGrievancesTypes', statusOk(DEPARTMENTS));
  fakeApi.answer('getaStateData', statusOk([{ stateId: 11, stateName: 'West Bengal' }]));
});

/**
 * The empty async act lets the requests made on mount settle, so callers start from a loaded form.
 * Answers for those requests must therefore be set before this is called.
 */
async function renderEntry() {
  const navigation = fakeNavigation();
  const onSaveDataToParent = jest.fn();
  render(<GrievenceNewEntry navigation={navigation} onSaveDataToParent={onSaveDataToParent} />);
  await act(async () => undefined);
  return { navigation, onSaveDataToParent };
}

async function chooseDepartment(id: number) {
  fireEvent.press(screen.getByTestId('grievanceEntry.department'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`dropdown.option.${id}`));
  });
}

/**
 * The picker answer is queued before the press, since the default fake resolves to null, meaning
 * no picture. It serves one pick only. The upload starts from the pick itself, so its answer must
 * be set beforehand too.
 */
async function pickFromGallery() {
  mockServices.module.FileUpload.uploadImg.mockResolvedValueOnce(picked);
  fireEvent.press(screen.getByTestId('grievanceEntry.photo'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('imageUpload.gallery'));
  });
}

async function proceed() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('grievanceEntry.submit'));
  });
}

it('loads departments, then states with the country id, and saves the grievance with its photo', async () => {
  fakeApi.answer('crmImageupload', uploaded('g-1.jpg'));
  // The status is text here, and the save still counts as a success: the message is shown and the
  // parent is called.
  fakeApi.answer('saveCustGrievances', { status: '200', message: 'Grievance saved' });
  const { onSaveDataToParent } = await renderEntry();

  // The order matters: states are asked for after the departments, with the country id taken from
  // the login record.
  expect(fakeApi.calls.map((c) => c.action)).toEqual(['getCustGrievancesTypes', 'getaStateData']);
  expect(fakeApi.bodiesOf('getaStateData')[0]).toEqual({ countryId: '1', fieldVisitId: '0', userId: '0' });

  await chooseDepartment(3);
  expect(screen.getByText('Logistics')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('grievanceEntry.remarks'), '  Late delivery ');
  await pickFromGallery();
  expect(fakeApi.uploads).toEqual([{ action: 'crmImageupload', file: picked }]);
  // The preview points at the file name the server returned, not at the local uri of the picked
  // picture.
  expect(screen.getByTestId('grievanceEntry.photoPreview').props.source.uri).toMatch(/\/g-1\.jpg$/);

  await proceed();
  expect(fakeApi.bodiesOf('saveCustGrievances')).toEqual([
    { grievanceTypId: 3, remarks: '  Late delivery ', imagePath: 'g-1.jpg' },
  ]);
  expect(mockServices.toasts).toEqual(['Grievance saved']);
  // The parent is called with no arguments.
  expect(onSaveDataToParent).toHaveBeenCalledWith();
});

it('asks for a department first; a department of id 0 is no choice', async () => {
  fakeApi.answer('saveCustGrievances', statusOk({}, 'Saved'));
  await renderEntry();
  await proceed();
  // Department 0 can be picked from the list, yet it is refused exactly like an untouched field,
  // so the same notice appears twice and nothing is sent.
  await chooseDepartment(0);
  await proceed();
  expect(mockServices.toasts).toEqual(['Please select a Department !', 'Please select a Department !']);
  expect(fakeApi.bodiesOf('saveCustGrievances')).toHaveLength(0);

  await chooseDepartment(3);
  await proceed();
  // Remarks and photo are optional; left out, both go as empty text.
  expect(fakeApi.bodiesOf('saveCustGrievances')).toEqual([{ grievanceTypId: 3, remarks: '', imagePath: '' }]);
});

it('two photos uploading at once: the newer one stays whatever answers last; a refusal says so', async () => {
  const older = deferred();
  const newer = deferred();
  const answers = [older, newer];
  await renderEntry();
  // This first upload settles at once, so a photo is already showing when the two overlapping ones
  // begin.
  fakeApi.answer('crmImageupload', uploaded('first.jpg'));
  await pickFromGallery();
  // With a photo shown the circle takes further picks while they upload.
  fakeApi.answer('crmImageupload', () => answers.shift()!.promise);
  // The answers are shifted in order of asking: this pick waits on the older promise and the next
  // one on the newer.
  await pickFromGallery();
  await pickFromGallery();
  // The newer upload answers first and the older one after it. The late answer must not replace
  // the preview, so new.jpg stays although old.jpg arrived last.
  await act(async () => newer.resolve(uploaded('new.jpg')));
  await act(async () => older.resolve(uploaded('old.jpg')));
  expect(screen.getByTestId('grievanceEntry.photoPreview').props.source.uri).toMatch(/\/new\.jpg$/);

  fakeApi.answer('crmImageupload', statusFail('File type not allowed'));
  // A refused upload shows the server's own message and leaves the current photo in place.
  await pickFromGallery();
  expect(mockServices.toasts).toContain('File type not allowed');
  expect(screen.getByTestId('grievanceEntry.photoPreview').props.source.uri).toMatch(/\/new\.jpg$/);
});

it.each([
  ['another status', statusFail('Types unavailable'), 'Types unavailable'],
  ['garbage', 'not json', 'Something went wrong, please try again!'],
  ['nothing (no decipherable answer)', undefined, 'Something went wrong, please try again!'],
])('shows the form with no departments when their list answers %s', async (_case, answer, toast) => {
  // Replaces the default answer and must come before rendering, because the list is requested on
  // mount.
  fakeApi.answer('getCustGrievancesTypes', answer);
  await renderEntry();
  // Exactly one notice is expected: the server's message when it sent one, otherwise the general
  // text.
  expect(mockServices.toasts).toEqual([toast]);
  expect(screen.getByTestId('grievanceEntry.form')).toBeTruthy();
  fireEvent.press(screen.getByTestId('grievanceEntry.department'));
  expect(screen.queryByTestId('dropdown.option.3')).toBeNull();
});

it('still opens the form when the login record cannot be read or a request fails in transfer', async () => {
  // With no login record the state request still goes out, carrying an empty country id instead of
  // '1'.
  mockServices.module.GetUserData.getAllUserData.mockResolvedValueOnce(undefined);
  fakeApi.fail('getaStateData');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderEntry();
  // A transfer failure is logged once under the name of its action. The spy also keeps the warning
  // out of the test output.
  expect(warn.mock.calls).toEqual([['[grievance] getaStateData: transfer failed']]);
  expect(fakeApi.bodiesOf('getaStateData')[0].countryId).toBe('');
  // The loader has to go away after a failure as well, or the form would stay out of reach.
  expect(screen.queryByTestId('grievanceEntry.loader')).toBeNull();
  expect(screen.getByTestId('grievanceEntry.form')).toBeTruthy();
});

it('asks for no state list once the page has closed while the departments were on their way', async () => {
  const departments = deferred();
  fakeApi.answer('getCustGrievancesTypes', () => departments.promise);
  // Rendered directly rather than through the helper, because the test needs the view handle to
  // unmount it while the departments are still pending.
  const view = render(<GrievenceNewEntry navigation={fakeNavigation()} onSaveDataToParent={jest.fn()} />);
  await act(async () => undefined);
  view.unmount();
  // The departments succeed only after the unmount. A state request made then would still be
  // recorded by the fake, so the empty list proves the chain stopped.
  await act(async () => departments.resolve(statusOk(DEPARTMENTS)));
  expect(fakeApi.bodiesOf('getaStateData')).toEqual([]);
});

it('offline, opens the network page and still shows the form under it', async () => {
  fakeApi.online = false;
  const { navigation } = await renderEntry();
  expect(navigation.navigate).toHaveBeenCalledWith('NetworkError');
  expect(screen.getByTestId('grievanceEntry.form')).toBeTruthy();
});

it('keeps the photo dialog under a camera closed without a photo, and uploads an accepted one', async () => {
  fakeApi.answer('crmImageupload', uploaded('cam.jpg'));
  await renderEntry();
  fireEvent.press(screen.getByTestId('grievanceEntry.photo'));
  fireEvent.press(screen.getByTestId('imageUpload.camera'));
  // Closing without a photo removes only the camera; the dialog beneath stays open, so the gallery
  // remains one press away.
  fireEvent.press(screen.getByTestId('camera.close'));
  expect(screen.queryByTestId('camera')).toBeNull();
  expect(screen.getByTestId('imageUpload.gallery')).toBeTruthy();

  fireEvent.press(screen.getByTestId('imageUpload.camera'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('camera.accept'));
  });
  expect(screen.queryByTestId('camera')).toBeNull();
  // An accepted photo closes the dialog too, and its upload starts without a further press.
  expect(screen.queryByTestId('imageUpload.gallery')).toBeNull();
  expect(fakeApi.uploads[0].file).toMatchObject({ uri: 'file:///shot.jpg' });
  expect(screen.getByTestId('grievanceEntry.photoPreview').props.source.uri).toMatch(/\/cam\.jpg$/);
});

it('waits for a running upload before saving, and keeps the old photo when a replacement fails', async () => {
  const first = deferred();
  fakeApi.answer('crmImageupload', () => first.promise);
  fakeApi.answer('saveCustGrievances', statusFail('Try later'));
  await renderEntry();
  await chooseDepartment(3);
  await pickFromGallery();
  expect(screen.getByTestId('grievanceEntry.uploading')).toBeTruthy();
  // The department is already valid, so the running upload is the only thing that holds this save
  // back. Nothing is queued: the user has to press again once the photo has arrived.
  await proceed();
  expect(fakeApi.bodiesOf('saveCustGrievances')).toEqual([]);
  expect(mockServices.toasts).toEqual(['Please wait, the photo is still uploading!']);

  await act(async () => first.resolve(uploaded('one.jpg')));
  await proceed();
  // The second press goes through and carries the name from the finished upload.
  expect(fakeApi.bodiesOf('saveCustGrievances')[0].imagePath).toBe('one.jpg');
  // A refused save says why and leaves the form as filled.
  expect(mockServices.toasts).toContain('Try later');
  expect(screen.getByTestId('grievanceEntry.submit')).toBeTruthy();

  // A success status without a file name counts as a failed upload: the notice appears and one.jpg
  // stays as the photo.
  fakeApi.answer('crmImageupload', statusOk({}));
  await pickFromGallery();
  expect(mockServices.toasts).toContain('Photo upload failed, please try again!');
  expect(screen.getByTestId('grievanceEntry.photoPreview').props.source.uri).toMatch(/\/one\.jpg$/);
});

it('gives "Proceed" back after a failed transfer of the save', async () => {
  fakeApi.fail('saveCustGrievances');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { onSaveDataToParent } = await renderEntry();
  await chooseDepartment(3);
  // The button must be there again after the failure so that the user can retry; the parent is not
  // told, since nothing was saved.
  await proceed();
  expect(warn.mock.calls).toEqual([['[grievance] saveCustGrievances: transfer failed']]);
  expect(screen.getByTestId('grievanceEntry.submit')).toBeTruthy();
  expect(onSaveDataToParent).not.toHaveBeenCalled();
});

it('the held customer search keeps only the places of the state picked last', async () => {
  // The ref gives the component instance, so the test can call its selection handlers and read its
  // state directly.
  const ref = React.createRef<GrievenceNewEntry>();
  render(<GrievenceNewEntry ref={ref} navigation={fakeNavigation()} />);
  await act(async () => undefined);
  const bengal = deferred();
  const odisha = deferred();
  // Each state gets its own pending promise, chosen by the id in the request body, so the test
  // decides which district list arrives first.
  fakeApi.answer('getaDistrictData', (body: Record<string, unknown>) =>
    body.stateId === 11 ? bengal.promise : odisha.promise,
  );
  // The same zone is listed twice on purpose; the options must hold it once.
  fakeApi.answer(
    'getaZoneData',
    statusOk([
      { zoneId: 1111, zoneName: 'North' },
      { zoneId: 1111, zoneName: 'North' },
    ]),
  );
  const entry = ref.current!;
  await act(async () => {
    // Neither call is awaited, because both wait on promises that are settled further down. This
    // leaves two district requests open, with Odisha picked last.
    void entry._onSelectState({ id: 11, name: 'West Bengal' });
    void entry._onSelectState({ id: 12, name: 'Odisha' });
  });
  await act(async () => odisha.resolve(statusOk([{ cityId: 121, cityName: 'Khordha' }])));
  // Kolkata belongs to the state picked first and arrives late, so it is dropped and only Khordha
  // remains.
  await act(async () => bengal.resolve(statusOk([{ cityId: 111, cityName: 'Kolkata' }])));
  expect(entry.state.districtArr).toEqual([{ id: 121, name: 'Khordha', check: false }]);
  await act(async () => entry._onSelectDistrict({ id: 121, name: 'Khordha' }));
  expect(entry.state.zoneArr).toEqual([{ id: 1111, name: 'North', check: false }]);
  // Choosing a state clears the district and zones below it, even when it is the same state as
  // before.
  await act(async () => entry._onSelectState({ id: 12, name: 'Odisha' }));
  expect(entry.state.selectedDistrict).toEqual({});
  expect(entry.state.zoneArr).toEqual([]);
});
