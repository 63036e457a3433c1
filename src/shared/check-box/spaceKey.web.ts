/**
 * The browser build presses a control by Space only when it is a button; a tick box or a radio is
 * toggled by Space too, as the browser's own are.
 */
export function spaceToggles(toggle: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      toggle();
    },
  };
}
