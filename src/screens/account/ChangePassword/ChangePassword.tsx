import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { MiddlewareCheck } from '../../../api';
import { ImageName } from '../../../constants';
import { VALIDATIONS } from '../../../constants/enums';
import { StorageDataModification, Toaster } from '../../../services';
import { BigTextButton, Loader, TextInputBox } from '../../../shared';
import { isStatusSuccess } from '../common/answers';
import {
  apiErrorResponseValidator,
  apiSuccessResponseValidator,
  transferFailedNotice,
} from '../common/answerNotices';
import { AccountScreenProps } from '../common/types';

import { eyeFlag, validationCheck } from './ChangePassword.logic';
import { styles } from './ChangePassword.styles';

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

class ChangePassword extends React.Component<AccountScreenProps, State> {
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

  private _mounted = false;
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
    this.setState((state) => ({ ...state, [flag]: !state[flag] }));
  };

  _onBack = () => this.props.navigation.goBack();

  _onSavePassword = async () => {
    const check = validationCheck(this.state);
    if (!check.status) {
      Toaster.ShortCenterToaster(check.message);
      return;
    }
    this.setState({ pageLoader: true });
    let answer: unknown;
    try {
      answer = await MiddlewareCheck(
        'changePassword',
        { oldPassword: this.state.currentPassword, newPassword: this.state.confirmPassword },
        this.props,
      );
    } catch {
      console.warn('changePassword: transfer failed');
      if (this._mounted) {
        this.setState({ pageLoader: false });
        transferFailedNotice();
      }
      return;
    }
    if (!this._mounted) return;
    this.setState({ pageLoader: false });
    if (!isStatusSuccess(answer)) {
      apiErrorResponseValidator(answer);
      return;
    }
    try {
      await StorageDataModification.removeLoginData();
    } catch {
      console.warn('changePassword: removing the sign-in records failed');
    }
    apiSuccessResponseValidator(answer);
    this.props.navigation.reset({ index: 0, routes: [{ name: 'LogIn' }] });
  };

  _eyeIcon = (hidden: boolean) => (hidden ? ImageName.CLOSE_EYE : ImageName.OPEN_EYE);

  formSec = () => (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <TouchableOpacity style={styles.back} onPress={this._onBack} testID="changePassword.back">
        <Image source={ImageName.BACK_IMG} style={styles.backImg} />
      </TouchableOpacity>
      <Image source={ImageName.LOGIN_BACKGROUND_BIG_IMAGE} style={styles.bigPicture} />
      <Text style={styles.title}>Change Password </Text>

      <Text style={styles.label}>Current Password</Text>
      <TextInputBox
        testID="changePassword.current"
        placeholder="Enter Your Current Password"
        value={this.state.currentPassword}
        onChangeText={this._onCurrentPassword}
        secureTextEntry={this.state.currentPasswordCheck}
        keyboardType="default"
        maxLength={VALIDATIONS.PASSWORD_MAX}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => this._passwordRef?.focus()}
        isRightIcon
        rightIcon={this._eyeIcon(this.state.currentPasswordCheck)}
        onPressRightIcon={() => this._eyeVisiable('CurrentPass')}
        isActive={this.state.currentPassActive}
        onFocus={() => this.setState({ currentPassActive: true })}
        onBlur={() => this.setState({ currentPassActive: false })}
      />

      <Text style={styles.label}>New Password</Text>
      <TextInputBox
        testID="changePassword.new"
        placeholder="Enter New Password"
        value={this.state.password}
        onChangeText={this._onPassword}
        secureTextEntry={this.state.passwordCheck}
        keyboardType="default"
        maxLength={VALIDATIONS.PASSWORD_MAX}
        returnKeyType="next"
        blurOnSubmit={false}
        refName={(ref: TextInput | null) => {
          this._passwordRef = ref;
        }}
        onSubmitEditing={() => this._confirmRef?.focus()}
        isRightIcon
        rightIcon={this._eyeIcon(this.state.passwordCheck)}
        onPressRightIcon={() => this._eyeVisiable('PasswordNew')}
        isActive={this.state.passActive}
        onFocus={() => this.setState({ passActive: true })}
        onBlur={() => this.setState({ passActive: false })}
      />

      <Text style={styles.label}>Confirm Password</Text>
      <TextInputBox
        testID="changePassword.confirm"
        placeholder="Enter Your Confirm Password"
        value={this.state.confirmPassword}
        onChangeText={this._onConfirmassword}
        secureTextEntry={this.state.confirmPasswordCheck}
        keyboardType="default"
        maxLength={VALIDATIONS.PASSWORD_MAX}
        refName={(ref: TextInput | null) => {
          this._confirmRef = ref;
        }}
        isRightIcon
        rightIcon={this._eyeIcon(this.state.confirmPasswordCheck)}
        onPressRightIcon={() => this._eyeVisiable('ConfirmPass')}
        isActive={this.state.confirmActive}
        onFocus={() => this.setState({ confirmActive: true })}
        onBlur={() => this.setState({ confirmActive: false })}
      />

      <View style={styles.button}>
        <BigTextButton testID="changePassword.save" text="Save" onPress={this._onSavePassword} />
      </View>
    </ScrollView>
  );

  render() {
    return (
      <KeyboardAvoidingView style={styles.container} behavior="height" testID="changePassword.screen">
        {this.state.pageLoader ? (
          <View style={styles.loaderBox}>
            <Loader />
          </View>
        ) : (
          this.formSec()
        )}
      </KeyboardAvoidingView>
    );
  }
}

export default ChangePassword;
