export interface SnackbarOptions {
  /** How long the bar stays; `null` keeps it until it is dismissed or replaced. */
  durationMs?: number | null;
  /** The bar's colour: neutral, green for a success, red for a failure. */
  tone?: 'neutral' | 'success' | 'error';
  /** Shows a small spinner before the text (work in progress). */
  busy?: boolean;
  actionLabel?: string;
  onAction?: () => void;
}

export interface SnackbarMessage extends SnackbarOptions {
  id: number;
  message: string;
}

const defaultDurationMs = 4000;

/** The message bar of the run: one message at a time, shown by the root's `SnackbarHost`. */
export class Snackbar {
  private shown: SnackbarMessage | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  /** Shows a message bar at the bottom of the screen; a new message replaces the one shown. */
  show(message: string, options: SnackbarOptions = {}): void {
    clearTimeout(this.timer);
    const shown: SnackbarMessage = { ...options, id: this.nextId++, message };
    this.publish(shown);
    if (options.durationMs !== null) {
      this.timer = setTimeout(() => this.hide(shown.id), options.durationMs ?? defaultDurationMs);
    }
  }

  /** Hides the message bar (only the given one, when an id is named). */
  hide(id?: number): void {
    if (!this.shown || (id !== undefined && this.shown.id !== id)) return;
    clearTimeout(this.timer);
    this.publish(null);
  }

  readonly current = (): SnackbarMessage | null => this.shown;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private publish(next: SnackbarMessage | null): void {
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }
}
