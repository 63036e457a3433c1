import React from 'react';
import { Image, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { MiddlewareCheck } from '../../../api';
import { ImageName } from '../../../constants';
import { VALIDATIONS } from '../../../constants/enums';
import { Toaster } from '../../../services';
import { BigTextButton, Loader, TextInputBox } from '../../../shared';
import { isRecord, isRespondSuccess } from '../common/answers';
import {
  apiErrorResponseValidator,
  apiSuccessResponseValidator,
  offlineNotice,
  transferFailedNotice,
} from '../common/answerNotices';
import { ACCOUNT_COLOR, ACCOUNT_SIZE } from '../common/theme';
import { AccountScreenProps, AnyRecord } from '../common/types';

import { eyeFlag, resetRequest, validationCheck } from './CreateNewPassword.logic';
import { styles } from './CreateNewPassword.styles';

type Props = AccountScreenProps<{ propData?: unknown }>;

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

  private _mounted = false;
  private _confirmRef: TextInput | null = null;

  componentDidMount() {
    this._mounted = true;
    const data = this.props.route?.params?.propData;
    if (isRecord(data)) this.setState({ propData: data });
  }

  componentWillUnmount() {
    this._mounted = false;
  }

  _onPassword = (text: string) => this.setState({ password: text });
  _onConfirmassword = (text: string) => this.setState({ confirmPassword: text });

  _eyeVisiable = (kind?: string) => {
    const flag = eyeFlag(kind);
    this.setState((state) => ({ ...state, [flag]: !state[flag] }));
  };

  _onBack = () => this.props.navigation.goBack();

  _onCreate = async () => {
    const check = validationCheck(this.state);
    if (!check.status) {
      Toaster.ShortCenterToaster(check.message);
      return;
    }
    this.setState({ pageLoader: true });
    let answer: unknown;
    try {
      answer = await MiddlewareCheck(
        'resetpassword',
        resetRequest(this.state.propData, this.state.confirmPassword),
      );
    } catch {
      console.warn('resetpassword: transfer failed');
      if (this._mounted) {
        this.setState({ pageLoader: false });
        transferFailedNotice();
      }
      return;
    }
    if (!this._mounted) return;
    this.setState({ pageLoader: false });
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
      <TouchableOpacity style={styles.back} onPress={this._onBack} testID="newPassword.back">
        <Image source={ImageName.BACK_IMG} style={styles.backImg} />
      </TouchableOpacity>
      <Image source={ImageName.KEY_WITH_BG} style={styles.picture} />
      <Text style={styles.title}>Reset Password</Text>
      <Text style={styles.text}>Set the New Password for your account & access all the features</Text>

      <Text style={styles.label}>Password</Text>
      <TextInputBox
        testID="newPassword.password"
        placeholder="Enter Your Password"
        value={this.state.password}
        onChangeText={this._onPassword}
        secureTextEntry={this.state.passwordCheck}
        keyboardType="default"
        maxLength={VALIDATIONS.PASSWORD_MAX}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => this._confirmRef?.focus()}
        isRightIcon
        rightIcon={this.state.passwordCheck ? ImageName.CLOSE_EYE : ImageName.OPEN_EYE}
        onPressRightIcon={() => this._eyeVisiable('PasswordNew')}
        isActive={this.state.PassActive}
        onFocus={() => this.setState({ PassActive: true })}
        onBlur={() => this.setState({ PassActive: false })}
      />

      <Text style={styles.label}>Confirm Password</Text>
      <TextInputBox
        testID="newPassword.confirm"
        placeholder="Enter Your Confirm Password"
        value={this.state.confirmPassword}
        onChangeText={this._onConfirmassword}
        secureTextEntry={this.state.confirmPasswordCheck}
        keyboardType="default"
        maxLength={VALIDATIONS.PASSWORD_MAX}
        returnKeyType="done"
        refName={(ref: TextInput | null) => {
          this._confirmRef = ref;
        }}
        isRightIcon
        rightIcon={this.state.confirmPasswordCheck ? ImageName.CLOSE_EYE : ImageName.OPEN_EYE}
        onPressRightIcon={() => this._eyeVisiable()}
        isActive={this.state.confirmActive}
        onFocus={() => this.setState({ confirmActive: true })}
        onBlur={() => this.setState({ confirmActive: false })}
      />

      <View style={styles.button}>
        <BigTextButton
          testID="newPassword.create"
          text="Create"
          borderRadius={ACCOUNT_SIZE.BUTTON_RADIUS}
          backgroundColor={ACCOUNT_COLOR.ACCENT}
          onPress={this._onCreate}
        />
      </View>
    </ScrollView>
  );

  render() {
    return (
      <View style={styles.container} testID="newPassword.screen">
        {this.state.pageLoader ? (
          <View style={styles.loaderBox}>
            <Loader />
          </View>
        ) : (
          this.formSec()
        )}
      </View>
    );
  }
}

export default CreateNewPassword;
