// The sign-in badge's shield with its tick cut out, on the 48 × 48 grid of its picture.
export const SHIELD_PATH =
  'M24 6C18 8.5 12 10 8 10V22C8 32 15 39 24 43C33 39 40 32 40 22V10C36 10 30 8.5 24 6Z' +
  'M15.4 25.7L21 30.7L32.1 19.6L29.9 17.4L21 26.3L17.6 23.3Z';
