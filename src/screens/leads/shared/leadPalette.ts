// Design colours of the lead screens that the app's colour table does not name.
export const LEAD_PALETTE = Object.freeze({
  TAB_INACTIVE: '#F0F4F7',
  BADGE_FILL: '#FFECC8',
  SKELETON: '#E1E9EE',
  RULE: '#DCDCDC',
});
