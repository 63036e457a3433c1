// Design colours of the lead screens that the app's colour table does not name.
export const LEAD_PALETTE = Object.freeze({
  BADGE_FILL: '#FFECC8',
  SKELETON: '#E1E9EE',
  RULE: '#DCDCDC',
});
