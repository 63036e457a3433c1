import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ImageName } from '../../../constants/ImageName';
import { touchTarget } from '../../../shared/a11y';
import { ScreenTitle } from '../../../shared/titleBar/ScreenTitle';

import { cartCountText, cartPillName } from './profileHeader';
import { CART_PILL_HEIGHT, dealerSharedStyles as styles } from './dealerShared.styles';

const BACK_TARGET = touchTarget(25, 25);
const CART_TARGET = touchTarget(null, CART_PILL_HEIGHT);

export interface DealerTitleBarProps {
  title: string;
  onBack: () => void;
  testID: string;
  /** Drawn at the right, before the three-dot picture. */
  right?: React.ReactNode;
  /** Whether the inert three-dot picture ends the row. */
  threeDot?: boolean;
}

/** Back picture, centred title and, at the right, the screen's own controls and a three-dot picture. */
export function DealerTitleBar({ title, onBack, testID, right, threeDot = true }: DealerTitleBarProps) {
  return (
    <View style={styles.titleRow}>
      <TouchableOpacity
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        activeOpacity={0.9}
        style={BACK_TARGET}
        onPress={onBack}
      >
        <Image source={ImageName.BACK_IMG} style={styles.back} />
      </TouchableOpacity>
      <View style={styles.titleBox}>
        <ScreenTitle style={styles.title} numberOfLines={1}>
          {title}
        </ScreenTitle>
      </View>
      <View style={styles.right}>
        {right}
        {threeDot ? <Image source={ImageName.THREE_DOT_BLACK} style={styles.threeDot} /> : null}
      </View>
    </View>
  );
}

export interface CartPillProps {
  testID: string;
  /** The profile header whose count is shown, or a fixed text. */
  profile?: unknown;
  text?: string;
  iconSize?: number;
  /** Without a handler the pill is no control. */
  onPress?: () => void;
}

/** The red pill with the cart-box picture and the cart count. */
export function CartPill({ testID, profile, text, iconSize = 20, onPress }: CartPillProps) {
  const shown = text ?? cartCountText(profile);
  const content = (
    <>
      <Image
        source={ImageName.SHOPING_ORDER_BOX}
        style={{ width: iconSize, height: iconSize, resizeMode: 'contain' }}
      />
      <Text testID={`${testID}.count`} style={styles.pillText}>
        {shown}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={styles.pill}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={cartPillName(shown)}
      activeOpacity={0.9}
      style={CART_TARGET}
      onPress={onPress}
    >
      <View style={styles.pill}>{content}</View>
    </TouchableOpacity>
  );
}
