/*
 * Shows a form for referring a lead and sends it as an enquiry. On mount it reads the stored login
 * location and loads the dropdown lists one after another behind a page loader. Typing and picks
 * go into component state; a location pick also goes through the cascade, which tells late answers
 * from current ones. A full phone number starts a server check, and submitting waits for that
 * check's verdict before the enquiry goes out. Writes that follow a wait go through `set`, which
 * does nothing once the page has been left.
 */
import React from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { Color } from '../../../../../constants';
import { ImageName } from '../../../../../constants/ImageName';
import { StorageDataModification, Toaster } from '../../../../../services';
import { DataValidator } from '../../../../../services/validators';
import { BigTextButton, DropdownInputBox, TextInputBox } from '../../../../../shared';
import { acceptDigitText, type DigitRule } from '../../../../../shared/text-input/digitEntry';
import { AnyRecord, displayText, field, isStatusSuccess, messageOf } from '../../../../../api/envelope';
import { hasId } from '../../../shared/answers';
import { LEAD_MESSAGE } from '../../../shared/leadMessages';
import { LeadScreenProps } from '../../../shared/leadTypes';
import {
  CascadeSlots,
  LEVEL_REQUESTS,
  LocationCascade,
  LocationLevel,
  levelOptions,
  pickPatch,
} from '../../../../../services/common/locationCascade';
import { textLocationOption } from '../../../../../services/common/locationRows';
import { Sent, sendAction } from '../../../shared/send';
import {
  Choice,
  EntryForm,
  Option,
  PINCODE_MAX,
  buildEnquiryRequest,
  enquirySourceModifyData,
  firstNameEntry,
  loginLocationOf,
  modifyConversionLanding,
  modifyCountryArrData,
  modifyEnquirySourceArrData,
  modifyEnquiryTypeArrData,
  modifyFetchData,
  selectedValueFor,
  validateData,
} from './ReferLeadEntry.logic';
import {
  ADDRESS_HEIGHT,
  ADDRESS_MAX,
  BOX_HEIGHT,
  BUTTON_FONT,
  FIELD_RADIUS,
  NOTES_HEIGHT,
  styles,
} from './ReferLeadEntry.styles';

/** The phone box takes ten digits; any other change is refused whole. */
const PHONE_ENTRY: DigitRule = Object.freeze({ maxLength: 10 });
/**
 * Works like the phone rule: a change that goes over the limit is refused, not cut to fit.
 */
const PINCODE_ENTRY: DigitRule = Object.freeze({ maxLength: PINCODE_MAX });

/**
 * `type` set to 'edit' hides the Reset button and labels the other one Update. `mainData` is read
 * only by getFetchData, for its `enqueryId`. `onSaveDataToParent` runs after the server has
 * accepted the enquiry, when the form is already emptied.
 */
export interface ReferLeadEntryProps extends LeadScreenProps {
  onSaveDataToParent?: () => void;
  type?: string;
  mainData?: AnyRecord;
}

/**
 * Each key is a boolean of its own in the state, so one box's blur can't undo another box's focus,
 * whichever event comes first.
 */
type FocusKey =
  | 'firstNameActive'
  | 'lastNameActive'
  | 'cityActive'
  | 'pincodeActive'
  | 'addressActive'
  | 'phoneActive'
  | 'emailActive'
  | 'notesActive';

/**
 * Country is left out because its list is built locally, without a request or a spinner.
 */
type Level = 'state' | 'district' | 'zone';

/**
 * The entered values come from EntryForm, so the whole state can be handed to buildEnquiryRequest.
 * What is added here is display state: lists, spinners and focus flags.
 */
interface State extends EntryForm, Record<FocusKey, boolean> {
  pageLoader: boolean;
  enquirySourceArr: Option[];
  enquiryTypeArr: Option[];
  brandArr: Option[];
  countryArr: Option[];
  stateArr: Option[];
  districtArr: Option[];
  zoneArr: Option[];
  stateLoader: boolean;
  districtLoader: boolean;
  zoneLoader: boolean;
  checkPhoneLoader: boolean;
  /**
   * True once the check of the current number got any answer other than a success; it hides the
   * submit button.
   */
  isPhoneExists: boolean;
  addLoader: boolean;
}

