/*
 * Signs a user in: the name and password go to the server, and the answer leads to an error line,
 * to sign-in at once, or to the brand chooser when it holds several accounts. Both roads end in
 * `_signIn`, which checks the account, stores its token and record, passes the accounts to the
 * store and resets navigation to `DrawerNav`. On the chooser road `loginArr` and `customerArr` are
 * the same array, so a mark set through one shows in the other. State updates that follow an await
 * depend on `_mounted`, as the screen may be gone by then.
 */
import React from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { MiddlewareCheck } from '../../../api';
import { loginData } from '../../../store/actions';
import { DeviceInfo } from '../../../config';
import { AlertMessage } from '../../../constants';
import { VALIDATIONS } from '../../../constants/enums';
// Straight from their own modules, not the indexes: the sign-in screen is part of the start-up code.
import { Permissions } from '../../../services/permissionSet';
import { StorageDataModification } from '../../../services/storage';
import { Toaster } from '../../../services/toaster';
import { DataValidator } from '../../../services/validators';
import type { DropdownOption } from '../../../shared/dropdown/types';
import { Loader } from '../../../shared/loaders/Loader';
import { TITLE_HEADING } from '../../../shared/a11y';
import { FieldError } from '../../../shared/text-input/FieldError';
import { TextInputBox } from '../../../shared/text-input/TextInputBox';
import { TextLink } from '../../../shared/text-link/TextLink';
import { ShieldTick } from '../../../fragments/icons/set/ShieldTick';
import { AccentButton } from '../common/AccentButton';
import { isRecord, isStatusSuccess } from '../../../api/envelope';
import { failureTextOf } from '../common/answers';
import { AccountScreenProps } from '../common/types';

import {
  boxOfMessage,
  buildLoginRequest,
  isNothingPicked,
  LOGIN_TEXT,
  LoginRecord,
  loginRecordsOf,
  markPicked,
  menuPermissionsOf,
  modifyLoginData,
  modLoginData,
  noticeOf,
  pickedValue,
  signInRefusal,
  stripWhitespace,
  validateData,
} from './LogIn.logic';
import { BADGE_PICTURE, styles } from './LogIn.styles';
import { START_PICTURES } from '../../../constants/startPictures';

import type { BrandChooserProps } from './BrandChooser';

/**
 * Ties the error text to its box: the text carries it as `nativeID` and the box as
 * `errorMessageID`, so both must use the same string.
 */
const ERROR_ID = 'login.error.message';

interface Props extends AccountScreenProps {
  /**
   * Bound by `connect`, so calling the prop dispatches the action.
   */
  loginData: typeof loginData;
  /**
   * The account chooser, handed in by the screen index: its code (a list and a dialog) comes with
   * the screens past sign-in, not with the sign-in form.
   */
  BrandChooser?: React.ComponentType<BrandChooserProps>;
}

interface State {
  userId: string;
  password: string;
  userIdActive: boolean;
  passwordActive: boolean;
  alertMessage: string;
  pageLoader: boolean;
  logInType: number;
  fcmToken: string;
  loginArr: LoginRecord[];
  customerArr: LoginRecord[];
  /**
   * An empty object means that nothing is picked: it has no `id`, so `isNothingPicked` is true and
   * the dropdown's value is "0".
   */
  selectedCustomerObj: LoginRecord;
  openModal: boolean;
}

class LogIn extends React.Component<Props, State> {
  state: State = {
    userId: '',
    password: '',
    userIdActive: false,
    passwordActive: false,
    // Why the app came back here, when it was not the user's own doing (a session the server ended).
    alertMessage: noticeOf(this.props.route?.params),
    pageLoader: false,
    logInType: 0,
    fcmToken: '',
    loginArr: [],
    customerArr: [],
    selectedCustomerObj: {},
    openModal: false,
  };

  private _mounted = false;
  /**
   * A plain field is enough here, because the `setState` that opens the dialog follows at once and
   * brings the render.
   */
  private _chooserShown = false;
  /**
   * True while the sign-in records are being written. A second press on Proceed in that time
   * returns false instead of starting another set of writes. As a field it takes effect at once,
   * whereas a state update may be delayed.
   */
  private _signingIn = false;
  private _passwordRef: TextInput | null = null;

  /**
   * Starting the chain from a resolved promise sends a synchronous throw of the permission call to
   * the same `catch` as a rejection, so neither can break the mounting of the form.
   */
  componentDidMount() {
    this._mounted = true;
    // Asked up front for the screens behind sign-in; the answer is not needed here.
    Promise.resolve()
      .then(() => Permissions.GetAllPermissionsForAccess('all'))
      .catch(() => console.warn('permissions: request failed'));
  }

  componentWillUnmount() {
    this._mounted = false;
  }

  // What the user types again answers the last error: it goes.
  _onChangeUserId = (text: string) => {
    // The box shows what the filter returns, not the raw input, so characters it removes do not
    // appear.
    this.setState({ userId: DataValidator.inputEntryValidate(text, 'alphanumeric'), alertMessage: '' });
  };

