/** On the phone a box is toggled by a tap or by the screen reader's own action. */
export function spaceToggles(_toggle: () => void): object {
  return {};
}
