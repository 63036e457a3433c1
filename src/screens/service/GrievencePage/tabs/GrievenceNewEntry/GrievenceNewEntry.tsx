/*
 * Lets the user file a grievance: choose a department, write remarks, add a photo and submit. On
 * mount it reads the login record, then loads departments and states one after the other behind a
 * page loader. A photo is uploaded as soon as it is picked, and submitting sends only the stored
 * file name. Requests other than the upload go through `send`, which turns a failed transfer into
 * a marker value, and state changes go through `update`, which ignores an unmounted page. Tickets
 * and counters kept outside state put overlapping uploads and location loads in order.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { MiddlewareCheck, MiddlewareFileCheck, StoreUserOtherInformations } from '../../../../../api';
import type { CapturedPhoto } from '../../../../../api';
import { App_uri } from '../../../../../config';
import { AlertMessage } from '../../../../../constants';
import { ImageName } from '../../../../../constants/ImageName';
import { VALIDATIONS } from '../../../../../constants/enums';
import { FileUpload, GetUserData, Toaster } from '../../../../../services';
import type { PickedFile } from '../../../../../services';
import {
  BigTextButton,
  CheckBox,
  CustomCamera,
  DropdownInputBox,
  ImageUploadModal,
  Loader,
  TextInputBox,
} from '../../../../../shared';
import type { DropdownOption } from '../../../../../shared';
import {
  AnyRecord,
  displayText,
  field,
  isRespondcodeSuccess,
  isStatusSuccess,
  isSuccessIn,
  messageOf,
} from '../../../../../api/envelope';
import {
  CascadeSlots,
  LEVEL_REQUESTS,
  LoadedLevel,
  LocationCascade,
  levelOptions,
  pickPatch,
} from '../../../../../services/common/locationCascade';
import { storedFileAddress } from '../../../../../services/common/fileAddress';
import { LocationOption, plainLocationOption } from '../../../../../services/common/locationRows';
import { SERVICE_MESSAGE } from '../../../shared/messages';
import { ServiceTabPageProps } from '../../../shared/serviceTypes';
import {
  DepartmentOption,
  SearchedCustomer,
  buildCustomerSearchRequest,
  buildGrievanceRequest,
  modifyCustomerList,
  modifyCustomerTypeArr,
  selectedValueOf,
  tickCustomer,
  uploadedFileName,
  validateCustomerSearch,
  validateData,
} from './GrievenceNewEntry.logic';
import { COLORS, styles } from './GrievenceNewEntry.styles';

/**
 * Gallery files and camera photos take the same upload path.
 */
type UploadPicture = PickedFile | CapturedPhoto;

// Where each location level is kept; a list element that is no record still gives a row of
// defaults, and options carry the id and name as the server sent them.
const LOCATION_SLOTS = {
  state: { list: 'stateArr', choice: 'selectedState' },
  district: { list: 'districtArr', choice: 'selectedDistrict' },
  zone: { list: 'zoneArr', choice: 'selectedZone' },
} as const satisfies CascadeSlots;
const LOCATION_RULES = { nonRecords: 'blank', option: plainLocationOption } as const;

/** What `send` answers after a failed transfer, which it has already told of. */
const TRANSFER_FAILED = Symbol('transferFailed');

/**
 * Choices start as {}, which carries no id and so counts as nothing chosen. `searchText` is used
 * twice, as the grievance's remarks and as the customer search text.
 */
interface State {
  pageLoader: boolean;
  visitorTypeArr: DepartmentOption[];
  selectedVisitorType: AnyRecord;
  searchText: string;
  /**
   * True while the remarks box has the focus.
   */
  searchActive: boolean;
  /**
   * The file name the server gave to the uploaded photo, not a path on the device; '' means no
   * photo.
   */
  imgName: string;
  /**
   * Follows pendingUploads, so it stays true until the last running upload has ended.
   */
  imageLoader: boolean;
  visiblePhotoModal: boolean;
  cameraVisible: boolean;
  submitLoader: boolean;
  /**
   * Filled by _load from the login record and later sent with the customer search; '' when the
   * record could not be read.
   */
  countryId: string;
  userId: string;
  stateArr: LocationOption[];
  // The customer search that the form holds but does not show.
  selectedState: AnyRecord;
  /**
   * Filled once a state is picked, as `zoneArr` is once a district is picked.
   */
  districtArr: LocationOption[];
  selectedDistrict: AnyRecord;
  zoneArr: LocationOption[];
  selectedZone: AnyRecord;
  customerList: SearchedCustomer[];
  /**
   * The ticked entry of `customerList`, or {} when none is ticked.
   */
  selectedCustomer: AnyRecord;
}

