import { Component, type ReactNode } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import { retryFailedLoads } from './retrying-lazy';

interface Props {
  /** Called once when what is inside failed to load or draw; the caller closes it. */
  onFailure: (error: unknown) => void;
  /** A new value (the next sheet opened) lets the content be drawn again. */
  resetKey: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  resetKey: string;
}

/**
 * Around lazily loaded sheets: a sheet whose code cannot be fetched takes nothing else down with it.
 * The failure goes to `onFailure` (which tells the shopper and closes the sheet); the next sheet
 * opened fetches its code again.
 */
export class LazyLoadBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(`⚠️ Sheet not loaded: ${String(error)}`);
    retryFailedLoads();
    this.props.onFailure(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
