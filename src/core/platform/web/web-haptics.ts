import type { Haptics } from '@/core/platform/platform-types';

export const webHaptics: Haptics = {
  async lightImpact() {
    try {
      navigator.vibrate?.(10);
    } catch {
      // no vibration on this device
    }
  },
};
