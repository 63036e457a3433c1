import { Color } from '../../../constants';

// Design colours of the ordering screens that the app's colour table does not name.
export const DEALER_PALETTE = Object.freeze({
  TILE_GREY: '#F0F4F7',
  NAVY: '#1F2B4D',
  CART_RED: '#F13748',
  GREEN: '#00B65E',
  DIVIDER_BLUE: '#89CDEF',
  // Drawn darker than designed (#747C90) so that it reads on the light tiles.
  RATE_GREY: Color.READABLE_GREY.SLATE,
  BORDER_GREY: '#D1D1D1',
  SKELETON: '#E1E9EE',
  VIOLET: '#604D8B',
  ORANGE: '#F8B200',
  STATUS_GREY: '#D0D9DF',
  BACKDROP_TEXT: '#5C5E5E',
  PILL_GREY: '#E5E5E5',
});
