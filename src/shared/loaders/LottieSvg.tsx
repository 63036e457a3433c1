/*
 * Draws an animation with react-native-svg elements and moves it with a timer. The effect turns
 * elapsed time into a frame number kept in state; each new number renders again, and frameOf turns
 * it into the layers, groups and items mapped here onto SVG elements.
 */
import React, { useEffect, useState } from 'react';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import { type Animation, frameOf } from './lottieFrame';

type Props = {
  animation: Animation;
  autoPlay: boolean;
  loop: boolean;
  height: number;
  width: number;
  testID?: string;
};

/** Plays one of the app's animation files with plain SVG. */
export function LottieSvg({ animation, autoPlay, loop, height, width, testID }: Props): React.JSX.Element {
  const first = animation.ip ?? 0;
  const last = animation.op ?? first;
  const rate = animation.fr ?? 30;
  const [frame, setFrame] = useState(first);

  useEffect(() => {
    // With autoPlay off or an empty frame range no timer starts, and the picture stays on the
    // first frame.
    if (!autoPlay || last <= first) return undefined;
    const started = Date.now();
    const timer = setInterval(() => {
      // The frame comes from the clock, not from a count of ticks, so a late tick skips ahead
      // instead of slowing the animation: at rate 30, 500 ms give frame 15.
      const elapsed = ((Date.now() - started) / 1000) * rate;
      const span = last - first;
      if (!loop && elapsed >= span) {
        // A layer is no longer drawn at its own op frame, so holding at last could blank the
        // picture.
        setFrame(last - 1);
        clearInterval(timer);
        return;
      }
      // Wraps when looping: with first 0 and last 60, an elapsed 75 shows frame 15.
      setFrame(first + (elapsed % span));
    }, 1000 / rate);
    return () => clearInterval(timer);
  }, [autoPlay, loop, first, last, rate]);

  const drawing = frameOf(animation, frame);
  return (
    <Svg testID={testID} height={height} width={width} viewBox={`0 0 ${drawing.width} ${drawing.height}`}>
      {drawing.layers.map((layer, l) => (
        <G key={l} transform={layer.transform} opacity={layer.opacity}>
          {layer.groups.map((group, g) => {
            // SVG fills with black when no fill is given, so a stroke-only group needs an explicit
            // none.
            const paint = {
              fill: group.fill ?? 'none',
              stroke: group.stroke,
              strokeWidth: group.strokeWidth,
              strokeLinecap: 'round' as const,
              strokeLinejoin: 'round' as const,
            };
            return group.items.map((item, i) => {
              const key = `${g}-${i}`;
              if (item.kind === 'ellipse')
                return <Ellipse key={key} cx={item.cx} cy={item.cy} rx={item.rx} ry={item.ry} {...paint} />;
              if (item.kind === 'rect')
                return (
                  <Rect
                    key={key}
                    x={item.x}
                    y={item.y}
                    width={item.width}
                    height={item.height}
                    rx={item.r}
                    {...paint}
                  />
                );
              return <Path key={key} d={item.d} {...paint} />;
            });
          })}
        </G>
      ))}
    </Svg>
  );
}
