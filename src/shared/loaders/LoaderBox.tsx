import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { LoaderProps } from './Loader';
import { LottieViewLoad } from './LottieViewLoad';

type LoaderBoxProps = LoaderProps & { testID: string; style: StyleProp<ViewStyle> };

/** A box holding the loading animation; the animation's own defaults fill what is not given. */
export function LoaderBox({
  testID,
  style,
  type = 'infinityLoader',
  isHidden = false,
  ...animation
}: LoaderBoxProps): React.JSX.Element | null {
  if (isHidden) return null;
  return (
    <View testID={testID} style={style}>
      <LottieViewLoad type={type} {...animation} />
    </View>
  );
}
