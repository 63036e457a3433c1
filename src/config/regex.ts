// Patterns match the whole text; the *_REGEX character texts are tested one character at a time.

export const NAME_REGEX = /^[ A-Za-z0-9@#&+\-._]*$/;

export const NAME_SPACE_REGEX = /^[A-Za-z0-9\s]+$/;

export const NUMBER_REGEX = '0123456789';

export const AMOUNT_REGEX = '0123456789.';

export const LAT_LONG_REGEX = '0123456789.';

export const PASS_REGEX =
  /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[@!#$%^&*()_+])[A-Za-z0-9@!#$%^&*()_+.,;:]{6,}$/;

export const ADDRESS_REGEX = /^[ A-Za-z0-9@!#&()+,\-./:;?_]*$/;

export const WEB_URI_REGEX =
  '^https?:\\/\\/(www\\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\\.[a-z]{2,6}\\b[-a-zA-Z0-9@:%_+.~#?&/=]*$';

export const ALPHA_NUMERIC_REGEX = NAME_REGEX;

// Separators are required between word runs, which keeps matching linear on long input.
export const EMAIL_REGEX = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;
