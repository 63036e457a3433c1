/*
 * Confirms a changed password and offers two ways out. It keeps no state and sends no request:
 * what it shows is fixed, and both handlers only drive navigation. The login button rebuilds the
 * stack with a single route, while the back button merely steps to the screen before.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ImageName } from '../../../constants/ImageName';
import { AccountScreenProps } from '../common/types';
import { BackButton } from '../common/BackButton';

import { styles } from './PasswordUpdateSuccess.styles';
import { ScreenTitle } from '../../../shared/titleBar/ScreenTitle';

class PasswordUpdateSuccess extends React.Component<AccountScreenProps> {
  // The reset flow is over: sign-in starts a fresh stack so no reset screen can be gone back to.
  _onLogIn = () => this.props.navigation.reset({ index: 0, routes: [{ name: 'LogIn' }] });

  /**
   * Unlike the login button, this leaves the rest of the stack as it is, so where it leads depends
   * on how the screen was opened.
   */
  _onBack = () => this.props.navigation.goBack();

  render() {
    return (
      <View style={styles.container} testID="passwordUpdated.screen">
        <ScrollView contentContainerStyle={styles.scroll}>
          <BackButton onPress={this._onBack} testID="passwordUpdated.back" />
          <View style={styles.pictureBox}>
            <Image source={ImageName.RIGHT_WITH_BG} style={styles.picture} />
          </View>
          <ScreenTitle style={styles.title}>{'Password\nUpdate'}</ScreenTitle>
          <Text style={styles.text}>Your password has been changed successfully.</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.loginBox}
            onPress={this._onLogIn}
            testID="passwordUpdated.backToLogin"
          >
            <Text style={styles.loginText}>Back to login</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

export default PasswordUpdateSuccess;
