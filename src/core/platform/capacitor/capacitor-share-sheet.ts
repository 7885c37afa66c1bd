import { Share } from '@capacitor/share';
import type { ShareSheet } from '@/core/platform/platform-types';
import { pluginCall } from './plugin-call';

/** Android's share sheet; the shopper closing it is no failure. */
export const capacitorShareSheet: ShareSheet = {
  async share({ title, url }) {
    try {
      await pluginCall('Sharing', () => Share.share({ title, url, dialogTitle: title }));
      return 'shared';
    } catch (error) {
      if (/cancel/i.test(String(error))) return 'cancelled';
      throw error;
    }
  },
};
