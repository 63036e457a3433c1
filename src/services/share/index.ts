/*
 * Hands one text to React Native's share sheet and reduces the outcome, an error included, to a
 * boolean.
 */
import { Share } from 'react-native';

import { logFailure } from '../common/log';

export async function shareMessage(message: string): Promise<boolean> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction;
  } catch (error) {
    logFailure('share.shareMessage', error);
    return false;
  }
}

export type { ShareService } from './types';
