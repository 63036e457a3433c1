import type { AccessibilityState, ViewStyle } from 'react-native';

/** The smallest target a thumb hits reliably, in points on both sides. */
export const MIN_TARGET = 44;

/**
 * Grows a control drawn at `width` × `height` to a target of at least 44 × 44 around its drawing,
 * and takes the growth back out of the layout with a negative margin, so that nothing moves. The
 * browser has no hit slop, so the target is made of the control's own box on both platforms. A side
 * given as null is the layout's to size (a flexible cell): it only gets the minimum.
 */
export function touchTarget(width: number | null, height: number | null): ViewStyle {
  const grow = (drawn: number | null) => (drawn === null ? 0 : Math.max(0, (MIN_TARGET - drawn) / 2));
  return {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    marginHorizontal: -grow(width),
    marginVertical: -grow(height),
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * A text box whose value a message drawn beside it concerns: marked invalid and described by the
 * message (its `nativeID`). Without a message the box is neither.
 */
export function fieldErrorProps(messageID: string | undefined): object {
  if (!messageID) return {};
  return { 'aria-invalid': true, 'aria-describedby': messageID };
}

/** A screen's title text: a heading of the first level for every reader. */
export const TITLE_HEADING = { accessibilityRole: 'header', 'aria-level': 1 } as const;

export type ControlState = Pick<AccessibilityState, 'checked' | 'selected' | 'disabled' | 'expanded'>;

/**
 * A control's state for every reader: the phone reads `accessibilityState`, the browser build reads
 * only the aria form.
 */
export function stateProps(state: ControlState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
  };
}
