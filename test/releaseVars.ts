/** A release build's own settings, valid and none of them the development profile's. */
export const RELEASE_VARS: Readonly<Record<string, string>> = Object.freeze({
  BASE_URI: 'https://api.example.com:8222/api/',
  CRM_BASE_URI: 'https://api.example.com:8222/crm/',
  IMAGE_VIEW_URI: 'https://api.example.com:8222/images/',
  IMAGE_URI: 'https://api.example.com:8222/images',
  SFA_IMAGE_URI: 'https://api.example.com:8222/sfa/',
  DASHBOARD_URI: 'https://api.example.com:8222/dash/',
  CRM_NEW_URI: 'https://api.example.com:8290/',
  TCSION_PORTAL_URL: 'https://erp.example.com/',
  PAYLOAD_SECRET: 'fedcba9876543210fedcba9876543210',
  STORAGE_ENCODE_SECRET: 'Ab3Cd4Ef5Gh6Ij7Kl8Mn9Op0Qr1St2Uv3Wx',
  SUPPORT_PHONE_NUMBER: '9000000001',
});
