/*
 * Reuses the shared password form styles unchanged under the screen's own name.
 */
import { formStyles } from '../common/passwordForm.styles';

export const styles = formStyles;
