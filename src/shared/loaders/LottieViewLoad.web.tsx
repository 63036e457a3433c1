import React from 'react';

import { LottieSvg } from './LottieSvg';
import type { Animation } from './lottieFrame';
import { type LottieViewLoadProps, lottieViewOptions } from './lottieView.logic';

export type { LottieViewLoadProps } from './lottieView.logic';

// The browser plays the same files with SVG: the web Lottie player would fetch its renderer at run time.
export function LottieViewLoad(props: LottieViewLoadProps): React.JSX.Element | null {
  const options = lottieViewOptions(props);
  if (!options) return null;
  return (
    <LottieSvg
      testID={options.testID}
      animation={options.source as Animation}
      autoPlay={options.autoPlay}
      loop={options.loop}
      height={options.height}
      width={options.width}
    />
  );
}
