import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { KIT_COLORS } from '../kitColors';

export interface ProgressRingProps {
  radius: number;
  strokeWidth: number;
  /** Filled part out of `max`; a value that is no number fills nothing. */
  value: number;
  max?: number;
  color?: string;
  trackColor?: string;
  trackOpacity?: number;
  /** Rounded ends on the filled arc. */
  roundEnds?: boolean;
}

/** A circular progress ring that fills counter-clockwise from the top. */
export function ProgressRing({
  radius,
  strokeWidth,
  value,
  max = 100,
  color = KIT_COLORS.RING_GREEN,
  trackColor = KIT_COLORS.RING_TRACK,
  trackOpacity = 0.2,
  roundEnds = false,
}: ProgressRingProps): React.JSX.Element {
  const size = (radius + strokeWidth) * 2;
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  const share = max > 0 && Number.isFinite(value) ? Math.min(Math.max(value / max, 0), 1) : 0;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={trackColor}
        strokeOpacity={trackOpacity}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {/* Mirrored and turned so the stroke starts at the top and runs counter-clockwise. */}
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - share)}
        strokeLinecap={roundEnds ? 'round' : undefined}
        transform={`translate(${size} 0) scale(-1 1) rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
