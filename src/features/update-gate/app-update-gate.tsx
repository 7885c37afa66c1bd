import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { lazyChunk } from '@/core/widgets/lazy-chunk';

// The checks, the service worker and the prompts are not needed for the first frame: their code loads after it.
const UpdateGateWork = lazyChunk(() => import('./update-gate-work'));

/**
 * Around the app's screens: offers newer versions of the app without ever blocking the shell. The
 * shell keeps its place in the tree whatever the gate shows, so switching to the store-version
 * check never remounts it.
 */
export function AppUpdateGate({ children }: { children: ReactNode }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <>
      {children}
      {started && (
        <Suspense fallback={null}>
          <UpdateGateWork />
        </Suspense>
      )}
    </>
  );
}
