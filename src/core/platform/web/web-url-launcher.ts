/*
 * Opens links in a new tab, limited to a fixed list of schemes that `canOpen` and `open` both
 * check.
 */
import type { UrlLauncher } from '@/core/platform/platform-types';

const openableSchemes = /^(https?|mailto|tel|sms):/i;

export const webUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    return openableSchemes.test(url);
  },
  async open(url) {
    if (!openableSchemes.test(url)) return false;
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    // Cleared afterwards because `window.open` with `noopener` returns null, which would read as a
    // failure above.
    opened.opener = null;
    return true;
  },
};
