import type { HistoryPort } from '@/core/navigation/history-port';

/**
 * An in-memory browser history for tests: entries, a current position, and traversals delivered
 * later as pop events, as a browser does. Going back past the first entry counts as leaving.
 */
export class FakeHistory implements HistoryPort {
  entries: { state: unknown; url: string }[];
  position = 0;
  leftTimes = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(url = '/') {
    this.entries = [{ state: null, url }];
  }

  get state(): unknown {
    return this.entries[this.position]!.state;
  }

  get url(): string {
    return this.entries[this.position]!.url;
  }

  get location() {
    const parsed = new URL(this.url, 'http://app.test');
    return { pathname: parsed.pathname, search: parsed.search };
  }

  pushState(state: unknown, url: string): void {
    this.entries = [...this.entries.slice(0, this.position + 1), { state: structuredClone(state), url }];
    this.position = this.entries.length - 1;
  }

  replaceState(state: unknown, url: string): void {
    this.entries[this.position] = { state: structuredClone(state), url };
  }

  go(delta: number): void {
    const target = this.position + delta;
    if (target < 0) {
      this.leftTimes++;
      return;
    }
    if (target >= this.entries.length || delta === 0) return;
    setTimeout(() => {
      this.position = target;
      for (const listener of [...this.listeners]) listener(this.state);
    });
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
