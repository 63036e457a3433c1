// Design colours of the grievance and associates screens that the app's colour table does not name.
export const SERVICE_PALETTE = Object.freeze({
  ASSOCIATE_BAND: '#3168ff',
  DETAIL_RULE: '#999',
  SKELETON: '#E1E9EE',
  SHADOW: '#000000',
});
