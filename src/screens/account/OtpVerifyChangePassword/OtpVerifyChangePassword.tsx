/*
 * Checks the emailed reset code and moves on to choosing a new password. The reset record arrives
 * with the route, is kept in state, and supplies the ids for verification and the address for a
 * resend. Both requests go through one sender that handles the loader and failed transfers,
 * leaving the callers to sort the answers. A resend may change the record's request id, so a later
 * verification and the next screen read it from state and not from the route.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { AlertMessage, Color } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { Toaster } from '../../../services';
import { DataValidator } from '../../../services/validators';
import { Loader } from '../../../shared';
import { AccentButton } from '../common/AccentButton';
import { BackButton } from '../common/BackButton';
import { isRecord } from '../../../api/envelope';
import { isRespondSuccess } from '../common/answers';
import {
  apiErrorResponseValidator,
  apiSuccessResponseValidator,
  offlineNotice,
  transferFailedNotice,
} from '../common/answerNotices';
import { ActionSent, sendAction } from '../common/sendAction';
import { AccountScreenProps, AnyRecord } from '../common/types';

import {
  afterResend,
  isOtpComplete,
  OTP_LENGTH,
  otpDigits,
  otpRequest,
  resendRequest,
} from './OtpVerifyChangePassword.logic';
import { styles } from './OtpVerifyChangePassword.styles';
import { ScreenTitle } from '../../../shared/titleBar/ScreenTitle';

type Props = AccountScreenProps<{ propData?: unknown }>;

interface State {
  otp: string;
  pageLoader: boolean;
  propData: AnyRecord;
}

class OtpVerifyChangePassword extends React.Component<Props, State> {
  /**
   * propData starts as an empty record so the request builders can read from it before the route
   * data is stored.
   */
  state: State = { otp: '', pageLoader: false, propData: {} };

  /**
   * Guards the work after each await: the screen can be left while a request is running, and then
   * no state, toast or navigation should follow.
   */
  private _mounted = false;
  // Raised by every resend: only the newest resend's request id counts.
  private _resendTicket = 0;

  componentDidMount() {
    this._mounted = true;
    this._load();
  }

  componentWillUnmount() {
    this._mounted = false;
  }

  /**
   * The record is copied into state because a resend replaces its requestId, which route params
   * could not follow. If the route brings no record, the empty one stays.
   */
  _load = () => {
    const data = this.props.route?.params?.propData;
    if (isRecord(data)) this.setState({ propData: data });
  };

  /**
   * otpDigits has the last word on what is stored: '12a3' becomes '123', '123456' is cut to
   * '1234', and a validator result that is not text becomes ''.
   */
  _onOtpInput = (text: string) => {
    this.setState({ otp: otpDigits(DataValidator.inputEntryValidate(text, 'number')) });
  };

  _onBack = () => this.props.navigation.goBack();

  /** Sends one request with the loader up; a transfer that failed has been told already. */
  _send = async (action: string, body: AnyRecord): Promise<ActionSent> => {
    // Raised before the await and lowered after it for failed transfers too, so a failure does not
    // leave the overlay blocking the form.
    this.setState({ pageLoader: true });
    const sent = await sendAction(action, body);
    if (sent.kind === 'failed' && this._mounted) transferFailedNotice();
    if (this._mounted) this.setState({ pageLoader: false });
    return sent;
  };

  _onOtpVerify = async () => {
    // An incomplete code stops here without a request: '123' has length 3 where OTP_LENGTH asks
    // for 4.
    if (!isOtpComplete(this.state.otp)) {
      Toaster.ShortCenterToaster(AlertMessage.MESSAGE.OTP.EMPTY_OTP);
      return;
    }
    const sent = await this._send('otpverification', otpRequest(this.state.otp, this.state.propData));
    // A failed transfer carries no answer to sort, and _send has already shown its notice.
    if (!this._mounted || sent.kind === 'failed') return;
    const { answer } = sent;
    if (isRespondSuccess(answer)) {
      apiSuccessResponseValidator(answer);
      // Replacing takes this screen off the stack, so going back from the next one does not return
      // to a code already used. The record passed on includes a request id renewed by a resend.
      this.props.navigation.dispatch(
        StackActions.replace('CreateNewPassword', { propData: this.state.propData }),
      );
    } else if (answer === false) {
      // The answer false stands for being offline and needs its own notice. The comparison is
      // strict, so null falls through to the error notice below.
      offlineNotice();
    } else {
      apiErrorResponseValidator(answer);
    }
  };

  _onResend = async () => {
    // The ticket is taken before the await. Two quick presses hold 1 and 2; when the answer to 1
    // arrives the counter is at 2, so that answer is dropped whole, including its notice.
    const ticket = ++this._resendTicket;
    const sent = await this._send('forgetpassword', resendRequest(this.state.propData));
    if (!this._mounted || sent.kind === 'failed' || ticket !== this._resendTicket) return;
    const { answer } = sent;
    if (isRespondSuccess(answer)) {
      // The updater form works on the record as it stands when the update is applied. An answer
      // without a usable request id leaves that record unchanged.
      this.setState((s) => ({ propData: afterResend(s.propData, answer) }));
      apiSuccessResponseValidator(answer);
    } else if (answer === false) offlineNotice();
    else apiErrorResponseValidator(answer);
  };

  render() {
    return (
      <View style={styles.container} testID="otp.screen">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <BackButton onPress={this._onBack} testID="otp.back" />
          <View style={styles.pictureBox}>
            <Image source={ImageName.CUSTOMER_SEARCH_WITH_BG} style={styles.picture} />
          </View>
          <ScreenTitle style={styles.title}>{'Verification\nCode'}</ScreenTitle>
          <Text style={styles.text}>Enter the 4 digits code that you received on your email.</Text>
          <View style={styles.otpBox}>
            <OtpInput
              numberOfDigits={OTP_LENGTH}
              autoFocus
              type="numeric"
              placeholder="0"
              focusColor={Color.COLOR.BLACK.PURE_BLACK}
              onTextChange={this._onOtpInput}
              textInputProps={{ testID: 'otp.input', accessibilityLabel: 'OTP' }}
              theme={{
                containerStyle: styles.otpRow,
                pinCodeContainerStyle: styles.otpCell,
                focusedPinCodeContainerStyle: styles.otpCellFocused,
                pinCodeTextStyle: styles.otpText,
                placeholderTextStyle: styles.otpPlaceholder,
              }}
            />
          </View>
          <View style={styles.linkRow}>
            <Text style={styles.link} onPress={this._onResend} testID="otp.resend">
              Resend OTP{' '}
            </Text>
          </View>
          <View style={styles.button}>
            <AccentButton testID="otp.verify" text="Verify" onPress={this._onOtpVerify} />
          </View>
        </ScrollView>
        {/* Laid over the form rather than in its place, so the code entry keeps its cells. */}
        {this.state.pageLoader ? (
          <View style={styles.overlay}>
            <Loader />
          </View>
        ) : null}
      </View>
    );
  }
}

export default OtpVerifyChangePassword;
