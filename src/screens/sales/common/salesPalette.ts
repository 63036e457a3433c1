import { Color } from '../../../constants';

// Design colours of the sales screens that the app's colour table does not name.
export const SALES_PALETTE = Object.freeze({
  TILE_GREY: '#F0F4F7',
  ROSE: '#FFE1E1',
  PURPLE: '#604D8B',
  GREEN: '#00B65E',
  AMBER: '#F8B200',
  LIGHT_GREY: '#D1D1D1',
  // Drawn darker than designed (#747C90) so that it reads on the light tiles.
  LABEL_GREY: Color.READABLE_GREY.SLATE,
  RULE_BLUE: '#89CDEF',
  PILL_OUTLINE: '#D9D9D9',
  NAVY: '#1F2B4D',
  RED: '#F13748',
  SKELETON: '#E1E9EE',
  CREATE_TILE: '#E06336',
  HISTORY_TILE: '#A087C3',
  UPLOAD_TILE: '#54DD9B',
  WHITE: '#fff',
});
