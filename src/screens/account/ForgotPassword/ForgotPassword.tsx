/*
 * Takes an e-mail address or phone number, asks the server to start a password reset and moves on
 * to `MailCheck` with the reset record. `onSubmit` drives it: it validates the text, puts up the
 * loader, sends the request and turns the answer into a toast, a navigation or both. The typed
 * text lives in state, so it is still there when the form takes the loader's place again.
 * `_mounted` guards the notices, the navigation and the state updates that follow the request,
 * since the screen may be gone by then.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { MiddlewareCheck } from '../../../api';
import { ImageName } from '../../../constants/ImageName';
import { Toaster } from '../../../services';
import { TextInputBox } from '../../../shared';
import { AccentButton } from '../common/AccentButton';
import { BackButton } from '../common/BackButton';
import { FormLoader } from '../common/FormLoader';
import { isRespondSuccess } from '../common/answers';
import {
  apiErrorResponseValidator,
  apiSuccessResponseValidator,
  offlineNotice,
  transferFailedNotice,
} from '../common/answerNotices';
import { AccountScreenProps } from '../common/types';

import { passwordResetInfoOf, RESET_NOT_STARTED, validateModifiedData } from './ForgotPassword.logic';
import { styles } from './ForgotPassword.styles';
import { ScreenTitle } from '../../../shared/titleBar/ScreenTitle';

interface State {
  userCredentialText: string;
  inputActive: boolean;
  pageLoader: boolean;
}

class ForgotPassword extends React.Component<AccountScreenProps, State> {
  state: State = { userCredentialText: '', inputActive: false, pageLoader: false };

  private _mounted = false;

  componentDidMount() {
    this._mounted = true;
  }

  componentWillUnmount() {
    this._mounted = false;
  }

  onUserCredentialTextChange = (text: string) => this.setState({ userCredentialText: text });

  _onBack = () => this.props.navigation.goBack();

  onSubmit = async () => {
    // Read once, so the check, the request and the record handed on all use the same text.
    const typed = this.state.userCredentialText;
    const check = validateModifiedData({ userCredentialText: typed });
    if (!check.isValidated) {
      Toaster.ShortCenterToaster(check.message);
      return;
    }
    // The loader replaces the whole form, submit button included, so there is nothing to press
    // twice while the request runs.
    this.setState({ pageLoader: true });
    try {
      // The text goes out under `email` whichever kind it is: the phone number 9876543210 is sent
      // as `{ email: '9876543210' }`.
      const answer = await MiddlewareCheck('forgetpassword', { email: typed });
      if (!this._mounted) return;
      // Exactly `false` is the offline result. It is tested first so that it does not end up as a
      // refusal by the server.
      if (answer === false) {
        offlineNotice();
      } else if (isRespondSuccess(answer)) {
        // Null when the answer has no `data.userInfo` record. `MailCheck` would then have nothing
        // to work with, so the user stays here and gets no success toast.
        const passwordResData = passwordResetInfoOf(answer, typed);
        if (passwordResData) {
          apiSuccessResponseValidator(answer);
          this.props.navigation.navigate('MailCheck', { passwordResData });
        } else {
          Toaster.ShortCenterToaster(RESET_NOT_STARTED);
        }
      } else {
        apiErrorResponseValidator(answer);
      }
    } catch {
      console.warn('forgetpassword: transfer failed');
      if (this._mounted) transferFailedNotice();
    }
    // Needed after a success too: this screen can stay mounted beneath `MailCheck`, and coming
    // back would otherwise show the loader instead of the form.
    if (this._mounted) this.setState({ pageLoader: false });
  };

  render() {
    if (this.state.pageLoader) {
      return <FormLoader />;
    }
    return (
      <View style={styles.container} testID="forgotPassword.screen">
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <BackButton onPress={this._onBack} testID="forgotPassword.back" />
          <Image source={ImageName.CONTACT_WITH_BG} style={styles.picture} />
          <ScreenTitle style={styles.title}>Forgot your Password? </ScreenTitle>
          <Text style={styles.text}>
            Enter your email or phone no for the verification proccess, we will send 4 digits code to your
            email or phone.
          </Text>
          <View style={styles.field}>
            <TextInputBox
              testID="forgotPassword.input"
              placeholder="Email id or phone number"
              value={this.state.userCredentialText}
              onChangeText={this.onUserCredentialTextChange}
              keyboardType="default"
              returnKeyType="done"
              isActive={this.state.inputActive}
              onFocus={() => this.setState({ inputActive: true })}
              onBlur={() => this.setState({ inputActive: false })}
            />
          </View>
          <View style={styles.button}>
            <AccentButton testID="forgotPassword.submit" text="Submit" onPress={this.onSubmit} />
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default ForgotPassword;
