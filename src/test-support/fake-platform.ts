/*
 * Builds an in-memory platform whose state lives in closures, so each call to the factory gives a
 * device independent of the others. What the app asks for is recorded in `calls`, while many of
 * the answers come from the mutable `device` fields, read when the app asks, so a test sets them
 * beforehand. Events run the other way: the app registers listeners through the platform, and the
 * returned functions emit to those registered at that moment. Nothing is replayed to a listener
 * that is added later.
 */
import type {
  AppUpdateInfo,
  FilePickResult,
  FlexibleUpdateResult,
  InstallStatus,
  LocalNotification,
  Platform,
  PushMessage,
  ShareContent,
  ShareOutcome,
} from '@/core/platform/platform-types';

/**
 * Adding the same function twice keeps one entry, so it runs once per emit and either returned
 * function removes it.
 */
class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();
  add = (listener: (value: T) => void) => {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  };
  emit(value: T): void {
    // Runs over a copy, so a listener that adds or removes others while running does not change
    // who gets this value. Delivery is synchronous, and a listener that throws stops the rest.
    for (const listener of [...this.set]) listener(value);
  }
  get size(): number {
    return this.set.size;
  }
}

/**
 * A platform for tests: records what the app asked for and lets the test play the device's part
 * (press back, resume, answer the update check, …).
 */
export function createFakePlatform() {
  const resume = new Listeners<void>();
  const back = new Listeners<void>();
  const install = new Listeners<InstallStatus>();
  const tokenRefresh = new Listeners<string>();
  const foreground = new Listeners<PushMessage>();
  const opened = new Listeners<PushMessage>();
  const openUrl = new Listeners<string>();
  // Lists keep call order. `openedFiles` and `openedTypes` grow together, so the same index in
  // both describes one opened file.
  const calls = {
    exitApp: 0,
    systemBarStyles: [] as ('light' | 'dark')[],
    immersive: [] as boolean[],
    lightImpact: 0,
    opened: [] as string[],
    downloads: [] as { url: string; fileName: string; headers: Record<string, string> }[],
    openedFiles: [] as string[],
    openedTypes: [] as (string | undefined)[],
    topics: [] as string[],
    notifications: [] as LocalNotification[],
    channels: [] as string[],
    shared: [] as ShareContent[],
  };
  // Where a field's type admits an `Error`, setting one makes the matching platform call reject
  // instead of resolving.
  const device = {
    canOpen: (_url: string): boolean | Error => true,
    pickResult: { kind: 'cancelled' } as FilePickResult | Error,
    updateInfo: {
      availability: 'notAvailable',
      flexibleUpdateAllowed: false,
      immediateUpdateAllowed: false,
    } as AppUpdateInfo | Error,
    flexibleResult: 'success' as FlexibleUpdateResult,
    token: undefined as string | undefined,
    // Does nothing until `localNotifications.initialize` replaces it with the app's handler, so a
    // tap simulated before that is lost.
    localTap: (_payload: string | undefined) => {},
    shareOutcome: 'shared' as ShareOutcome | Error,
  };
  // Being async, it turns the throw into a rejected promise, which callers meet as they would a
  // failed device call.
  const answer = async <T>(value: T | Error): Promise<T> => {
    if (value instanceof Error) throw value;
    return value;
  };

  const fake: Platform = {
    isNative: false,
    appLifecycle: {
      onResume: (listener) => resume.add(listener),
      onBackButton: (listener) => back.add(listener),
      exitApp: async () => {
        calls.exitApp++;
      },
      onOpenUrl: (listener) => openUrl.add(listener),
    },
    systemBars: {
      setStyle: async (mode) => {
        calls.systemBarStyles.push(mode);
      },
      setImmersive: async (immersive) => {
        calls.immersive.push(immersive);
      },
    },
    haptics: {
      lightImpact: async () => {
        calls.lightImpact++;
      },
    },
    urlLauncher: {
      canOpen: (url) => answer(device.canOpen(url)),
      open: async (url) => {
        // A URL is recorded only when `canOpen` answers true: false is returned with nothing
        // recorded, and an `Error` rejects before the push.
        const can = await answer(device.canOpen(url));
        if (can) calls.opened.push(url);
        return can;
      },
    },
    shareSheet: {
      share: async (content) => {
        // Recorded before the outcome is decided, so a share that rejects still appears in
        // `calls.shared`.
        calls.shared.push(content);
        return answer(device.shareOutcome);
      },
    },
    files: {
      download: async (url, fileName, headers = {}) => {
        calls.downloads.push({ url, fileName, headers });
        // No file is written; the path is only composed, so `a.pdf` gives `/documents/a.pdf`.
        return { path: `/documents/${fileName}`, fileName };
      },
      open: async (path, mimeType) => {
        calls.openedFiles.push(path);
        calls.openedTypes.push(mimeType);
      },
    },
    filePicker: { pick: () => answer(device.pickResult) },
    inAppUpdate: {
      checkForUpdate: () => answer(device.updateInfo),
      performImmediateUpdate: async () => {},
      // Resolving emits no install status; a test drives those steps itself with
      // `emitInstallStatus`.
      startFlexibleUpdate: async () => device.flexibleResult,
      completeFlexibleUpdate: async () => {},
      openAppStore: async () => {},
      onInstallStatus: (listener) => install.add(listener),
    },
    push: {
      requestPermission: async () => 'granted',
      getToken: async () => device.token,
      onTokenRefresh: (listener) => tokenRefresh.add(listener),
      onForegroundMessage: (listener) => foreground.add(listener),
      onMessageOpenedApp: (listener) => opened.add(listener),
      getInitialMessage: async () => undefined,
      subscribeToTopic: async (topic) => {
        calls.topics.push(topic);
      },
    },
    localNotifications: {
      initialize: async (onTap) => {
        device.localTap = onTap;
      },
      createChannel: async (channel) => {
        calls.channels.push(channel.id);
      },
      show: async (notification) => {
        calls.notifications.push(notification);
      },
    },
  };

  return {
    platform: fake,
    calls,
    device,
    pressBack: () => back.emit(),
    openUrl: (url: string) => openUrl.emit(url),
    resume: () => resume.emit(),
    emitInstallStatus: (status: InstallStatus) => install.emit(status),
    emitTokenRefresh: (token: string) => tokenRefresh.emit(token),
    emitForegroundMessage: (message: PushMessage) => foreground.emit(message),
    emitMessageOpenedApp: (message: PushMessage) => opened.emit(message),
    tapLocalNotification: (payload: string | undefined) => device.localTap(payload),
    // Sizes are read at each call, so counts taken before and after an unmount show whether the
    // listeners were removed.
    listenerCounts: () => ({ back: back.size, resume: resume.size, install: install.size }),
  };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
