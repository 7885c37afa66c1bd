import { Component, type ReactNode } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import { getAppLocalizations } from '@/l10n/current-localizations';
import { AppBackButton } from './app-back-button';
import { isChunkLoadError, retryFailedLoads } from './retrying-lazy';

interface State {
  failed: boolean;
  /** The page's code could not be fetched: trying again draws it again instead of reloading the app. */
  codeMissing?: boolean;
}

/**
 * A page that cannot be shown (its code failed to load, offline, or it threw while rendering) gets a
 * message and a way back instead of a blank screen.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode; withBackButton?: boolean }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, codeMissing: isChunkLoadError(error) };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(`❌ Page failed: ${String(error)}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const l10n = getAppLocalizations();
    return (
      <div role="alert" style={{ minHeight: '100dvh', padding: 16 }}>
        {this.props.withBackButton !== false && <AppBackButton />}
        <p className="text4" style={{ textAlign: 'center', marginTop: 48 }}>
          {l10n.commonGenericError}
        </p>
        <p style={{ textAlign: 'center' }}>
          <button
            type="button"
            className="text5"
            style={{ minHeight: 44, padding: '0 24px' }}
            onClick={() => {
              if (!this.state.codeMissing) return window.location.reload();
              retryFailedLoads();
              this.setState({ failed: false });
            }}
          >
            {l10n.commonRetry}
          </button>
        </p>
      </div>
    );
  }
}
