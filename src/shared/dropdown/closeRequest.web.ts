/** In a browser the close request is the Escape key, which closes a list whatever the placer says. */
export const ESCAPE_CLOSES = true;