/**
 * Holds just what the user enters or picks. Lists stay outside it, so Reset keeps the options
 * already loaded. Spreading it copies one level only, so the empty choice objects are shared
 * between resets: replace a choice, never change it in place.
 */
const EMPTY_FORM: EntryForm = {
  firstName: '',
  lastName: '',
  city: '',
  pincode: '',
  address: '',
  phone: '',
  email: '',
  notes: '',
  enquirySourceObj: {},
  enquiryTypeObj: {},
  brandObj: {},
  countryObj: {},
  stateObj: {},
  districtObj: {},
  zoneObj: {},
};

// Where each location level is kept; list elements that are no record are left out, and options
// carry only a text or number id and a text name.
const LOCATION_SLOTS = {
  country: { list: 'countryArr', choice: 'countryObj' },
  state: { list: 'stateArr', choice: 'stateObj' },
  district: { list: 'districtArr', choice: 'districtObj' },
  zone: { list: 'zoneArr', choice: 'zoneObj' },
} as const satisfies CascadeSlots;
const LOCATION_RULES = { nonRecords: 'skip', option: textLocationOption } as const;
/**
 * The keys double as the list of levels whose spinner a pick may have to stop, so a new level with
 * a spinner must be added here as well.
 */
const LEVEL_LOADERS = { state: 'stateLoader', district: 'districtLoader', zone: 'zoneLoader' } as const;

interface LevelLoad {
  /** Preselects this id once the list has loaded. */
  preselect?: { id: unknown };
  /**
   * Swaps the level's dropdown for a spinner while its request runs.
   */
  spinner: boolean;
  /** Asks for the offline page itself when the pipeline answers false. */
  networkErrorWhenOffline: boolean;
}

const toast = (text: string) => Toaster.ShortCenterToaster(text);

export class GamificationReferLead extends React.Component<ReferLeadEntryProps, State> {
  /**
   * pageLoader starts as true, so the form isn't rendered, and nothing can be picked, until _load
   * has finished.
   */
  state: State = {
    ...EMPTY_FORM,
    pageLoader: true,
    enquirySourceArr: [],
    enquiryTypeArr: [],
    brandArr: [],
    countryArr: [],
    stateArr: [],
    districtArr: [],
    zoneArr: [],
    stateLoader: false,
    districtLoader: false,
    zoneLoader: false,
    checkPhoneLoader: false,
    isPhoneExists: false,
    addLoader: false,
    firstNameActive: false,
    lastNameActive: false,
    cityActive: false,
    pincodeActive: false,
    addressActive: false,
    phoneActive: false,
    emailActive: false,
    notesActive: false,
  };

  /**
   * Kept outside the state because it must change at once and must not cause a render.
   */
  private mounted = false;
  /**
   * One per screen instance: it hands out the tickets by which loadLevel tells a current answer
   * from an overtaken one.
   */
  private cascade = new LocationCascade();
  // Raised by every phone check and number change: only the newest answer counts.
  private phoneTicket = 0;
  /**
   * The latest check with its number. Keeping the promise and not just the result lets a submit
   * join a check that is still running.
   */
  private phoneCheck: { phone: string; done: Promise<boolean | null> } | null = null;
  /**
   * A field and not state, since a state change may show only at the next render and a quick
   * second press would slip past it.
   */
  private submitting = false;

