import React from 'react';

import { animationOf } from './animations';
import { LottieSvg } from './LottieSvg';
import type { Animation } from './lottieFrame';
import type { LottieViewLoadProps } from './LottieViewLoad';

export type { LottieViewLoadProps } from './LottieViewLoad';

// The browser plays the same files with SVG: the web Lottie player would fetch its renderer at run time.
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
    <LottieSvg
      testID={`lottie.${type}`}
      animation={source as Animation}
      autoPlay={autoPlay}
      loop={loop}
      height={height}
      width={width}
    />
  );
}
