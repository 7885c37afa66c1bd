import { PlatformError, type ShareSheet } from '@/core/platform/platform-types';

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The browser's share sheet (Web Share API) where it has one; the clipboard otherwise. */
export const webShareSheet: ShareSheet = {
  async share({ title, url }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, url });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
        // Refused here (no user gesture left, a policy): copying still gets the link out.
      }
    }
    try {
      await navigator.clipboard.writeText(url);
      return 'copied';
    } catch (error) {
      throw new PlatformError(`Copying the link failed: ${String(error)}`, { cause: error });
    }
  },
};
