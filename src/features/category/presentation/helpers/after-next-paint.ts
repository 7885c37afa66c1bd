/**
 * Resolves once the browser has drawn the next frame, so that work started afterwards does not hold
 * that frame back; at once where nothing is drawn. A hidden page draws no frames: it waits at most a
 * moment for one.
 */
export function afterNextPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, 100);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}