  _onChangePassword = (text: string) => {
    this.setState({ password: text, alertMessage: '' });
  };

  _onPolicy = (type: 'termCondition' | 'privacyPolicy') => {
    this.props.navigation.navigate('PolicyView', { type });
  };

  /**
   * The sign-in does not depend on this ID: an error or a value that is not text becomes an empty
   * string, and the request still goes out.
   */
  _deviceId = async (): Promise<string> => {
    try {
      const id = await DeviceInfo.DeviceUniqueId();
      return typeof id === 'string' ? id : '';
    } catch {
      return '';
    }
  };

  _onLogin = async () => {
    // Whitespace goes before the check, so a name of blanks counts as empty. The cleaned name is
    // also written back to the box: "ab 12" becomes "ab12". The password stays as typed, since
    // blanks may belong to it.
    const userId = stripWhitespace(this.state.userId);
    const alertMessage = validateData(userId, this.state.password);
    this.setState({ userId, alertMessage });
    if (alertMessage) return;

    // The loader goes up first so that a second press cannot start another sign-in.
    this.setState({ pageLoader: true });
    const deviceId = await this._deviceId();
    const body = buildLoginRequest(
      userId,
      this.state.password,
      deviceId,
      this.state.logInType,
      this.state.fcmToken,
    );
    let answer: unknown;
    // The `try` holds the request alone, so an error while handling the answer is not reported as
    // a failed transfer.
    try {
      answer = await MiddlewareCheck('mobileLogin', { ...body });
    } catch {
      console.warn('mobileLogin: transfer failed');
      if (this._mounted) {
        this.setState({ pageLoader: false, alertMessage: AlertMessage.MESSAGE.SERVER.INTERNAL_SERVER_ERROR });
      }
      return;
    }
    if (!this._mounted) return;
    // Every answer starts afresh: a pick from an earlier answer never carries over.
    this.setState({ pageLoader: false, selectedCustomerObj: {} });

    // Exactly `false` is the offline result. It is handled before the status test, which is meant
    // for answers from the server.
    if (answer === false) {
      this.setState({ alertMessage: LOGIN_TEXT.OFFLINE });
      return;
    }
    if (!isStatusSuccess(answer)) {
      this.setState({ alertMessage: failureTextOf(answer) });
      return;
    }
    const records = loginRecordsOf(answer);
    this.setState({ loginArr: records });
    if (records.length === 0) return;
    // The count is taken before unapproved accounts are dropped. Two records of which one is
    // unapproved still open the chooser, with one option. A lone unapproved record skips the
    // filter and gets its refusal text from `_signIn`.
    if (records.length > 1) {
      const loginArr = modLoginData(records);
      this._chooserShown = true;
      // `modifyLoginData` adds `id` and `name` to the records in place and returns the list it was
      // given, which is how both state fields come to hold one array.
      this.setState({ loginArr, customerArr: modifyLoginData(loginArr), openModal: true });
      return;
    }
    await this._signIn(records[0], records);
  };

  /** Stores the sign-in records of the chosen account and enters the app; false when refused. */
  _signIn = async (record: LoginRecord, accounts: LoginRecord[]): Promise<boolean> => {
    // Checked before anything is written, so a refused account leaves the stored data as it was.
    const refusal = signInRefusal(record);
    if (refusal) {
      Toaster.ShortCenterToaster(refusal);
      return false;
    }
    if (this._signingIn) return false;
    this._signingIn = true;
    // Becomes true only when both writes report exactly `true`. The `&&` skips the record when the
    // token could not be stored.
    let saved = false;
    try {
      const menu = menuPermissionsOf(record);
      // An account without rights must not inherit those of an earlier one.
      if (menu) await StorageDataModification.userMenuPermision(menu, 'store');
      else await StorageDataModification.userMenuPermision({}, 'clear');
      // Without its stored token every later request would go as "Bearer null": stop here.
      saved =
        (await StorageDataModification.authData(record.token, 'store')) === true &&
        (await StorageDataModification.userCredential(record, 'store')) === true;
      // The token may have been written while the record was not. Removing the sign-in data keeps
      // such a half-stored sign-in from staying behind.
      if (!saved) await StorageDataModification.removeLoginData();
    } catch {
      saved = false;
    }
    if (!saved) {
      console.warn('mobileLogin: storing the sign-in records failed');
      this._signingIn = false;
      if (this._mounted) Toaster.ShortCenterToaster(LOGIN_TEXT.NOT_SAVED);
      return false;
    }
    this._signingIn = false;
    // The store gets the whole account list, not only the account signed in. This comes after the
    // writes, so the store does not announce a sign-in that was not saved.
    this.props.loginData(accounts);
    // Signed in all the same; a screen left meanwhile opens nothing over where the user went.
    if (!this._mounted) return false;
    // A reset, not a navigate: the sign-in screen leaves the history, so going back from the app
    // does not return to it.
    this.props.navigation.reset({ index: 0, routes: [{ name: 'DrawerNav' }] });
    return true;
  };

