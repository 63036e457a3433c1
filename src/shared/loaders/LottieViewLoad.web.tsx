import React, { Suspense } from 'react';
import { View } from 'react-native';

import { animationOf } from './animations';
import type { Animation } from './lottieFrame';
import type { LottieViewLoadProps } from './LottieViewLoad';

export type { LottieViewLoadProps } from './LottieViewLoad';

// The SVG player loads with the first animation shown, not at start-up.
const LottieSvg = React.lazy(() => import('./LottieSvg').then((m) => ({ default: m.LottieSvg })));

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
    <Suspense fallback={<View style={{ height, width }} />}>
      <LottieSvg
        testID={`lottie.${type}`}
        animation={source as Animation}
        autoPlay={autoPlay}
        loop={loop}
        height={height}
        width={width}
      />
    </Suspense>
  );
}
