// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { SystemBars } from '@/core/platform/platform';
import { openFullscreenImageViewer } from './fullscreen-image-viewer';

describe('full-screen image viewer', () => {
  it('hides the system bars while open and shows them again when closed by back', async () => {
    // Decoding resolves at once, so measuring both urls settles without any image data.
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
    const immersive: boolean[] = [];
    const systemBars: SystemBars = {
      setStyle: async () => {},
      setImmersive: async (value) => {
        immersive.push(value);
      },
    };
    // Receives the close callback that the viewer passes to openOverlay; calling it later stands
    // in for the back action.
    let back: (() => void) | undefined;
    const released = vi.fn();
    await openFullscreenImageViewer(['/a.webp', '/b.webp'], 1, {
      systemBars,
      openOverlay: (onBack) => {
        back = onBack;
        return released;
      },
    });
    expect(immersive).toEqual([true]);

    // Closing reaches the release function through the gallery's destroy event, hence the wait.
    // That handler releases first and restores the bars in the same run, so false is already
    // recorded once the wait ends.
    back!();
    await vi.waitFor(() => expect(released).toHaveBeenCalled());
    expect(immersive).toEqual([true, false]);
  });
});
