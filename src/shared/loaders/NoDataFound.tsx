/*
 * Wraps LottieViewLoad in an absolutely positioned card, which therefore lies over the top of its
 * parent and takes no room in the flow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KIT_COLORS } from '../kitColors';
import { LottieViewLoad } from './LottieViewLoad';

export type NoDataFoundProps = {
  type?: string;
  autoPlay?: boolean;
  loop?: boolean;
  isHidden?: boolean;
};

/** The empty-list card: a quarter of its parent's height at the top, with the empty-search animation. */
export function NoDataFound({
  type = 'searchNoData',
  autoPlay = true,
  loop = true,
  isHidden = false,
}: NoDataFoundProps): React.JSX.Element | null {
  // Checked here because the animation's own isHidden would remove only the drawing and leave the
  // white card.
  if (isHidden) return null;
  // No size is passed on, so the animation gets the 50 by 50 default of lottieViewOptions.
  return (
    <View testID="noDataFound" style={styles.card}>
      <LottieViewLoad type={type} autoPlay={autoPlay} loop={loop} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: '5%',
    right: '5%',
    height: '25%',
    backgroundColor: KIT_COLORS.WHITE,
    borderRadius: 10,
    elevation: 3,
    shadowColor: KIT_COLORS.SHADOW,
    shadowOpacity: 0.8,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'center',
    justifyContent: 'center',
  },
  lotySearchImg: { height: 40, width: 40 },
});
