import React from 'react';
import {
  Image,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ImageName } from '../../constants/ImageName';
import { recordCardStyles as styles } from './RecordCard.styles';

export interface RecordCardProps {
  title: string;
  isOpen: boolean;
  onPress: () => void;
  /** Text of the white pill beside the title, when the card has one. */
  badge?: string;
  testID: string;
  titleTestID?: string;
  /** Spacing of the open/close arrow. */
  arrowStyle?: StyleProp<ImageStyle>;
  /** The details, shown while the card is open. */
  children?: React.ReactNode;
}

/** A history card: a pressable band that opens and closes the details below it. */
export function RecordCard({
  title,
  isOpen,
  onPress,
  badge,
  testID,
  titleTestID,
  arrowStyle,
  children,
}: RecordCardProps): React.JSX.Element {
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        activeOpacity={1}
        style={styles.band}
        onPress={onPress}
      >
        <View style={styles.iconCircle}>
          <Image source={ImageName.HOME_LOGO} style={styles.icon} resizeMode="contain" />
        </View>
        <Text testID={titleTestID} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {badge === undefined ? null : (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
        <Image
          source={isOpen ? ImageName.RED_LOGO : ImageName.YELLOW_DOWN_ARROW}
          style={[styles.arrow, arrowStyle]}
          resizeMode="contain"
        />
      </TouchableOpacity>
      {isOpen ? children : null}
    </View>
  );
}

export interface DetailCell {
  picture: ImageSourcePropType;
  label: string;
  value: string;
  testID?: string;
}

/** One line of two equal cells (a picture, a label and its value); a lone cell leaves the second half empty. */
export function DetailLine({
  cells,
}: {
  cells: readonly [DetailCell] | readonly [DetailCell, DetailCell];
}): React.JSX.Element {
  return (
    <View style={styles.line}>
      {cells.map((cell) => (
        <View key={cell.label} style={styles.cell}>
          <Image source={cell.picture} style={styles.cellIcon} resizeMode="contain" />
          <View style={styles.cellText}>
            <Text style={styles.label}>{cell.label}</Text>
            <Text testID={cell.testID} style={styles.value}>
              {cell.value}
            </Text>
          </View>
        </View>
      ))}
      {cells.length === 1 ? <View style={styles.cell} /> : null}
    </View>
  );
}
