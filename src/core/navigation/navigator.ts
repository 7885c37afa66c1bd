import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import { parseStoredRoute, routeFromUrl, routeToUrl, type AppRoute } from './app-route';
import type { HistoryPort } from './history-port';
import { appRouteObserver, type RouteObserver } from './route-observer';

export type { AppRoute, CategoryRouteArgs, ProductRouteArgs } from './app-route';
export { usePageVisible } from './page-visible';

export interface NavigatorEntry {
  readonly key: number;
  readonly route: AppRoute;
}

/** What the root screen does with a back action that reaches it: true lets the app leave. */
export type RootBackHandler = () => boolean | Promise<boolean>;

export interface NavigatorStartOptions {
  history: HistoryPort;
  /** Leaves the app once the root screen agrees (the browser goes back further; Android exits). */
  leave: () => void;
  /**
   * The back actions the root screen consumes from its start (see `registerRootBackHandler`). A start
   * on a page's link places their history entries below that page: the root screen is built only
   * once shown, and an entry added then, with no tap of the shopper's, the browser's back would skip.
   */
  rootSteps?: number;
}

interface StoredState {
  velmoraIndex: number;
  stack: AppRoute[];
}

function readStoredState(value: unknown): StoredState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { velmoraIndex, stack } = value as Partial<Record<keyof StoredState, unknown>>;
  if (typeof velmoraIndex !== 'number' || !Number.isInteger(velmoraIndex) || velmoraIndex < 0)
    return undefined;
  if (!Array.isArray(stack)) return undefined;
  const routes = stack.map(parseStoredRoute);
  if (routes.some((route) => route === undefined)) return undefined;
  return { velmoraIndex, stack: routes as AppRoute[] };
}

/**
 * The page stack above the root screen (the shell). The top page is shown; the pages below stay
 * mounted. Every back step the app can take (a page to pop, a step of the shell's tab history) is one
 * entry of the browser history, so the browser's back button and Android's back button walk the same
 * road; the address bar always shows the top page's URL.
 */
export class AppNavigator {
  private entries: readonly NavigatorEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  /** Position of the current entry among the history entries this app created (0 = the base). */
  private index = 0;
  private history: HistoryPort | null = null;
  private leaveApp: () => void = () => {};
  private rootBack: RootBackHandler | null = null;
  private rootStepsPlaced = false;
  /** The root's steps placed at the start, and those of them taken back before the root was built. */
  private rootStepsAtStart = 0;
  private rootBacksWaiting = 0;
  private traversals: Promise<void> = Promise.resolve();
  private stopListening: (() => void) | null = null;
  /** Open sheets and dialogs, each holding one history entry; the last one gets the next back. */
  private overlays: { onBack: () => void; closed: boolean }[] = [];

  constructor(private readonly observer: RouteObserver = appRouteObserver) {}

  /** True once the navigator runs (the view tree is mounted), so pushes from outside it take effect. */
  get isReady(): boolean {
    return this.history !== null;
  }

  get stack(): readonly NavigatorEntry[] {
    return this.entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Takes over the history: restores the stack of a reload, or opens the deep link of the URL. */
  start(options: NavigatorStartOptions): void {
    if (this.history) return;
    const { history } = options;
    this.history = history;
    this.leaveApp = options.leave;
    history.takeOverScrolling?.();
    const stored = readStoredState(history.state);
    if (stored) {
      this.index = stored.velmoraIndex;
      this.entries = stored.stack.map((route) => this.entryFor(route));
    } else {
      const deepLink = routeFromUrl(history.location.pathname, history.location.search);
      this.index = 0;
      this.entries = [];
      history.replaceState(this.stateFor(0), '/');
      if (deepLink) {
        this.rootStepsPlaced = options.rootSteps !== undefined;
        this.rootStepsAtStart = options.rootSteps ?? 0;
        for (let step = 0; step < this.rootStepsAtStart; step++) this.addRootBackStep();
        this.push(deepLink);
      }
    }
    this.stopListening = history.onPopState((state) => {
      this.traversals = this.traversals
        .then(() => this.onTraversal(state))
        .catch((error: unknown) => debugLog(`❌ Back navigation failed: ${String(error)}`));
    });
    this.notify();
  }

  /** Lets go of the history and forgets the stack (tests). */
  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.history = null;
    this.entries = [];
    this.index = 0;
    this.rootBack = null;
    this.rootStepsPlaced = false;
    this.rootStepsAtStart = 0;
    this.rootBacksWaiting = 0;
    this.overlays = [];
    this.traversals = Promise.resolve();
    this.notify();
  }

