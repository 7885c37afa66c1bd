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
let current: SnackbarMessage | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: SnackbarMessage | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** Shows a message bar at the bottom of the screen; a new message replaces the one shown. */
export function showSnackbar(message: string, options: SnackbarOptions = {}): void {
  clearTimeout(timer);
  const shown: SnackbarMessage = { ...options, id: nextId++, message };
  publish(shown);
  if (options.durationMs !== null) {
    timer = setTimeout(() => hideSnackbar(shown.id), options.durationMs ?? defaultDurationMs);
  }
}

/** Hides the message bar (only the given one, when an id is named). */
export function hideSnackbar(id?: number): void {
  if (!current || (id !== undefined && current.id !== id)) return;
  clearTimeout(timer);
  publish(null);
}

export function currentSnackbar(): SnackbarMessage | null {
  return current;
}

export function subscribeSnackbar(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
