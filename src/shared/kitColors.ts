/**
 * Literal colours that the kit's own designs use and the colour table does not hold.
 * Kept here, named, so that no style carries a bare value.
 */
export const KIT_COLORS = {
  WHITE: '#fff',
  BLACK: '#000',
  NEAR_BLACK: '#0A0A0A',
  PLACEHOLDER_GRAY: '#C0C0C0',
  SPINNER_GRAY: '#454545',
  CLOSE_GRAY: '#999',
  SELECTED_ROW: '#E5E5E5',
  SELECTED_TEXT_BLUE: '#0068FF',
  CRIMSON: '#e53a63',
  TAB_INACTIVE: '#F0F4F7',
  LOGOUT_BLUE: '#3d8ec8',
  RED: 'red',
  NOTICE_GRAY: '#999999',
  NOTICE_BLUE: 'blue',
  BACKDROP: 'rgba(0,0,0,0.7)',
  CAMERA_BLACK: '#000',
  SHADOW: '#000',
  RING_GREEN: '#00B65E',
  RING_TRACK: '#D1D1D1',
} as const;
