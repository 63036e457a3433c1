import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { FragmentColor } from '../common/palette';
import { toText } from '../common/values';
import { SvgComponent } from '../icons/SvgComponent';
import { styles } from './Header.styles';

export interface LmsBarProps {
  headerText?: string;
  onBack: () => void;
  onNotification: () => void;
  /** Buttons that stand between the title and the notification button. */
  actions?: React.ReactNode;
  /** What hangs below the line, such as a sheet the bar opens. */
  children?: React.ReactNode;
}

/** The loyalty title bar's line: back, title, any extra buttons and the notification button. */
export function LmsBar(props: LmsBarProps): React.JSX.Element {
  return (
    <View style={styles.lmsBar}>
      <View style={styles.lmsLine}>
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={props.onBack}
          testID="lmsHeader.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <SvgComponent svgName="back" strokeColor={FragmentColor.NAVY} />
        </TouchableOpacity>
        <Text style={styles.lmsTitle}>{toText(props.headerText)}</Text>
        {props.actions}
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={props.onNotification}
          style={styles.notificationRing}
          testID="lmsHeader.notification"
          accessibilityRole="button"
          accessibilityLabel="Notifications"
        >
          <SvgComponent svgName="notification" strokeColor={FragmentColor.NAVY} width={24} height={24} />
        </TouchableOpacity>
      </View>
      {props.children}
    </View>
  );
}
