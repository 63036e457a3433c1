/*
 * Shows a named animation with the native Lottie player. lottieViewOptions applies the defaults
 * first, and its null, for a hidden or unknown animation, means that nothing is rendered.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import { type LottieViewLoadProps, lottieViewOptions } from './lottieView.logic';

export type { LottieViewLoadProps } from './lottieView.logic';

export function LottieViewLoad(props: LottieViewLoadProps): React.JSX.Element | null {
  const options = lottieViewOptions(props);
  if (!options) return null;
  return (
    <LottieView
      testID={options.testID}
      source={options.source as AnimationObject}
      autoPlay={options.autoPlay}
      loop={options.loop}
      style={{ height: options.height, width: options.width }}
    />
  );
}
