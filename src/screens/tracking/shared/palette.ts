import { Color } from '../../../constants';

// Design colours of the tracking screens; those the colour table names are taken from it.
export const TRACKING_PALETTE = Object.freeze({
  CARD_OUT: Color.COLOR.GREEN.SEA_GREEN,
  CARD_IN: Color.COLOR.RED.LIGHT_RED,
  LEDGER_BAND: '#604D8B',
  SUBMIT_BLUE: '#3168ff',
  REMOVE_RED: Color.COLOR.RED.AMARANTH,
  BORDER: Color.COLOR.GRAY.LIGHT_GRAY_COLOR,
  LABEL: Color.COLOR.GRAY.PHILIPPINE_GRAY,
  VALUE: Color.COLOR.BLACK.BLACK_PEARL,
  TILE: Color.COLOR.GRAY.TRIPLET,
  SHADOW: Color.COLOR.BLACK.PURE_BLACK,
});
