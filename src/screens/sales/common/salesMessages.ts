// Notices of the sales screens; those every screen tells come from the app's message table.
import { MESSAGE } from '../../../constants/message';

export const SALES_MESSAGE = Object.freeze({
  REQUEST_FAILED: MESSAGE.REQUEST.FAILED,
  WHATSAPP_MISSING: 'Make sure WhatsApp installed on your device',
  SAMPLE_APPROVAL: 'Sample page: no order has been approved.',
  SAMPLE_CUSTOMER: 'Sample page: no customer is saved.',
  SAMPLE_REPORT: 'Sample page: these are not your sales orders.',
  SAMPLE_DASHBOARD: 'Sample page: these are not your sales figures.',
});
