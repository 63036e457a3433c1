/*
 * Lets the user set a new password at the end of a reset, using the ids handed over in the route's
 * propData. On mount those ids are copied into the state, and a press on Create checks the form,
 * joins the ids with the password and sends them as 'resetpassword'. A success shows the server's
 * message and opens PasswordUpdateSuccess. Every other outcome shows a notice and leaves the user
 * on the filled form.
 */
import React from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';

import { ImageName } from '../../../constants/ImageName';
import { Toaster } from '../../../services';
import { AccentButton } from '../common/AccentButton';
import { BackButton } from '../common/BackButton';
import { FormLoader } from '../common/FormLoader';
import { isRecord } from '../../../api/envelope';
import { isRespondSuccess } from '../common/answers';
import {
  apiErrorResponseValidator,
  apiSuccessResponseValidator,
  offlineNotice,
  transferFailedNotice,
} from '../common/answerNotices';
import { PasswordField } from '../common/PasswordField';
import { sendAction } from '../common/sendAction';
import { AccountScreenProps, AnyRecord } from '../common/types';

import { eyeFlag, resetRequest, validationCheck } from './CreateNewPassword.logic';
import { styles } from './CreateNewPassword.styles';
import { ScreenTitle } from '../../../shared/titleBar/ScreenTitle';

/**
 * propData is typed unknown because it comes from the navigating screen; it is narrowed with
 * isRecord before use.
 */
type Props = AccountScreenProps<{ propData?: unknown }>;

/**
 * A Check flag set to true masks its field. propData holds the ids for the request and stays an
 * empty record when the route brings none.
 */
interface State {
  password: string;
  confirmPassword: string;
  passwordCheck: boolean;
  confirmPasswordCheck: boolean;
  PassActive: boolean;
  confirmActive: boolean;
  pageLoader: boolean;
  propData: AnyRecord;
}

class CreateNewPassword extends React.Component<Props, State> {
  state: State = {
    password: '',
    confirmPassword: '',
    passwordCheck: true,
    confirmPasswordCheck: true,
    PassActive: false,
    confirmActive: false,
    pageLoader: false,
    propData: {},
  };

  /**
   * Lets _onCreate notice, after its await, that the screen was left in the meantime.
   */
  private _mounted = false;
  private _confirmRef: TextInput | null = null;

  componentDidMount() {
    this._mounted = true;
    const data = this.props.route?.params?.propData;
    // Anything that isn't a record is ignored, so the property reads in resetRequest can't throw
    // on undefined or null.
    if (isRecord(data)) this.setState({ propData: data });
  }

  componentWillUnmount() {
    this._mounted = false;
  }

  _onPassword = (text: string) => this.setState({ password: text });
  _onConfirmassword = (text: string) => this.setState({ confirmPassword: text });

  _eyeVisiable = (kind?: string) => {
    const flag = eyeFlag(kind);
    // Starts from the latest state and replaces a single flag: with 'PasswordNew', passwordCheck
    // goes from true to false and confirmPasswordCheck stays as it is.
    this.setState((state) => ({ ...state, [flag]: !state[flag] }));
  };

  _onBack = () => this.props.navigation.goBack();

  /**
   * Runs in the order check, loader, request, answer. An invalid form stops at the toast before
   * anything is sent.
   */
  _onCreate = async () => {
    const check = validationCheck(this.state);
    if (!check.status) {
      Toaster.ShortCenterToaster(check.message);
      return;
    }
    // Swaps the form for the loader, which also takes Create off the screen until the answer is
    // in. The typed texts are kept in the state.
    this.setState({ pageLoader: true });
    const sent = await sendAction(
      'resetpassword',
      resetRequest(this.state.propData, this.state.confirmPassword),
    );
    // After leaving, no state is set, no notice appears and no navigation happens.
    if (!this._mounted) return;
    // Cleared before the answer is sorted out, so every branch below ends with the form available
    // again.
    this.setState({ pageLoader: false });
    // A failed transfer has no answer to read, so it is handled before the answer is unpacked.
    if (sent.kind === 'failed') {
      transferFailedNotice();
      return;
    }
    const { answer } = sent;
    // Three outcomes remain: a success, the bare value false, which gets the offline notice, and
    // any other answer, which is treated as a refusal.
    if (isRespondSuccess(answer)) {
      apiSuccessResponseValidator(answer);
      this.props.navigation.navigate('PasswordUpdateSuccess');
    } else if (answer === false) {
      offlineNotice();
    } else {
      apiErrorResponseValidator(answer);
    }
  };

  formSec = () => (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <BackButton onPress={this._onBack} testID="newPassword.back" />
      <Image source={ImageName.KEY_WITH_BG} style={styles.picture} />
      <ScreenTitle style={styles.title}>Reset Password</ScreenTitle>
      <Text style={styles.text}>Set the New Password for your account & access all the features</Text>

      <PasswordField
        label="Password"
        testID="newPassword.password"
        placeholder="Enter Your Password"
        value={this.state.password}
        onChangeText={this._onPassword}
        hidden={this.state.passwordCheck}
        onToggleHidden={() => this._eyeVisiable('PasswordNew')}
        active={this.state.PassActive}
        onActiveChange={(PassActive) => this.setState({ PassActive })}
        onNext={() => this._confirmRef?.focus()}
      />

      <PasswordField
        label="Confirm Password"
        testID="newPassword.confirm"
        placeholder="Enter Your Confirm Password"
        value={this.state.confirmPassword}
        onChangeText={this._onConfirmassword}
        hidden={this.state.confirmPasswordCheck}
        onToggleHidden={() => this._eyeVisiable()}
        active={this.state.confirmActive}
        onActiveChange={(confirmActive) => this.setState({ confirmActive })}
        returnKeyType="done"
        refName={(ref) => {
          // Kept so that onNext of the first field can move the focus here.
          this._confirmRef = ref;
        }}
      />

      <View style={styles.button}>
        <AccentButton testID="newPassword.create" text="Create" onPress={this._onCreate} />
      </View>
    </ScrollView>
  );

  render() {
    // One root view holds either the loader or the form, so the screen's testID is present in both
    // phases.
    return (
      <View style={styles.container} testID="newPassword.screen">
        {this.state.pageLoader ? <FormLoader /> : this.formSec()}
      </View>
    );
  }
}

export default CreateNewPassword;
