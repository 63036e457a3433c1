import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { DEALER_PALETTE } from './dealerPalette';

export interface ProgressRingProps {
  radius: number;
  strokeWidth: number;
  /** Filled part out of 100. */
  value: number;
  children?: React.ReactNode;
}

/** A circular progress ring that fills counter-clockwise from the top. */
export function ProgressRing({ radius, strokeWidth, value }: ProgressRingProps): React.JSX.Element {
  const size = (radius + strokeWidth) * 2;
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(Math.max((Number.isFinite(value) ? value : 0) / 100, 0), 1);
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={DEALER_PALETTE.RING_REST}
        strokeOpacity={0.2}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {/* Mirrored and turned so the stroke starts at the top and runs counter-clockwise. */}
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={DEALER_PALETTE.GREEN}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - share)}
        transform={`translate(${size} 0) scale(-1 1) rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
