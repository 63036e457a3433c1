// Notices of the sales screens that the app's message table does not hold.
export const SALES_MESSAGE = Object.freeze({
  REQUEST_FAILED: 'Something went wrong, please try again!',
  WHATSAPP_MISSING: 'Make sure WhatsApp installed on your device',
});