  push = (route: AppRoute): void => {
    const below = this.entries.at(-1)?.route;
    this.entries = [...this.entries, this.entryFor(route)];
    if (this.history) {
      this.index += 1;
      this.history.pushState(this.stateFor(this.index), routeToUrl(route));
    }
    this.notify();
    this.observer.notify({ kind: 'push', route, other: below });
  };

  /**
   * A page's arguments as they now stand (a list's sort and filters), so that its URL, a reload and a
   * shared link reopen it as shown. The page stays mounted; no history entry is added.
   */
  replaceRoute = (key: number, route: AppRoute): void => {
    const at = this.entries.findIndex((entry) => entry.key === key);
    const current = this.entries[at];
    if (!current || current.route.name !== route.name) return;
    if (JSON.stringify(current.route) === JSON.stringify(route)) return;
    this.entries = this.entries.map((entry, i) => (i === at ? { key, route } : entry));
    this.replaceCurrent();
    this.notify();
  };

  /** Pops the top page (through the history, so that the browser's entry goes with it). */
  pop = (): void => {
    if (this.entries.length === 0) return;
    if (this.history && this.index > 0) this.history.go(-1);
    else this.removeTop();
  };

  /**
   * The root screen's answer to a back action that no page consumes. `steps` back actions that the
   * root consumes right from the start get their history entries now.
   */
  registerRootBackHandler(handler: RootBackHandler, steps: number): () => void {
    this.rootBack = handler;
    // Backs that reached the root's steps while it was still being built are its to answer now.
    for (; this.rootBacksWaiting > 0; this.rootBacksWaiting--) {
      this.traversals = this.traversals.then(async () => {
        await handler();
      });
    }
    if (!this.rootStepsPlaced && this.history) {
      this.rootStepsPlaced = true;
      while (this.index < this.entries.length + steps) this.addRootBackStep();
    }
    return () => {
      if (this.rootBack === handler) this.rootBack = null;
    };
  }

  /** One more back action the root screen will consume (a new step of its tab history). */
  addRootBackStep(): void {
    if (!this.history) return;
    this.index += 1;
    this.history.pushState(this.stateFor(this.index), routeToUrl(this.entries.at(-1)?.route));
  }

  /**
   * An overlay (bottom sheet, dialog) that a back action closes before anything else. Call the
   * returned function when it closes by other means; its history entry then goes too.
   */
  openOverlay(onBack: () => void): () => void {
    const overlay = { onBack, closed: false };
    this.overlays.push(overlay);
    if (this.history) {
      this.index += 1;
      this.history.pushState(this.stateFor(this.index), routeToUrl(this.entries.at(-1)?.route));
    }
    return () => {
      if (overlay.closed) return;
      overlay.closed = true;
      if (this.history && this.index > 0) this.history.go(-1);
      else this.overlays = this.overlays.filter((o) => o !== overlay);
    };
  }

  /** The system back action (Android's back button). */
  handleSystemBack = (): void => {
    if (this.history && this.index > 0) {
      this.history.go(-1);
      return;
    }
    this.traversals = this.traversals.then(async () => {
      if (await this.backStep()) this.leaveApp();
    });
  };

