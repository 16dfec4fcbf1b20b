import { Share } from 'react-native';
import type { ShareOutcome, TextShare } from './shareTypes';

// The system share sheet of React Native; a dismissed sheet still counts as shared.
export const textShare = {
  async shareText(text): Promise<ShareOutcome> {
    try {
      await Share.share({ message: text });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies TextShare;
