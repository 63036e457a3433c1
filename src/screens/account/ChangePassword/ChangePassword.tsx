/*
 * Shows the form for replacing a password and signs the phone out once the server has accepted the
 * change. The typed texts live in the component state; a press on Save checks them, sends one
 * request through sendAction and lets the answer decide the rest. A failed transfer or a refusal
 * ends in a notice and brings the filled form back. A success runs in a fixed order: remove the
 * stored sign-in, empty the login data in the store, show one text, then reset navigation to
 * LogIn.
 */
import React from 'react';
import { Image, KeyboardAvoidingView, ScrollView, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { loginData } from '../../../store/actions';
import { ImageName } from '../../../constants/ImageName';
import { StorageDataModification, Toaster } from '../../../services';
import { BigTextButton } from '../../../shared';
import { isStatusSuccess } from '../../../api/envelope';
import {
  apiErrorResponseValidator,
  apiSuccessResponseValidator,
  transferFailedNotice,
} from '../common/answerNotices';
import { BackButton } from '../common/BackButton';
import { FormLoader } from '../common/FormLoader';
import { PasswordField } from '../common/PasswordField';
import { sendAction } from '../common/sendAction';
import { AccountScreenProps } from '../common/types';

import { eyeFlag, validationCheck } from './ChangePassword.logic';
import { styles } from './ChangePassword.styles';
import { ScreenTitle } from '../../../shared/titleBar/ScreenTitle';

/** Said when the password changed but the old sign-in could not be removed from the phone. */
export const PASSWORD_CHANGED_NOT_REMOVED =
  'Password changed. The sign-in could not be removed from this phone: log in again with the new password.';

/**
 * The three Check flags mean hidden, so true masks the field. The three Active flags hold what a
 * field last reported through onActiveChange. pageLoader swaps the whole form for the loader.
 */
interface State {
  currentPassword: string;
  password: string;
  confirmPassword: string;
  currentPasswordCheck: boolean;
  passwordCheck: boolean;
  confirmPasswordCheck: boolean;
  currentPassActive: boolean;
  passActive: boolean;
  confirmActive: boolean;
  pageLoader: boolean;
}

interface Props extends AccountScreenProps {
  loginData: typeof loginData;
}

class ChangePassword extends React.Component<Props, State> {
  state: State = {
    currentPassword: '',
    password: '',
    confirmPassword: '',
    currentPasswordCheck: true,
    passwordCheck: true,
    confirmPasswordCheck: true,
    currentPassActive: false,
    passActive: false,
    confirmActive: false,
    pageLoader: false,
  };

  /**
   * True between mount and unmount. _onSavePassword reads it after both of its awaits, because the
   * user can leave the screen while either one is pending.
   */
  private _mounted = false;
  /**
   * Focus targets for onNext: the current-password field moves on to _passwordRef, the
   * new-password field to _confirmRef. Either can be null, so focus() is called through ?. there.
   */
  private _passwordRef: TextInput | null = null;
  private _confirmRef: TextInput | null = null;

  componentDidMount() {
    this._mounted = true;
  }

  componentWillUnmount() {
    this._mounted = false;
  }

  _onCurrentPassword = (text: string) => this.setState({ currentPassword: text });
  _onPassword = (text: string) => this.setState({ password: text });
  _onConfirmassword = (text: string) => this.setState({ confirmPassword: text });

  _eyeVisiable = (kind: string) => {
    const flag = eyeFlag(kind);
    // The updater form works on the latest state, so two quick taps flip the flag twice. For
    // example 'PasswordNew' picks passwordCheck; true becomes false and the new password is
    // readable, while the other two flags keep their values.
    this.setState((state) => ({ ...state, [flag]: !state[flag] }));
  };

  _onBack = () => this.props.navigation.goBack();

  _onSavePassword = async () => {
    const check = validationCheck(this.state);
    // Nothing has been sent or changed at this point, so the user can correct the form and press
    // Save again.
    if (!check.status) {
      Toaster.ShortCenterToaster(check.message);
      return;
    }
    // With the form replaced by the loader, Save can't be pressed a second time during the
    // request. The texts stay in the state, so they are still filled in when the form returns.
    this.setState({ pageLoader: true });
    // confirmPassword goes out as the new password; the check above passes only when it equals
    // password, so either field would give the same body.
    const sent = await sendAction(
      'changePassword',
      { oldPassword: this.state.currentPassword, newPassword: this.state.confirmPassword },
      this.props,
    );
    if (!this._mounted) return;
    this.setState({ pageLoader: false });
    if (sent.kind === 'failed') {
      transferFailedNotice();
      return;
    }
    const { answer } = sent;
    // A transfer that went through can still carry a refusal, such as a wrong current password.
    // The stored sign-in is left alone in that case.
    if (!isStatusSuccess(answer)) {
      apiErrorResponseValidator(answer);
      return;
    }
    // Becomes true only when the removal reports it. A false result and a rejection end the same
    // way, and neither stops the sign-out that follows.
    let removed = false;
    try {
      removed = await StorageDataModification.removeLoginData();
    } catch {
      removed = false;
    }
    if (!removed) console.warn('changePassword: removing the sign-in records failed');
    // The token of the old password must not stay in memory either.
    this.props.loginData([]);
    // Changed on the server and signed out here; a screen left meanwhile moves nothing.
    if (!this._mounted) return;
    // The server's word first; a sign-in left on the phone is said instead, as it matters more.
    if (removed) apiSuccessResponseValidator(answer);
    else Toaster.ShortCenterToaster(PASSWORD_CHANGED_NOT_REMOVED);
    // A reset leaves LogIn as the only route in the stack, so going back can't return to the
    // screens of the ended session; navigate would keep them underneath.
    this.props.navigation.reset({ index: 0, routes: [{ name: 'LogIn' }] });
  };

  /**
   * The 'handled' setting lets a press on Save or on an eye reach its target while the keyboard is
   * open, instead of being spent on closing the keyboard.
   */
  formSec = () => (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <BackButton onPress={this._onBack} testID="changePassword.back" />
      <Image source={ImageName.LOGIN_BACKGROUND_BIG_IMAGE} style={styles.bigPicture} />
      <ScreenTitle style={styles.title}>Change Password </ScreenTitle>

      <PasswordField
        label="Current Password"
        testID="changePassword.current"
        placeholder="Enter Your Current Password"
        value={this.state.currentPassword}
        onChangeText={this._onCurrentPassword}
        hidden={this.state.currentPasswordCheck}
        onToggleHidden={() => this._eyeVisiable('CurrentPass')}
        active={this.state.currentPassActive}
        onActiveChange={(currentPassActive) => this.setState({ currentPassActive })}
        onNext={() => this._passwordRef?.focus()}
      />

      <PasswordField
        label="New Password"
        testID="changePassword.new"
        placeholder="Enter New Password"
        value={this.state.password}
        onChangeText={this._onPassword}
        hidden={this.state.passwordCheck}
        onToggleHidden={() => this._eyeVisiable('PasswordNew')}
        active={this.state.passActive}
        onActiveChange={(passActive) => this.setState({ passActive })}
        onNext={() => this._confirmRef?.focus()}
        refName={(ref) => {
          this._passwordRef = ref;
        }}
      />

      <PasswordField
        label="Confirm Password"
        testID="changePassword.confirm"
        placeholder="Enter Your Confirm Password"
        value={this.state.confirmPassword}
        onChangeText={this._onConfirmassword}
        hidden={this.state.confirmPasswordCheck}
        onToggleHidden={() => this._eyeVisiable('ConfirmPass')}
        active={this.state.confirmActive}
        onActiveChange={(confirmActive) => this.setState({ confirmActive })}
        refName={(ref) => {
          this._confirmRef = ref;
        }}
      />

      <View style={styles.button}>
        <BigTextButton testID="changePassword.save" text="Save" onPress={this._onSavePassword} />
      </View>
    </ScrollView>
  );

  render() {
    return (
      <KeyboardAvoidingView style={styles.container} behavior="height" testID="changePassword.screen">
        {this.state.pageLoader ? <FormLoader /> : this.formSec()}
      </KeyboardAvoidingView>
    );
  }
}

/**
 * No state is mapped, so connect doesn't re-render the screen on store changes. loginData arrives
 * as a prop bound to dispatch; calling the imported action creator directly would only build an
 * action.
 */
export default connect(null, { loginData })(ChangePassword);
