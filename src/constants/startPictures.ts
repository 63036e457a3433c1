// The pictures of the start-up screens and of the kit's basic controls. They are kept apart from the
// picture table so that the code loaded before the sign-in screen carries these few alone; the table
// (ImageName) holds them too.
import { picture } from './pictureSource';

export const START_PICTURES = Object.freeze({
  WHITE_CROSS: picture(require('../assets/images/white_cross.png')),
  SECURITY_SAFE: picture(require('../assets/images/security_safe.png')),
  GRAY_UP: picture(require('../assets/images/gray_up.png')),
  GRAY_DOWN: picture(require('../assets/images/gray_down.png')),
  RED_EXCLAMATION: picture(require('../assets/images/red_exclamation.png')),
  CORVALE_LANDING: picture(require('../assets/images/landing/corvale_landing.png')),
  BACKGROUND_IMAGE: picture(require('../assets/images/background_image.png')),
  SMS_NOTIFICATION: picture(require('../assets/images/sms_notification.png')),
});