  _onSelectBrand = (option: unknown) => {
    if (!isRecord(option)) return;
    // Changes the records in place. Picking customer 7 sets `isActive` to '1' on each record with
    // that `customerId` and to '0' on the others, so an earlier pick is unmarked as well.
    markPicked(this.state.loginArr, option);
    this.setState({ selectedCustomerObj: option });
  };

  /**
   * The dialog closes only after a completed sign-in. When the account is refused or could not be
   * saved it stays open, and the user can pick another one or try again.
   */
  _onUpdate = async () => {
    const picked = this.state.selectedCustomerObj;
    if (isNothingPicked(picked)) {
      Toaster.ShortCenterToaster(LOGIN_TEXT.SELECT_BRAND);
      return;
    }
    const done = await this._signIn(picked, this.state.loginArr);
    if (done && this._mounted) this.setState({ openModal: false });
  };

  /**
   * Only hides the dialog. The pick stays in state until the next answer to a sign-in request
   * clears it.
   */
  _onCloseChooser = () => {
    this.setState({ openModal: false });
  };

  /** The message's id for the box it is about, nothing for the other. */
  _errorOn = (box: 'userId' | 'password') =>
    boxOfMessage(this.state.alertMessage) === box ? ERROR_ID : undefined;

  /**
   * `keyboardShouldPersistTaps` lets the first tap on Login reach the button while the keyboard is
   * open, instead of just closing it. The return key leads from the name to the password, with
   * `blurOnSubmit` off so the keyboard stays up, and from there runs the same `_onLogin` as the
   * button.
   */
  formSec = () => (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.badge}>
        <ShieldTick size={BADGE_PICTURE} />
      </View>
      <Text {...TITLE_HEADING} style={styles.heading}>
        {'Hey,\nLogin Now'}
      </Text>
      <View style={styles.field}>
        <TextInputBox
          testID="login.userId"
          errorMessageID={this._errorOn('userId')}
          placeholder="Username, phone no"
          value={this.state.userId}
          onChangeText={this._onChangeUserId}
          keyboardType="default"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => this._passwordRef?.focus()}
          isActive={this.state.userIdActive}
          onFocus={() => this.setState({ userIdActive: true })}
          onBlur={() => this.setState({ userIdActive: false })}
        />
      </View>
      <View style={styles.field}>
        <TextInputBox
          testID="login.password"
          errorMessageID={this._errorOn('password')}
          placeholder="Password"
          value={this.state.password}
          onChangeText={this._onChangePassword}
          secureTextEntry
          maxLength={VALIDATIONS.PASSWORD_MAX}
          returnKeyType="done"
          onSubmitEditing={this._onLogin}
          refName={(ref: TextInput | null) => {
            // May be handed null, hence the `?.` where the name box moves the focus on.
            this._passwordRef = ref;
          }}
          isActive={this.state.passwordActive}
          onFocus={() => this.setState({ passwordActive: true })}
          onBlur={() => this.setState({ passwordActive: false })}
        />
      </View>
      {this.state.alertMessage !== '' ? (
        <View style={styles.errorRow}>
          <Image source={START_PICTURES.RED_EXCLAMATION} style={styles.errorIcon} />
          <FieldError style={styles.errorText} testID="login.error" nativeID={ERROR_ID}>
            {this.state.alertMessage}
          </FieldError>
        </View>
      ) : null}
      <View style={styles.button}>
        <AccentButton testID="login.submit" text="Login" height={45} onPress={this._onLogin} />
      </View>
      <View style={styles.agreeRow}>
        <Text style={styles.agreeText}>
          {'By signing in,you agree to our '}
          <TextLink style={styles.link} testID="login.terms" onPress={() => this._onPolicy('termCondition')}>
            {'Terms '}
          </TextLink>
          {'and  '}
          <TextLink
            style={styles.link}
            testID="login.privacy"
            onPress={() => this._onPolicy('privacyPolicy')}
          >
            Privacy Policy
          </TextLink>
        </Text>
      </View>
      <View style={styles.bottomGap} />
    </ScrollView>
  );

  // Drawn from the first time it is asked for, so that it can fade out when it closes.
  chooserSec = () => {
    const { BrandChooser } = this.props;
    // Without the component nothing is drawn, even when `openModal` is set.
    if (!BrandChooser || !(this.state.openModal || this._chooserShown)) return null;
    return (
      <BrandChooser
        isVisible={this.state.openModal}
        options={this.state.customerArr as DropdownOption[]}
        selectedValue={pickedValue(this.state.selectedCustomerObj)}
        onSelect={this._onSelectBrand}
        onProceed={this._onUpdate}
        onClose={this._onCloseChooser}
      />
    );
  };

  /**
   * The chooser sits beside the loader or form, not inside either, so swapping those two does not
   * unmount it.
   */
  render() {
    return (
      <View style={styles.container} testID="login.screen">
        {this.state.pageLoader ? (
          <View style={styles.loaderBox}>
            <Loader />
          </View>
        ) : (
          this.formSec()
        )}
        {this.chooserSec()}
      </View>
    );
  }
}

/**
 * The null means that the screen reads nothing from the store and is not drawn again when the
 * store changes.
 */
export default connect(null, { loginData })(LogIn);
