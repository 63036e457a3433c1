import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type LottieViewLoadProps, lottieViewOptions } from './lottieView.logic';

export type { LottieViewLoadProps } from './lottieView.logic';

// The SVG-only build (no expressions, nothing evaluated or fetched at run time), loaded with the first
// animation shown so that start-up does not carry it.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((m) => m.default);

export function LottieViewLoad(props: LottieViewLoadProps): React.JSX.Element | null {
  const options = lottieViewOptions(props);
  const host = useRef<View>(null);
  const source = options?.source;
  const autoPlay = options?.autoPlay;
  const loop = options?.loop;

  useEffect(() => {
    if (!source) return undefined;
    let gone = false;
    let destroy: (() => void) | undefined;
    loadPlayer().then(
      (lottie) => {
        // react-native-web hands the View's DOM element to the ref.
        const container = host.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        const item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the data it is given: each one gets its own copy of the file.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => item.destroy();
      },
      () => console.warn('loaders: the animation player could not be loaded'),
    );
    return () => {
      gone = true;
      destroy?.();
    };
  }, [source, autoPlay, loop]);

  if (!options) return null;
  return <View ref={host} testID={options.testID} style={{ height: options.height, width: options.width }} />;
}