  private async onTraversal(state: unknown): Promise<void> {
    const history = this.history;
    if (!history) return;
    const stored = readStoredState(state);
    const target = stored?.velmoraIndex ?? 0;
    if (target > this.index) {
      if (target === this.index + 1 && stored && this.redo(stored.stack)) {
        this.index = target;
        return;
      }
      // Forward to a step that cannot be redone (a closed sheet, a tab step): back to where the app is.
      history.go(this.index - target);
      return;
    }
    let steps = this.index - target;
    this.index = target;
    for (; steps > 0; steps--) {
      if (await this.backStep()) {
        this.replaceCurrent();
        this.leaveApp();
        return;
      }
    }
    this.replaceCurrent();
  }

  /**
   * Forward one step: reopens the page that a back action closed, when the entry's stack is the current
   * one plus that page. The entry is the browser's already, so nothing is pushed onto the history.
   */
  private redo(stack: readonly AppRoute[]): boolean {
    if (this.overlays.length > 0 || stack.length !== this.entries.length + 1) return false;
    const same = this.entries.every((entry, i) => JSON.stringify(entry.route) === JSON.stringify(stack[i]));
    const route = stack.at(-1);
    if (!same || !route) return false;
    const below = this.entries.at(-1)?.route;
    this.entries = [...this.entries, this.entryFor(route)];
    this.notify();
    this.observer.notify({ kind: 'push', route, other: below });
    return true;
  }

  /** One back action: pops the top page, else asks the root screen. True means leave the app. */
  private async backStep(): Promise<boolean> {
    const overlay = this.overlays.pop();
    if (overlay) {
      if (!overlay.closed) {
        overlay.closed = true;
        overlay.onBack();
      }
      return false;
    }
    if (this.entries.length > 0) {
      this.removeTop();
      return false;
    }
    if (this.rootBack) return await this.rootBack();
    // The root is built when it is first shown: a back on one of its start steps before then is its.
    if (this.rootBacksWaiting < this.rootStepsAtStart) {
      this.rootBacksWaiting += 1;
      return false;
    }
    return true;
  }

  private removeTop(): void {
    const popped = this.entries.at(-1);
    this.entries = this.entries.slice(0, -1);
    this.notify();
    if (popped) this.observer.notify({ kind: 'pop', route: popped.route, other: this.entries.at(-1)?.route });
  }

  private replaceCurrent(): void {
    this.history?.replaceState(this.stateFor(this.index), routeToUrl(this.entries.at(-1)?.route));
  }

  private entryFor(route: AppRoute): NavigatorEntry {
    return { key: this.nextKey++, route };
  }

  private stateFor(index: number): StoredState {
    return { velmoraIndex: index, stack: this.entries.map((entry) => entry.route) };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The run's navigator, provided by the root; a view drawn without it (alone in a test) gets a stack of its own. */
export const NavigatorContext = createContext<AppNavigator>(new AppNavigator());

export interface Navigation {
  push(route: AppRoute): void;
  pop(): void;
}

/** The key of the stack entry a page is drawn for (0 for the root screen). */
export const PageEntryContext = createContext(0);

/** Rewrites the arguments of the calling page's own entry (see `replaceRoute`). */
export function useReplaceOwnRoute(): (route: AppRoute) => void {
  const navigator = useContext(NavigatorContext);
  const key = useContext(PageEntryContext);
  return useCallback((route: AppRoute) => navigator.replaceRoute(key, route), [navigator, key]);
}

export function useNavigator(): Navigation {
  return useContext(NavigatorContext);
}

/** While `open`, a back action runs `onClose` instead of leaving the page. */
export function useBackToClose(open: boolean, onClose: () => void): void {
  const navigator = useContext(NavigatorContext);
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!open) return;
    return navigator.openOverlay(() => latest.current());
  }, [open, navigator]);
}

/** The pages on the stack; re-renders when it changes. */
export function useNavigatorStack(): readonly NavigatorEntry[] {
  const navigator = useContext(NavigatorContext);
  return useSyncExternalStore(
    navigator.subscribe,
    () => navigator.stack,
    () => navigator.stack,
  );
}
