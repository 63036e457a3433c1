// Design colours of the home screens that the app's colour table does not name.
export const HOME_PALETTE = Object.freeze({
  ACCENT_PINK: '#e53a63',
  SUMMARY_BAR: '#5ddab3',
  SLIDE_BACKGROUND: '#BECDF4',
  SLIDE_BAR: '#808DAF',
  SKELETON: '#E1E9EE',
  SHADOW: '#000000',
  TEXT_SHADOW: 'rgba(0, 0, 0, 0.5)',
});
