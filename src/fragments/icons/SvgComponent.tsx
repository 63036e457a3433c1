/*
 * Turns an icon name into its drawing. `ICONS` is the single source: the name type and the
 * exported list are both derived from it, so a new entry there extends both. `SvgComponent` looks
 * the name up, then passes colour and size on to the icon found. `satisfies` checks that each
 * entry accepts the icon properties while keeping the exact key names for the type.
 */
import React, { type ComponentType, type ReactNode } from 'react';

import { AngryFace } from './set/AngryFace';
import { Back } from './set/Back';
import { BlueLock } from './set/BlueLock';
import { Calender } from './set/Calender';
import { Cross } from './set/Cross';
import { DownArrow } from './set/DownArrow';
import { Filter } from './set/Filter';
import { FourDot } from './set/FourDot';
import { GreenDownArrrow } from './set/GreenDownArrrow';
import { LmsHome } from './set/LmsHome';
import { LocationWithBGColor } from './set/LocationWithBGColor';
import { NineDot } from './set/NineDot';
import { Notification } from './set/Notification';
import { PencilWithUnderline } from './set/PencilWithUnderline';
import { PlusWithCircle } from './set/PlusWithCircle';
import { RedUpArrow } from './set/RedUpArrow';
import { StopWatch } from './set/StopWatch';
import { ThreeDBox } from './set/ThreeDBox';
import { Unlock } from './set/Unlock';
import { User } from './set/User';
import { UserWithPlus } from './set/UserWithPlus';
import type { IconProps } from './set/types';

/** The icon names, matched exactly (letters and case). */
const ICONS = {
  nineDot: NineDot,
  filter: Filter,
  greenDownArrow: GreenDownArrrow,
  redUpArrow: RedUpArrow,
  blueLock: BlueLock,
  unlock: Unlock,
  user: User,
  calender: Calender,
  location: LocationWithBGColor,
  angryFace: AngryFace,
  stopwatch: StopWatch,
  cross: Cross,
  lmsHome: LmsHome,
  fourDot: FourDot,
  userWithPlus: UserWithPlus,
  plusWithCircle: PlusWithCircle,
  back: Back,
  notification: Notification,
  downArrow: DownArrow,
  threeDBox: ThreeDBox,
  pencilWithUnderline: PencilWithUnderline,
} as const satisfies Record<string, ComponentType<IconProps>>;

export type SvgIconName = keyof typeof ICONS;
/**
 * `Object.keys` is typed as plain strings; the cast restores the key type and keeps the order in
 * which the icons are listed.
 */
export const SVG_ICON_NAMES = Object.keys(ICONS) as SvgIconName[];

export interface SvgComponentProps {
  svgName?: string;
  strokeColor?: string;
  height?: number;
  width?: number;
  children?: ReactNode;
  /** Accepted for callers; has no effect. */
  isColorChange?: boolean;
}

/**
 * The default name `home` is not in the table, so a call without a name draws nothing. The size
 * and colour defaults also replace the icons' own: `filter` without a size comes out 25 × 25, not
 * the 72 × 72 it has when used directly.
 */
export function SvgComponent({
  svgName = 'home',
  strokeColor = '#FFFFFF',
  height = 25,
  width = 25,
  children,
}: SvgComponentProps) {
  // Own-property lookup, so "constructor" or "toString" never count as icon names.
  if (!Object.prototype.hasOwnProperty.call(ICONS, svgName)) return null;
  // The cast holds only because the check above has already turned unknown names away.
  const Icon: ComponentType<IconProps> = ICONS[svgName as SvgIconName];
  return (
    <Icon strokeColor={strokeColor} height={height} width={width}>
      {svgName === 'downArrow' ? children : null}
    </Icon>
  );
}

export default SvgComponent;