export class GrievenceNewEntry extends React.Component<ServiceTabPageProps, State> {
  state: State = {
    pageLoader: true,
    visitorTypeArr: [],
    selectedVisitorType: {},
    searchText: '',
    searchActive: false,
    imgName: '',
    imageLoader: false,
    visiblePhotoModal: false,
    cameraVisible: false,
    submitLoader: false,
    countryId: '',
    userId: '',
    stateArr: [],
    selectedState: {},
    districtArr: [],
    selectedDistrict: {},
    zoneArr: [],
    selectedZone: {},
    customerList: [],
    selectedCustomer: {},
  };

  /**
   * Read after each await that may outlive the page, to decide whether to go on with toasts,
   * navigation and state changes.
   */
  private mounted = false;
  /**
   * Hands out a ticket for each location load and later judges whether that load's answer still
   * counts.
   */
  private cascade = new LocationCascade();
  /**
   * A count and not a flag, because uploads can overlap: when one of two ends, 1 is left and the
   * spinner must stay.
   */
  private pendingUploads = 0;
  // Raised by every upload; the photo shown is the newest one picked that has arrived.
  private uploadTicket = 0;
  /**
   * Ticket of the upload whose photo is shown; 0 until the first one succeeds, and it only goes
   * up.
   */
  private shownUpload = 0;
  /**
   * Kept outside state because setState is not applied at once: a second quick tap could still
   * read the old submitLoader and save twice.
   */
  private saving = false;

