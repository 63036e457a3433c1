import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import { animationOf } from './animations';

export type LottieViewLoadProps = {
  type: string;
  autoPlay?: boolean;
  loop?: boolean;
  height?: number;
  width?: number;
  isHidden?: boolean;
};

export function LottieViewLoad({
  type = 'steps',
  autoPlay = true,
  loop = true,
  height = 50,
  width = 50,
  isHidden = false,
}: LottieViewLoadProps): React.JSX.Element | null {
  if (isHidden) return null;
  const source = animationOf(type);
  if (!source) return null;
  return (
    <LottieView
      testID={`lottie.${type}`}
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={{ height, width }}
    />
  );
}
