/** On the phone the close request is the hardware back button: the placer decides what it does. */
export const ESCAPE_CLOSES = false;
