// The support line of the sales screens, from the build settings.
import { SETTINGS } from '../../../config/settings';

const DEFAULT_SUPPORT_PHONE = '9830012345';

function supportPhone(value: string | undefined): string {
  // Ten digits without a country prefix; anything else falls back so the links stay well formed.
  return typeof value === 'string' && /^\d{10}$/.test(value.trim()) ? value.trim() : DEFAULT_SUPPORT_PHONE;
}

export const SUPPORT_PHONE_NUMBER: string = supportPhone(SETTINGS.SUPPORT_PHONE_NUMBER);

export const SUPPORT_CHAT_LINK = `whatsapp://send?text=&phone=${SUPPORT_PHONE_NUMBER}`;
export const SUPPORT_CALL_LINK = `tel:${SUPPORT_PHONE_NUMBER}`;
