// Colours and sizes of the account screens that the shared theme tables do not hold.
export const ACCOUNT_COLOR = Object.freeze({
  ACCENT: '#3b1f77',
  ICON_BOX: '#F6F5FF',
  STAR: '#e53a63',
  UNREAD_RING: '#ffe5e8',
});

export const ACCOUNT_SIZE = Object.freeze({
  HEADING_XL: 36,
  HEADING_LG: 30,
  BACK_ICON: 25,
  PICTURE_BOX: 120,
  PICTURE: 135,
  BUTTON_RADIUS: 16,
  BOX_RADIUS: 30,
  CARD_RADIUS: 20,
  ANIMATION_HEIGHT: 150,
});