  componentDidMount() {
    // Must come before _load, which stops at its first step and writes nothing while this is
    // false.
    this.mounted = true;
    void this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The one way to write state after a wait. Handlers that run straight from a touch or a key call
   * setState directly, as the page is then surely mounted.
   */
  private set(patch: Partial<State>) {
    if (this.mounted) this.setState(patch as State);
  }

  /**
   * The result is told apart by `kind`: 'answer' carries the server's reply, which may still be a
   * refusal, while 'failed' and 'offline' carry none that is used here.
   */
  private send(action: string, body: object): Promise<Sent> {
    return sendAction(action, body, this.props);
  }

  /**
   * Runs the steps in turn and gathers failures in one flag, so several failed requests give a
   * single toast. A failed step doesn't stop the later ones, and the form opens in any case.
   */
  _load = async () => {
    let failed = false;
    const note = (sent: Sent) => {
      if (sent.kind === 'failed') failed = true;
    };
    let record: unknown = null;
    try {
      // A storage error is treated like a missing login record: the form still opens, with no
      // location chosen.
      record = await StorageDataModification.userCredential({}, 'get');
    } catch {
      record = null;
    }
    const loc = loginLocationOf(record);
    // The country is set before any level loads. Its choice holds an id without a name, which is
    // enough because the dropdown is given its selected value from the id.
    this.set({ countryArr: modifyCountryArrData(), countryObj: { id: loc.countryId } });
    // Once the page has been left the remaining steps are not sent: nothing would show them.
    const steps: (() => Promise<Sent | null>)[] = [this.getLandingData, this.getBrandData];
    // A level whose parent id the login record lacks is left for the user to pick.
    if (hasId(loc.countryId)) steps.push(() => this.setStateData(loc.countryId, loc.stateId));
    // Each level is asked for by the id of the one above. A login with state 11 and district 111
    // loads the districts of 11 with 111 chosen, then the zones of 111.
    if (hasId(loc.stateId)) steps.push(() => this.setDistrictData(loc.stateId, loc.districtId));
    if (hasId(loc.districtId)) steps.push(() => this.setZoneData(loc.districtId, loc.zoneId));
    for (const step of steps) {
      if (!this.mounted) return;
      // Null means a newer load took over that level, so there is no failure to count.
      const sent = await step();
      if (sent) note(sent);
    }
    if (!this.mounted) return;
    if (failed) toast(LEAD_MESSAGE.REQUEST_FAILED);
    this.set({ pageLoader: false });
  };

  /**
   * One request fills two dropdowns, source and type. An answer without success leaves both lists
   * empty and shows nothing itself; the result is returned so that _load can report a failure.
   */
  getLandingData = async (): Promise<Sent> => {
    const sent = await this.send('enqueryMasterDataDropdown', {});
    if (sent.kind === 'answer' && isStatusSuccess(sent.answer)) {
      const lists = enquirySourceModifyData(field(sent.answer, 'response'));
      this.set({
        enquirySourceArr: modifyEnquirySourceArrData(lists.enquirySourceList),
        enquiryTypeArr: modifyEnquiryTypeArrData(lists.enquiryTypeList),
      });
    }
    return sent;
  };

  /**
   * A refusal by the server is shown here with its own text. A failed request is only returned,
   * because _load reports it and a toast here would show it twice.
   */
  getBrandData = async (): Promise<Sent> => {
    const sent = await this.send('conversionAllLanding', {});
    if (sent.kind === 'answer') {
      if (isStatusSuccess(sent.answer))
        this.set({ brandArr: modifyConversionLanding(sent.answer) as Option[] });
      else if (this.mounted) toast(messageOf(sent.answer, LEAD_MESSAGE.REQUEST_FAILED));
    }
    return sent;
  };

  /** Loads one level; null when a newer load of the level has overtaken this one. */
  private async loadLevel(level: Level, parentId: unknown, how: LevelLoad): Promise<Sent | null> {
    const request = LEVEL_REQUESTS[level];
    const slots = LOCATION_SLOTS[level];
    const loader = LEVEL_LOADERS[level];
    // Taken before the request goes out, so that a later pick or load can overtake it while the
    // answer is on its way.
    const ticket = this.cascade.begin(level);
    if (how.spinner) this.set({ [loader]: true } as Partial<State>);
    // The body has a single field, named by the level's table entry: loading districts for state
    // 11 sends that entry's parentKey with 11.
    const sent = await this.send(request.action, { [request.parentKey]: parentId });
    // A pick above (or a newer load) has made this answer one for another parent.
    if (!this.cascade.accepts(ticket)) return null;
    // Reached only by the newest load. An overtaken one has returned above without touching the
    // spinner, which by then belongs to the newer load or was stopped by the pick.
    if (sent.kind === 'offline' && how.networkErrorWhenOffline) this._onNetworkError();
    if (sent.kind === 'answer' && isStatusSuccess(sent.answer)) {
      // List and choice go into one patch, so no render shows the new list with the old choice. An
      // answer that is not a success leaves both as they were.
      const patch: Partial<State> = { [slots.list]: levelOptions(LOCATION_RULES, level, sent.answer) };
      // The cascade may refuse the preselection even for a current ticket; the list is then filled
      // and the choice left alone.
      if (how.preselect && this.cascade.mayPreselect(ticket))
        Object.assign(patch, { [slots.choice]: how.preselect });
      this.set(patch);
    }
    // Runs after every kind of result, offline and failed included; otherwise the dropdown would
    // stay hidden behind its spinner.
    if (how.spinner) this.set({ [loader]: false } as Partial<State>);
    return sent;
  }

  /**
   * Loads with a preselected id, for a location already known from the login or from an enquiry.
   * The getExisting… methods load after a pick, when nothing below is chosen yet.
   */
  setStateData = (countryId: unknown, stateId: unknown) =>
    this.loadLevel('state', countryId, {
      preselect: { id: stateId },
      spinner: true,
      networkErrorWhenOffline: false,
    });

  /**
   * Unlike the state and zone loads, this one shows no spinner in the district box.
   */
  setDistrictData = (stateId: unknown, districtId: unknown) =>
    this.loadLevel('district', stateId, {
      preselect: { id: districtId },
      spinner: false,
      networkErrorWhenOffline: true,
    });

  setZoneData = (districtId: unknown, zoneId: unknown) =>
    this.loadLevel('zone', districtId, {
      preselect: { id: zoneId },
      spinner: true,
      networkErrorWhenOffline: true,
    });

  /**
   * Reports a failure itself, as no caller waits for the result. An overtaken load gives null and
   * stays silent, so the user isn't told about a list no longer wanted.
   */
  private async reloadLevel(level: Level, parentId: unknown, networkErrorWhenOffline: boolean) {
    const sent = await this.loadLevel(level, parentId, { spinner: true, networkErrorWhenOffline });
    if (sent?.kind === 'failed' && this.mounted) toast(LEAD_MESSAGE.REQUEST_FAILED);
  }

  getExistingStateData = (countryId: unknown) => this.reloadLevel('state', countryId, false);
  getExistingDistrictData = (stateId: unknown) => this.reloadLevel('district', stateId, false);
  /**
   * Of the three reloads, only this one opens the offline page by itself.
   */
  getExistingZoneData = (districtId: unknown) => this.reloadLevel('zone', districtId, true);

  _onNetworkError = () => {
    // A page already left does not send the user anywhere.
    if (this.mounted) this.props.navigation.navigate('NetworkError');
  };

  // A pick empties every lower level (choice, list and any spinner) and reloads the list below.
  private pickLevel(level: LocationLevel, option: Choice) {
    // Must come before the reload takes its ticket: the pick outdates loads already under way, and
    // the new one has to start after it.
    this.cascade.pick(level);
    const patch = pickPatch(LOCATION_SLOTS, level, option) as Partial<State>;
    // Only levels whose list is in the patch lose their spinner. Picking a state clears the
    // district and zone spinners and leaves the state's own alone. This is needed because the
    // overtaken load returns without stopping its spinner.
    for (const [lower, loader] of Object.entries(LEVEL_LOADERS))
      if (LOCATION_SLOTS[lower as Level].list in patch) Object.assign(patch, { [loader]: false });
    this.setState(patch as State);
  }

  /**
   * The order matters: pickLevel clears the list and spinner below, then the reload turns that
   * spinner on again. The other way round, the spinner would vanish while the request still runs.
   */
  _onSelectCountry = (option: Choice) => {
    this.pickLevel('country', option);
    void this.getExistingStateData(option.id);
  };

  _onSelectState = (option: Choice) => {
    this.pickLevel('state', option);
    void this.getExistingDistrictData(option.id);
  };

  _onSelectDistrict = (option: Choice) => {
    this.pickLevel('district', option);
    void this.getExistingZoneData(option.id);
  };

  /**
   * Zone is the lowest level, so no reload follows.
   */
  _onSelectZone = (option: Choice) => this.pickLevel('zone', option);
  _onSelectSource = (option: Choice) => this.setState({ enquirySourceObj: option });
  _onSelectType = (option: Choice) => this.setState({ enquiryTypeObj: option });
  _onSelectBrand = (option: Choice) => this.setState({ brandObj: option });

  /**
   * The text goes through the shared 'nameSpace' entry filter before firstNameEntry gets it. The
   * last name box has no such step and stores what is typed.
   */
  _onChangeFirstName = (text: string) => {
    const kept = DataValidator.inputEntryValidate(text, 'nameSpace');
    this.setState({ firstName: firstNameEntry(kept) });
  };

  _onChangePincode = (text: string) => {
    // Null means refused, while an empty text is an accepted value. That is why the fallback below
    // uses ??: with || the last digit could never be deleted.
    const accepted = acceptDigitText(text, PINCODE_ENTRY);
    // A refused change is set back too, so that the refused character leaves the box.
    this.setState((s) => ({ pincode: accepted ?? s.pincode }));
  };

  _onChangePhone = (text: string) => {
    const accepted = acceptDigitText(text, PHONE_ENTRY);
    // Set even when refused or unchanged, so that a refused character leaves the box too.
    if (accepted === null || accepted === this.state.phone) {
      this.setState((s) => ({ phone: s.phone }));
      return;
    }
    const phone = accepted;
    // A refusal belongs to the number it answered for; an older check no longer counts.
    this.phoneTicket += 1;
    // Without this, phoneVerdict could hand a submit the old check if the same number were typed
    // again, though raising the ticket has made that check answer null.
    this.phoneCheck = null;
    // Shows the submit button again at once after a refused number is edited, without waiting for
    // a new check.
    this.setState({ phone, isPhoneExists: false, checkPhoneLoader: false });
    // PHONE_ENTRY allows ten digits at most, so this means exactly ten. Typing the last digit of
    // 9000000001 starts the check; deleting it again only drops that check.
    if (phone.length > 9) void this.checkMobileNoExistOrNot(phone);
  };

  /** The server's word on a number: true accepted, false refused, null when no answer came. */
  checkMobileNoExistOrNot = (phoneNumber: string): Promise<boolean | null> => {
    // The async method runs up to its first wait right here, so its ticket is taken and its
    // spinner requested before the promise is stored for phoneVerdict.
    const done = this.runPhoneCheck(phoneNumber);
    this.phoneCheck = { phone: phoneNumber, done };
    return done;
  };

  private async runPhoneCheck(phoneNumber: string): Promise<boolean | null> {
    // Raises the count and keeps the new value. If the count stands at 4, this check holds 5, and
    // any number change or reset during the wait makes it 6, which discards the answer.
    const ticket = ++this.phoneTicket;
    this.set({ checkPhoneLoader: true });
    const sent = await this.send('customerPhoneExist', { phoneNumber, isProject: '0' });
    // Only the check of the number typed last may show or hide the submit button.
    if (ticket !== this.phoneTicket || !this.mounted) return null;
    // Stays null when the request failed or the device is offline, so a missing answer is not
    // taken for a refusal.
    let verdict: boolean | null = null;
    if (sent.kind === 'failed') toast(LEAD_MESSAGE.REQUEST_FAILED);
    if (sent.kind === 'answer') {
      verdict = isStatusSuccess(sent.answer);
      // A success shows a text only if the server sent one; a refusal falls back to the standard
      // message, so the user learns why the submit button is gone.
      const text = messageOf(sent.answer, verdict ? '' : LEAD_MESSAGE.PHONE_REFUSED);
      if (text !== '') toast(text);
      this.set({ isPhoneExists: !verdict });
    }
    // Only the current check gets here. An overtaken one must leave the spinner alone, as it may
    // already belong to the next check.
    this.set({ checkPhoneLoader: false });
    return verdict;
  }

  /** The check of this number: the one in flight or answered, else a new one. */
  private phoneVerdict(phone: string): Promise<boolean | null> {
    // The stored check is reused only for the very same number, which spares a second request and
    // a second toast when the form is submitted.
    if (this.phoneCheck?.phone === phone) return this.phoneCheck.done;
    return this.checkMobileNoExistOrNot(phone);
  }

  /**
   * Used by the Reset button and after an accepted enquiry. The cascade's choices are cleared
   * along with the fields, and the raised ticket keeps a phone check still running from writing
   * into the emptied form.
   */
  onResetData = () => {
    this.cascade.clearChoices();
    this.phoneTicket += 1;
    this.phoneCheck = null;
    this.set({ ...EMPTY_FORM, checkPhoneLoader: false });
  };

  onSubmitLeadData = async () => {
    if (this.submitting) return;
    // A snapshot of the form as it was when pressed. Fields edited while the checks run do not
    // reach this request.
    const request = buildEnquiryRequest(this.state);
    const checks = {
      mobileNumberValidator: DataValidator.mobileNumberValidator,
      emailValidator: DataValidator.emailValidator,
      toast,
    };
    // Comes before the submitting flag is raised, so an incomplete form can simply be corrected
    // and submitted again. validateData shows the reason through the toast it is given.
    if (!validateData(request, checks).status) return;
    this.submitting = true;
    this.set({ addLoader: true });
    // The number sent must be one the server has not refused: wait for its check (or ask it).
    const verdict = await this.phoneVerdict(request.ownerPhone[0]);
    // Only a plain refusal stops the submit; null, for no answer, lets it go on. The number is
    // compared again because the box stays editable during the wait: if 9000000001 was checked and
    // the box now holds 9000000002, nothing is sent.
    if (!this.mounted || verdict === false || this.state.phone !== request.ownerPhone[0]) {
      this.submitting = false;
      this.set({ addLoader: false });
      return;
    }
    // The submitting flag is still up here. Every way out of this method from now on has to lower
    // it, or later presses would be ignored.
    const sent = await this.send('addNewEnquiry', request);
    // A page left meanwhile neither tells the outcome nor switches the tab.
    if (!this.mounted) {
      this.submitting = false;
      return;
    }
    if (sent.kind === 'failed') toast(LEAD_MESSAGE.REQUEST_FAILED);
    if (sent.kind === 'answer') {
      if (isStatusSuccess(sent.answer)) {
        const text = messageOf(sent.answer, '');
        if (text !== '') toast(text);
        // Only an accepted enquiry empties the form. After a refusal or a failure the entries
        // stay, so the user can press again without retyping.
        this.onResetData();
        this.props.onSaveDataToParent?.();
      } else {
        toast(messageOf(sent.answer, LEAD_MESSAGE.REQUEST_FAILED));
      }
    }
    this.submitting = false;
    this.set({ addLoader: false });
  };

  /** Fills the form with the enquiry being edited; kept for the edit mode, which nothing opens yet. */
  getFetchData = async () => {
    const sent = await this.send('getInternalEnquiryByenquiryId', {
      enquiryId: field(this.props.mainData, 'enqueryId'),
    });
    // Any other result leaves the form untouched and shows nothing.
    if (sent.kind !== 'answer' || !isStatusSuccess(sent.answer)) return;
    const data = modifyFetchData(field(sent.answer, 'response'));
    // Tests for the key and not its value: an empty result has no such key, while a found enquiry
    // has it even when its value is an empty text.
    if (!('leadRefId' in data)) return;
    // The phone is set directly, without the check that typing starts, so a submit with this
    // number asks the server then. The choices carry ids only, like those taken from the login.
    this.set({
      firstName: displayText(data.ownerFirstName),
      lastName: displayText(data.ownerLastName),
      enquirySourceObj: { id: data.enquerySourceId },
      enquiryTypeObj: { id: data.enquerySourceTypeId },
      brandObj: { id: data.enqueryBrandId },
      countryObj: { id: data.countryId },
      city: displayText(data.cityVillage),
      pincode: displayText(data.pinCode),
      address: displayText(data.address),
      phone: displayText(data.ownerPhone),
      email: displayText(data.ownerEmail),
      notes: displayText(data.notes),
    });
    // The enquiry already holds every parent id, so the three levels needn't wait for each other
    // and each fills its own list and choice.
    await Promise.all([
      this.setStateData(data.countryId, data.stateId),
      this.setDistrictData(data.stateId, data.districtId),
      this.setZoneData(data.districtId, data.zoneId),
    ]);
  };

  /**
   * Ties a box to its flag in the state; the computed key makes one pair of handlers serve every
   * text box.
   */
  private focusProps(key: FocusKey) {
    return {
      isActive: this.state[key],
      onFocus: () => this.setState({ [key]: true } as Pick<State, FocusKey>),
      onBlur: () => this.setState({ [key]: false } as Pick<State, FocusKey>),
    };
  }

  /**
   * `extra` is spread last, so it overrides the shared props: the address box passes a height of
   * 90 in place of the usual 45.
   */
  private textBox(
    testID: string,
    placeholder: string,
    value: string,
    onChangeText: (text: string) => void,
    focus: FocusKey,
    extra: Partial<React.ComponentProps<typeof TextInputBox>> = {},
  ) {
    return (
      <View style={styles.gap}>
        <TextInputBox
          testID={`referLeadEntry.${testID}`}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          height={BOX_HEIGHT}
          borderRadius={FIELD_RADIUS}
          returnKeyType="done"
          {...this.focusProps(focus)}
          {...extra}
        />
      </View>
    );
  }

  /**
   * While `loading` is true the dropdown isn't rendered at all, so nothing can be picked from a
   * list about to be replaced. Lists that come with the page leave it at false.
   */
  private choiceList(
    testID: string,
    caption: string,
    data: Option[],
    choice: Choice,
    onSelect: (option: Choice) => void,
    loading = false,
  ) {
    return (
      <View style={styles.gap}>
        {loading ? (
          <View style={styles.levelLoader}>
            <ActivityIndicator
              testID={`referLeadEntry.${testID}Loader`}
              size="small"
              color={Color.COLOR.BLUE.LOTUS_BLUE}
            />
          </View>
        ) : (
          <DropdownInputBox
            testID={`referLeadEntry.${testID}`}
            headerText={caption}
            data={data}
            selectedValue={selectedValueFor(choice)}
            onSelect={(option) => onSelect(option)}
            height={BOX_HEIGHT}
            borderRadius={FIELD_RADIUS}
          />
        )}
      </View>
    );
  }

  headerSec() {
    return (
      <View style={styles.head}>
        <Image source={ImageName.LEAD_REFER_ICON} style={styles.headImg} />
        <Text style={styles.title}>Refer a Lead</Text>
        <Text style={styles.subtitle}>Customer information</Text>
      </View>
    );
  }

  buttonSec() {
    // The spinner takes the place of both buttons, so the form can't be reset or sent again while
    // an enquiry is on its way.
    if (this.state.addLoader) {
      return (
        <View style={styles.buttonRow}>
          <View style={styles.addLoader}>
            <ActivityIndicator
              testID="referLeadEntry.addLoader"
              size="small"
              color={Color.COLOR.BLUE.LOTUS_BLUE}
            />
          </View>
        </View>
      );
    }
    // Each slot below keeps its width even when its button is left out, so the other button
    // doesn't move.
    const isEdit = this.props.type === 'edit';
    return (
      <View style={styles.buttonRow}>
        <View style={styles.buttonSlot}>
          {isEdit ? null : (
            <BigTextButton
              testID="referLeadEntry.reset"
              text="Reset"
              backgroundColor={Color.COLOR.WHITE.PURE_WHITE}
              fontColor={Color.COLOR.BLUE.LOTUS_BLUE}
              fontSize={BUTTON_FONT}
              borderRadius={FIELD_RADIUS}
              additionalStyles={[styles.resetBorder, { borderRadius: FIELD_RADIUS }]}
              onPress={this.onResetData}
            />
          )}
        </View>
        <View style={styles.buttonSlot}>
          {this.state.isPhoneExists ? null : (
            <BigTextButton
              testID="referLeadEntry.submit"
              text={isEdit ? 'Update' : 'Submit'}
              backgroundColor={Color.COLOR.BLUE.LOTUS_BLUE}
              fontSize={BUTTON_FONT}
              borderRadius={FIELD_RADIUS}
              onPress={() => void this.onSubmitLeadData()}
            />
          )}
        </View>
      </View>
    );
  }

  render() {
    const s = this.state;
    // Covers only the first load. Later loads use the spinner of their own level, and the form
    // with its entries stays in view.
    if (s.pageLoader) {
      return (
        <View style={styles.pageLoader}>
          <ActivityIndicator
            testID="referLeadEntry.loader"
            size="small"
            color={Color.COLOR.BLUE.LOTUS_BLUE}
          />
        </View>
      );
    }
    return (
      <KeyboardAvoidingView style={styles.frame} behavior="padding">
        <ScrollView
          testID="referLeadEntry.form"
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          {this.headerSec()}
          {this.textBox('firstName', 'First Name*', s.firstName, this._onChangeFirstName, 'firstNameActive')}
          {this.textBox(
            'lastName',
            'Last Name*',
            s.lastName,
            (lastName) => this.setState({ lastName }),
            'lastNameActive',
          )}
          {this.choiceList(
            'source',
            'Enquiry Source*',
            s.enquirySourceArr,
            s.enquirySourceObj,
            this._onSelectSource,
          )}
          {this.choiceList('type', 'Enquiry Type*', s.enquiryTypeArr, s.enquiryTypeObj, this._onSelectType)}
          {this.choiceList('brand', 'Brand', s.brandArr, s.brandObj, this._onSelectBrand)}
          <Text style={styles.caption}>Location</Text>
          {this.choiceList('country', 'Country*', s.countryArr, s.countryObj, this._onSelectCountry)}
          {this.choiceList('state', 'State*', s.stateArr, s.stateObj, this._onSelectState, s.stateLoader)}
          {this.choiceList(
            'district',
            'District*',
            s.districtArr,
            s.districtObj,
            this._onSelectDistrict,
            s.districtLoader,
          )}
          {this.choiceList('zone', 'Zone*', s.zoneArr, s.zoneObj, this._onSelectZone, s.zoneLoader)}
          {this.textBox('city', 'City/Village', s.city, (city) => this.setState({ city }), 'cityActive')}
          {this.textBox('pincode', 'Pincode*', s.pincode, this._onChangePincode, 'pincodeActive', {
            keyboardType: 'number-pad',
          })}
          {this.textBox(
            'address',
            'Address*',
            s.address,
            (address) => this.setState({ address }),
            'addressActive',
            {
              height: ADDRESS_HEIGHT,
              alignItems: 'flex-start',
              multiline: true,
              maxLength: ADDRESS_MAX,
            },
          )}
          <Text style={styles.caption}>Contact Info</Text>
          {this.textBox('phone', 'Phone*', s.phone, this._onChangePhone, 'phoneActive', {
            keyboardType: 'number-pad',
            // No length cut: the rule holds the ten digits, as a cut paste would be another number.
            isActivityLoader: s.checkPhoneLoader,
          })}
          {this.textBox('email', 'Email*', s.email, (email) => this.setState({ email }), 'emailActive')}
          {this.textBox('notes', 'Notes', s.notes, (notes) => this.setState({ notes }), 'notesActive', {
            height: NOTES_HEIGHT,
            alignItems: 'flex-start',
            multiline: true,
            maxLength: ADDRESS_MAX,
          })}
          {this.buttonSec()}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

/**
 * The same class under a second name, so either import gives the same component.
 */
export const ReferLeadEntry = GamificationReferLead;
export default ReferLeadEntry;
