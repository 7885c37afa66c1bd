// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '@/core/platform/platform-types';
import { webShareSheet } from './web-share-sheet';

const content = { title: 'Sac cabas raphia', url: 'https://shop.test/product/sac-cabas-raphia' };

/**
 * Replaces the global `navigator` with one whose `share` is the given function, or undefined for a
 * browser without a share sheet. Returns the clipboard spy so that a test can check what was
 * copied.
 */
function device(share: ((data: ShareData) => Promise<void>) | undefined, writeText = vi.fn(async () => {})) {
  vi.stubGlobal('navigator', { ...navigator, share, clipboard: { writeText } });
  return writeText;
}

// Puts the real `navigator` back, so that one test's stub does not reach the next.
afterEach(() => vi.unstubAllGlobals());

describe('webShareSheet', () => {
  it("hands the title and link to the browser's share sheet", async () => {
    const share = vi.fn(async () => {});
    const writeText = device(share);
    await expect(webShareSheet.share(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('reports a sheet the shopper dismissed, copying nothing', async () => {
    // The name "AbortError" on a `DOMException` is what marks a dismissal; the message plays no
    // part.
    const writeText = device(() => Promise.reject(new DOMException('Share canceled', 'AbortError')));
    await expect(webShareSheet.share(content)).resolves.toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();
  });

  // The two cases reach the clipboard by different ways: an undefined `share` fails the `typeof`
  // check, while "NotAllowedError" is caught, is no cancel, and falls through to copying.
  it.each([
    ['without a share sheet', undefined],
    ['when the browser refuses the sheet', () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
  ])('copies the link %s', async (_name, share) => {
    const writeText = device(share);
    await expect(webShareSheet.share(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.url);
  });

  it('fails as a platform error when the link cannot be copied either', async () => {
    device(
      undefined,
      vi.fn(() => Promise.reject(new Error('denied'))),
    );
    // The clipboard rejects with a plain `Error`, so this passes only if the sheet wraps it.
    await expect(webShareSheet.share(content)).rejects.toThrow(PlatformError);
  });
});
