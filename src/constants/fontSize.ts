// Text sizes in density-independent points.
export const XXXS = 6;
export const XXS = 9;
export const XS = 12;
export const SM = 14;
export const MD = 16;
export const LG = 20;
export const XL = 26;
export const XXL = 32;
export const XXXL = 45;