  componentDidMount() {
    this.mounted = true;
    void StoreUserOtherInformations('', {}, this.props);
    void this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Use the function form when the new value depends on the current state. The cast is needed
   * because a partial patch does not match the type setState expects.
   */
  private update(patch: Partial<State> | ((s: State) => Partial<State>)) {
    if (this.mounted) this.setState(patch as never);
  }

  /** One request; a failed transfer shows a notice and answers TRANSFER_FAILED. */
  private async send(action: string, body: Record<string, unknown>): Promise<unknown> {
    // Callers must compare the result with TRANSFER_FAILED before reading it. Since the failure
    // comes back as a value, they can reset their own flags without a try block.
    try {
      return await MiddlewareCheck(action, body, this.props);
    } catch {
      console.warn(`[grievance] ${action}: transfer failed`);
      if (this.mounted) Toaster.ShortCenterToaster(SERVICE_MESSAGE.REQUEST_FAILED);
      return TRANSFER_FAILED;
    }
  }

  /**
   * The steps run in order, and the loader goes only after the last one. A request that fails does
   * not stop the chain, so the form opens even with empty lists.
   */
  _load = async () => {
    let user: unknown;
    try {
      user = await GetUserData.getAllUserData();
    } catch {
      user = undefined;
    }
    // Without a readable login record the form still opens; the state list is asked without a country.
    const countryId = displayText(field(user, 'countryId'));
    const userId = displayText(field(user, 'userId'));
    // The department request needs nothing from the login record; only the state list is asked by
    // country.
    await this.getDepartmentData();
    // A page closed meanwhile (the other tab chosen) asks for nothing more.
    if (!this.mounted) return;
    await this.getStateData(countryId);
    // The ids are stored in the same update that removes the loader, so the form is not drawn
    // without them.
    this.update({ countryId, userId, pageLoader: false });
  };

  /**
   * An answer of false leads to the NetworkError page, a success replaces the list, and anything
   * else shows the server's message or a fallback. After a failed transfer it does nothing more,
   * as `send` has shown the notice.
   */
  getDepartmentData = async () => {
    const answer = await this.send('getCustGrievancesTypes', {});
    if (!this.mounted || answer === TRANSFER_FAILED) return;
    if (answer === false) {
      this._onNetworkError();
    } else if (isStatusSuccess(answer)) {
      this.update({ visitorTypeArr: modifyCustomerTypeArr(field(answer, 'response')) });
    } else {
      Toaster.ShortCenterToaster(messageOf(answer, SERVICE_MESSAGE.REQUEST_FAILED));
    }
  };

  /**
   * States are the top level of the cascade, so their parent is the country.
   */
  getStateData = (countryId: string) => this.loadLevel('state', countryId);

  /** Loads one level's list for its parent; an answer a newer pick has overtaken is dropped. */
  private async loadLevel(level: LoadedLevel, parentId: unknown) {
    const request = LEVEL_REQUESTS[level];
    // Taken before the request goes out. If state A is picked and then state B, A's district
    // answer can arrive last, and its older ticket is what gives it away.
    const ticket = this.cascade.begin(level);
    const answer = await this.send(request.action, {
      [request.parentKey]: parentId,
      fieldVisitId: '0',
      userId: '0',
    });
    // The ticket is checked before the answer is looked at, so an overtaken load can neither fill
    // a list nor open the NetworkError page.
    if (!this.mounted || answer === TRANSFER_FAILED || !this.cascade.accepts(ticket)) return;
    // Any other refusal leaves the level's list as it is and shows no message.
    if (answer === false) this._onNetworkError();
    else if (isStatusSuccess(answer))
      this.update({ [LOCATION_SLOTS[level].list]: levelOptions(LOCATION_RULES, level, answer) });
  }

  _onNetworkError = () => {
    this.props.navigation.navigate('NetworkError');
  };

  /**
   * The whole option is kept, not just its id, since validation, the request and the dropdown each
   * read the id from it.
   */
  _onSelectDepartment = (option: DropdownOption) => this.update({ selectedVisitorType: option });

  _onChangeRemarks = (text: string) => this.update({ searchText: text });

  _onTakePhoto = () => this.update({ visiblePhotoModal: true });

  _onClosePhotoModal = () => this.update({ visiblePhotoModal: false });

  /**
   * Closes the source modal first, then waits for the picker. Leaving the picker without a file
   * uploads nothing and keeps the present photo.
   */
  _onChooseGallery = async () => {
    this.update({ visiblePhotoModal: false });
    const picked = await FileUpload.uploadImg();
    if (!picked || !this.mounted) return;
    await this.ImageUploadApiCall(picked);
  };

  /**
   * The source modal is left open under the camera and closed by _onCameraPhoto, so closing the
   * camera without a photo brings the user back to the choice.
   */
  _onChooseCamera = () => this.update({ cameraVisible: true });

  _onCameraPhoto = (photo: CapturedPhoto) => {
    this.update({ visiblePhotoModal: false });
    // Not awaited: the upload reports its own result, and the camera callback has nothing to wait
    // for.
    void this.ImageUploadApiCall(photo);
  };

  _onCloseCamera = () => this.update({ cameraVisible: false });

  /**
   * Uploads may overlap, and tickets decide which photo wins. If photo 1 and then photo 2 are
   * picked and 2 arrives first, shownUpload becomes 2; photo 1 then fails the test 1 > 2 and is
   * dropped. If 2 fails instead, photo 1 is still shown.
   */
  ImageUploadApiCall = async (picture: UploadPicture) => {
    const ticket = ++this.uploadTicket;
    this.pendingUploads += 1;
    this.update({ imageLoader: true });
    let answer: unknown;
    try {
      answer = await MiddlewareFileCheck('crmImageupload', picture, this.props);
    } catch {
      // Nothing has told of this failure yet.
      answer = undefined;
    }
    // Lowered on success and failure alike; a missed step would keep _onSubmit refusing to save
    // for as long as the page lives.
    this.pendingUploads -= 1;
    if (!this.mounted) return;
    // Null covers refused answers and also a successful one without a usable name, which is why
    // the last branch below checks the status again.
    const fileName = uploadedFileName(answer);
    if (fileName !== null) {
      // An older photo answering after a newer one has arrived does not replace it.
      if (ticket > this.shownUpload) {
        this.shownUpload = ticket;
        this.update({ imgName: fileName });
      }
    } else if (answer === false) {
      // A lost connection is told by a toast here, without leaving the form, so what the user has
      // typed stays in view.
      Toaster.ShortCenterToaster(AlertMessage.MESSAGE.NETWORK.ERROR);
    } else if (answer !== true) {
      // true: the upload service has already told of the failed transfer.
      Toaster.ShortCenterToaster(
        isStatusSuccess(answer)
          ? SERVICE_MESSAGE.PHOTO_UPLOAD_FAILED
          : messageOf(answer, SERVICE_MESSAGE.PHOTO_UPLOAD_FAILED),
      );
    }
    // Worked out from the count, so an early finisher does not hide the spinner of an upload still
    // running.
    this.update({ imageLoader: this.pendingUploads > 0 });
  };

  /**
   * Checks come first and change nothing, so a refused submit can simply be tried again. Only then
   * is the save locked, sent and unlocked.
   */
  _onSubmit = async () => {
    if (this.saving) return;
    // The department is the one required field; remarks and photo may be empty. An id of 0, "0" or
    // "" counts as no department.
    const check = validateData(this.state.selectedVisitorType, SERVICE_MESSAGE.DEPARTMENT_ERROR);
    if (!check.status) {
      Toaster.ShortCenterToaster(check.message);
      return;
    }
    // Saving now would drop the photo the user has just chosen.
    if (this.pendingUploads > 0) {
      Toaster.ShortCenterToaster(SERVICE_MESSAGE.PHOTO_UPLOADING);
      return;
    }
    // Picks the department id, the remarks and the photo name out of the state; the other fields
    // are not sent.
    const body = buildGrievanceRequest(this.state);
    // Set before the await with nothing in between, so a second tap during the request returns at
    // the top.
    this.saving = true;
    this.update({ submitLoader: true });
    // The spread makes a plain object that fits the index signature `send` asks for, which an
    // interface type does not.
    const answer = await this.send('saveCustGrievances', { ...body });
    // Reached after a failed transfer too, because `send` answers with a marker instead of
    // throwing.
    this.saving = false;
    if (isSuccessIn(answer, 'statusLoose')) {
      // Acted on also when the user has switched tabs meanwhile: the host shows "Record".
      const notice = messageOf(answer, '');
      // Saving may succeed without a message, and an empty toast would be pointless.
      if (notice !== '') Toaster.ShortCenterToaster(notice);
      this.update({ submitLoader: false });
      // Called last, as the host may switch tabs and unmount this page. The callback is optional.
      this.props.onSaveDataToParent?.();
      return;
    }
    // A failed transfer has already been told of by `send`, so a second toast is held back.
    if (answer !== TRANSFER_FAILED && answer !== false && this.mounted) {
      Toaster.ShortCenterToaster(messageOf(answer, SERVICE_MESSAGE.REQUEST_FAILED));
    }
    // Brings the button back and leaves department, remarks and photo in place for another try.
    this.update({ submitLoader: false });
  };

  // Customer search.

  private pickLevel(level: LoadedLevel, option: DropdownOption) {
    // The cascade hears of the pick before the next level is asked for, so answers to older loads
    // can be told apart.
    this.cascade.pick(level);
    this.update(pickPatch(LOCATION_SLOTS, level, option) as Partial<State>);
  }

  _onSelectState = async (option: DropdownOption) => {
    this.pickLevel('state', option);
    // Uses the option's own id, since the state set by pickLevel may not be applied yet.
    await this.loadLevel('district', option.id);
  };

  _onSelectDistrict = async (option: DropdownOption) => {
    this.pickLevel('district', option);
    await this.loadLevel('zone', option.id);
  };

  /**
   * Zones are the lowest level, so nothing is loaded after this pick.
   */
  _onSelectZone = (option: DropdownOption) => this.pickLevel('zone', option);

  /**
   * Needs a visitor type, state, district and zone, checked in that order; the first one missing
   * gives the message. The input is gathered once, so the values checked are the values sent.
   */
  _onFetchCustomerList = async () => {
    const input = {
      selectedVisitorType: this.state.selectedVisitorType,
      selectedState: this.state.selectedState,
      selectedDistrict: this.state.selectedDistrict,
      selectedZone: this.state.selectedZone,
      searchText: this.state.searchText,
      countryId: this.state.countryId,
    };
    const check = validateCustomerSearch(input, AlertMessage.MESSAGE.CREATE_ENQUIRY.SOURCE_INFO);
    if (!check.status) {
      Toaster.ShortCenterToaster(check.message);
      return;
    }
    const answer = await this.send('getSearchedCustomerData', buildCustomerSearchRequest(input));
    if (!this.mounted || answer === TRANSFER_FAILED) return;
    if (answer === false) this._onNetworkError();
    else if (isRespondcodeSuccess(answer)) {
      // The new list arrives unticked, so the earlier selection is cleared with it; otherwise it
      // would point at a customer no longer listed.
      this.update({
        customerList: modifyCustomerList(field(answer, 'data'), this.state.userId),
        selectedCustomer: {},
      });
    } else Toaster.ShortCenterToaster(messageOf(answer, SERVICE_MESSAGE.REQUEST_FAILED));
  };

  _onTickCustomer = (index: number) => {
    // Works on the latest list, so two quick ticks build on each other. Ticking row 1 after row 0
    // leaves only row 1 marked and selected; ticking it again empties the selection.
    this.update((s) => {
      const customerList = tickCustomer(s.customerList, index);
      const picked = customerList[index];
      return { customerList, selectedCustomer: picked?.isCheck ? picked : {} };
    });
  };

  customerSearchSec() {
    const s = this.state;
    return (
      <View>
        {this.dropdownSec('grievanceEntry.state', 'State*', s.stateArr, s.selectedState, this._onSelectState)}
        {this.dropdownSec(
          'grievanceEntry.district',
          'District*',
          s.districtArr,
          s.selectedDistrict,
          this._onSelectDistrict,
        )}
        {this.dropdownSec('grievanceEntry.zone', 'Zone*', s.zoneArr, s.selectedZone, this._onSelectZone)}
        {s.customerList.map((item, index) => (
          <View key={index} style={styles.customerCard}>
            <View style={styles.customerHead}>
              <Image
                source={{ uri: storedFileAddress(App_uri.IMAGE_VIEW_URI, item.profilePic) }}
                style={styles.customerPic}
              />
              <Text style={styles.customerName}>{displayText(item.customerName)}</Text>
              <CheckBox
                type="tick"
                accessibilityLabel={displayText(item.customerName)}
                data={item.isCheck}
                image={ImageName.TICK_MARK_IMG}
                additionalImgStyle={styles.tick}
                onClickValue={() => this._onTickCustomer(index)}
              />
            </View>
            <Text style={styles.customerLine}>{`Email: ${displayText(item.email)}`}</Text>
            <Text style={styles.customerLine}>{`Phone: ${displayText(item.phoneNumber)}`}</Text>
            <Text style={styles.customerLine}>{`Visitor Type: ${displayText(item.contactTypeName)}`}</Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * Shared by the three location dropdowns. A choice of {} becomes NO_SELECTION, which matches no
   * option, so nothing appears as chosen.
   */
  dropdownSec(
    testID: string,
    headerText: string,
    data: readonly AnyRecord[],
    selected: AnyRecord,
    onSelect: (option: DropdownOption) => unknown,
  ) {
    return (
      <View style={styles.fieldGap}>
        <DropdownInputBox
          testID={testID}
          headerText={headerText}
          data={data as DropdownOption[]}
          selectedValue={selectedValueOf(selected)}
          selectedTextColor={COLORS.selectedText}
          onSelect={onSelect}
          isBackButtonPressRequired
          isBackdropPressRequired
        />
      </View>
    );
  }

  /**
   * The circle shows the stored photo if there is one, else a spinner during an upload, else the
   * camera icon. It is disabled only while a first photo is on its way; with a photo shown it can
   * still be pressed to pick another.
   */
  photoSec() {
    const { imgName, imageLoader } = this.state;
    const hasPhoto = imgName !== '';
    return (
      <View style={styles.photoBox}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Photo"
          testID="grievanceEntry.photo"
          style={styles.photoCircle}
          disabled={imageLoader && !hasPhoto}
          onPress={this._onTakePhoto}
        >
          {hasPhoto ? (
            <Image
              testID="grievanceEntry.photoPreview"
              source={{ uri: storedFileAddress(App_uri.BASE_URI, imgName) }}
              style={styles.preview}
              resizeMode="cover"
            />
          ) : imageLoader ? (
            <ActivityIndicator testID="grievanceEntry.uploading" size="small" color={COLORS.spinner} />
          ) : (
            <Image source={ImageName.CAMERA_LOGO} style={styles.cameraIcon} resizeMode="contain" />
          )}
        </TouchableOpacity>
        <Text style={styles.caption}>Take a photo from your</Text>
        <Text style={styles.captionSecond}>Phone or upload from phone gallery</Text>
      </View>
    );
  }

  /**
   * Taps are let through while the keyboard is open, so the button works without closing it first.
   * During a save a spinner takes the button's place.
   */
  formSec() {
    const s = this.state;
    return (
      <ScrollView
        testID="grievanceEntry.form"
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.firstField}>
          <DropdownInputBox
            testID="grievanceEntry.department"
            headerText="Choose Department*"
            data={s.visitorTypeArr as DropdownOption[]}
            selectedValue={selectedValueOf(s.selectedVisitorType)}
            selectedTextColor={COLORS.selectedText}
            onSelect={this._onSelectDepartment}
            isBackButtonPressRequired
            isBackdropPressRequired
          />
        </View>
        <View style={styles.fieldGap}>
          <TextInputBox
            testID="grievanceEntry.remarks"
            placeholder="Remarks"
            value={s.searchText}
            height={90}
            multiline
            alignItems="flex-start"
            keyboardType="default"
            returnKeyType="done"
            maxLength={VALIDATIONS.REMARK_MAX}
            isActive={s.searchActive}
            onFocus={() => this.update({ searchActive: true })}
            onBlur={() => this.update({ searchActive: false })}
            onChangeText={this._onChangeRemarks}
          />
        </View>
        {this.photoSec()}
        <View style={styles.submitBox}>
          {s.submitLoader ? (
            <ActivityIndicator
              testID="grievanceEntry.submitting"
              size="small"
              color={COLORS.spinner}
              style={styles.submitSpinner}
            />
          ) : (
            <BigTextButton
              testID="grievanceEntry.submit"
              text="Proceed"
              onPress={() => void this._onSubmit()}
            />
          )}
        </View>
      </ScrollView>
    );
  }

  /**
   * The photo modal and the camera sit outside the form, so they do not depend on the page loader.
   * The camera is mounted only while it is wanted, and closing it removes it fully.
   */
  render() {
    return (
      <KeyboardAvoidingView behavior="height" style={styles.container}>
        {this.state.pageLoader ? (
          <View testID="grievanceEntry.loader" style={styles.loaderBox}>
            <Loader />
          </View>
        ) : (
          this.formSec()
        )}
        <ImageUploadModal
          isVisible={this.state.visiblePhotoModal}
          onGallerySelect={() => void this._onChooseGallery()}
          onCameraSelect={this._onChooseCamera}
          onCloseModal={this._onClosePhotoModal}
        />
        {this.state.cameraVisible ? (
          <CustomCamera isVisible picData={this._onCameraPhoto} onCloseCamera={this._onCloseCamera} />
        ) : null}
      </KeyboardAvoidingView>
    );
  }
}

export default GrievenceNewEntry;
