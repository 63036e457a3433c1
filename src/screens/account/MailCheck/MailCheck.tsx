/*
 * Tells the user that a code was mailed and carries the record it was opened with on to the code
 * screen. The record comes in as a route param, is kept in state after mounting, and leaves as
 * `propData` when Ok is pressed. No request is made here.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { ImageName } from '../../../constants/ImageName';
import { AccentButton } from '../common/AccentButton';
import { BackButton } from '../common/BackButton';
import { isRecord } from '../../../api/envelope';
import { formStyles as styles } from '../common/passwordForm.styles';
import { AccountScreenProps, AnyRecord } from '../common/types';
import { ScreenTitle } from '../../../shared/titleBar/ScreenTitle';

/**
 * Typed unknown because navigation does not check what a caller passes; isRecord narrows it before
 * it is kept.
 */
type Props = AccountScreenProps<{ passwordResData?: unknown }>;

interface State {
  propData: AnyRecord;
}

class MailCheck extends React.Component<Props, State> {
  /**
   * Starts as an empty record, so the code screen receives an object even when the param is
   * missing or is not a record.
   */
  state: State = { propData: {} };

  componentDidMount() {
    // Read once on mounting; params changed later on the same screen are not picked up.
    const data = this.props.route?.params?.passwordResData;
    if (isRecord(data)) this.setState({ propData: data });
  }

  _onPressOkButton = () => {
    // The notice leaves the stack, so going back from the code screen returns to the form.
    this.props.navigation.dispatch(
      StackActions.replace('OtpVerifyChangePassword', { propData: this.state.propData }),
    );
  };

  _onBack = () => this.props.navigation.goBack();

  render() {
    return (
      <View style={styles.container} testID="mailCheck.screen">
        <ScrollView contentContainerStyle={styles.scroll}>
          <BackButton onPress={this._onBack} testID="mailCheck.back" />
          <View style={styles.pictureBox}>
            <Image source={ImageName.MESSAGE_WITH_BG} style={styles.picture} />
          </View>
          <ScreenTitle style={styles.title}>{'Check Your \nMail'}</ScreenTitle>
          <Text style={styles.text}>
            {
              "We have sent a verification code on your email. Please ensure to check your spam box incase you can't find it in your inbox."
            }
          </Text>
          <View style={styles.button}>
            <AccentButton testID="mailCheck.ok" text="Ok" onPress={this._onPressOkButton} />
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default MailCheck;
