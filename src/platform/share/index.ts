// Native: React Native's share sheet. The web version (index.web.ts) uses the Web Share API or the clipboard.
import { Share } from 'react-native';
import type { ShareService } from './types';

export const share = {
  async shareText(message) {
    try {
      await Share.share({ message });
      return 'opened';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareService;

export type { ShareOutcome, ShareService } from './types';
