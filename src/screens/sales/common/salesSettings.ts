// The support line of the sales screens, from the build settings: ten digits without a country prefix.
// A release build without them is refused when it is built; the number is trimmed of stray spaces.
import { SETTINGS } from '../../../config/settings';

export const SUPPORT_PHONE_NUMBER: string = SETTINGS.SUPPORT_PHONE_NUMBER.trim();

export const SUPPORT_CHAT_LINK = `whatsapp://send?text=&phone=${SUPPORT_PHONE_NUMBER}`;
export const SUPPORT_CALL_LINK = `tel:${SUPPORT_PHONE_NUMBER}`;
