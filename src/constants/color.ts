import { deepFreeze } from './deepFreeze';

// Values are kept exactly as designed, including their mixed letter case.
export const COLOR = deepFreeze({
  WHITE: {
    PURE_WHITE: '#ffffff',
    WHITE_SMOKE: '#F5F5F5',
  },
  BLACK: {
    PURE_BLACK: '#000000',
    BLACK_PEARL: '#101820',
  },
  GRAY: {
    GRAY_COLOR: '#afb2b1',
    LIGHT_GRAY_COLOR: '#DCDCDC',
    TAPA: '#807F74',
    CORDUROY: '#5C5E5E',
    DARK_GRAY_COLOR: '#454545',
    ROUND_CAMEO: '#A1A4A3',
    TRIPLET: '#E5E5E5',
    GRAY_TINTS: '#afb3b2',
    PHILIPPINE_SILVER: '#B3B5BB',
    PHILIPPINE_GRAY: '#87898F',
    DAVY_GRAY: '#555860',
    SONIC_SILVER: '#6E6F7C',
    SILVER: '#C0C0C0',
  },
  RED: {
    PURE_RED: '#ff0000',
    RED_ORANGE: '#993921',
    LIGHT_RED: '#ff8080',
    AMARANTH: '#f13748',
  },
  YELLOW: {
    PURE_YELLOW: '#ffff00',
    SIMILER_YELLOW: '#CC9F53',
    SUNGLOW: '#ffc63d',
    GARGOYLE_GAS: '#ffe141',
    FRESH_BANANA: '#EEDE4C',
  },
  GREEN: {
    PURE_GREEN: '#00ff00',
    SEA_GREEN: '#2DA77D',
    LIGHT_GREEN: '#00b300',
    APPLE_GREEN: '#74b50a',
  },
  BLUE: {
    PURE_BLUE: '#0000ff',
    LAGOON: '#005d83',
    PACIFIC: '#0abde3',
    HARMONIES: '#A6D5ED',
    LIGHT_BLUE: '#b9d0f2',
    CYAN_BLUE_AZURE: '#337BBB',
    LAPIS_LAZULI: '#25639A',
    MAXIMUM_BLUE: '#3BA9D2',
    CAPRI: '#00C2FF',
    LIGHT_PACIFIC: '#b6effc',
    VIOLET_BLUE: '#0068FF',
    DARK_BLUE: '#070457',
    MAGENTA_BLUE: '#777696',
    TIFFANY_BLUE: '#13BFA6',
    BULE_LIGHT_CUSTOMER: '#4492ca',
    LOTUS_BLUE: '#1F2B4D',
    DE_5902: '#4e5878',
  },
  PURPLE: {
    PURE_PURPLE: '#800080',
    LAVENDER: '#EEECFA',
    DAVY_PURPLE: '#747393',
  },
  ORANGE: {
    PURE_ORANGE: '#ffa500',
    MANGO_TANGO: '#fc8a3f',
  },
  PINK: {
    PINK: '#FFC0CB',
    BEGONIA: '#F76770',
  },
  INDICATOR_COLOR: {
    GRAY: '#999',
  },
  SKY: {
    LIGHT_SKY: '#38C4A2',
    DAVY_SKY: '#3DACFF',
    PEARL_AQUA: '#7AD9CB',
    EMERALD: '#209584',
    FLORA: '#c3eee8',
  },
} as const);

/**
 * Greys for text that must stay readable (4.5:1) on the light grounds it is drawn on: placeholders
 * and secondary labels. The table's greys above stay for rules, borders and fills.
 */
export const READABLE_GREY = deepFreeze({
  /** A placeholder or an empty field's prompt on white smoke (#F5F5F5) or white. */
  PLACEHOLDER: '#6B6B6B',
  /** A label beside its value on white. */
  LABEL: '#696B71',
  /** Secondary text on the light tiles (#F0F4F7) and on white. */
  SLATE: '#5A6274',
} as const);
