import React, { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { FragmentColor } from '../common/palette';
import { toText } from '../common/values';
import { SvgComponent } from '../icons/SvgComponent';
import { styles } from './Header.styles';
import type { LmsHeaderProps } from './types';

/** Loyalty title bar: back, title and the notification button. */
export class LmsHeader extends Component<LmsHeaderProps> {
  componentDidMount() {
    this._load();
  }

  _load = () => undefined;

  _onBack = () => this.props.navigation?.goBack?.();

  onNotification = () => this.props.onNotificationData?.();

  render() {
    return (
      <View style={styles.lmsBar}>
        <View style={styles.lmsLine}>
          <TouchableOpacity activeOpacity={0.9} onPress={this._onBack} testID="lmsHeader.back">
            <SvgComponent svgName="back" strokeColor={FragmentColor.NAVY} />
          </TouchableOpacity>
          <Text style={styles.lmsTitle}>{toText(this.props.headerText)}</Text>
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={this.onNotification}
            style={styles.notificationRing}
            testID="lmsHeader.notification"
          >
            <SvgComponent svgName="notification" strokeColor={FragmentColor.NAVY} width={24} height={24} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export default LmsHeader;
