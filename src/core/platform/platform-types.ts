/** The device facilities the app uses, one interface each; `initializePlatform` picks the implementations. */

export type Unsubscribe = () => void;

/** A device facility failed or is not offered here (the ordinary failure every adapter reports). */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }

  override toString(): string {
    return `PlatformError: ${this.message}`;
  }
}

/** A download the server answered outside 2xx: its status, headers and body as far as they came. */
export class DownloadHttpError extends PlatformError {
  constructor(
    message: string,
    readonly status: number,
    readonly responseHeaders: Record<string, string> | null,
    readonly body: string | null,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export interface AppLifecycle {
  /** The app came back to the foreground. */
  onResume(listener: () => void): Unsubscribe;
  /** The system back action (Android's back button). While a listener is set the platform's own is off. */
  onBackButton(listener: () => void): Unsubscribe;
  exitApp(): Promise<void>;
  /** A link that opened the app (a shop URL on Android); the launch link is reported too. */
  onOpenUrl(listener: (url: string) => void): Unsubscribe;
}

export interface SystemBars {
  /** Matches the status and navigation bars to the app's light or dark theme. */
  setStyle(mode: 'light' | 'dark'): Promise<void>;
  /** Hides the status and navigation bars until a swipe shows them for a moment (true), or shows them. */
  setImmersive(immersive: boolean): Promise<void>;
}

export interface Haptics {
  /** A light tick; silently nothing where the device has no vibration. */
  lightImpact(): Promise<void>;
}

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL in an outside application; false when nothing could open it. */
  open(url: string): Promise<boolean>;
}

export interface ShareContent {
  title: string;
  url: string;
}

/** What became of a share: handed to the share sheet, copied instead, or dismissed by the shopper. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

export interface ShareSheet {
  /** The platform's share sheet with the link where there is one; elsewhere the link is copied. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

export interface DownloadedFile {
  /** Where the file now is: a device path on Android, an object URL on the web. */
  path: string;
  fileName: string;
}

export interface FileService {
  /**
   * GETs `url` with `headers` into a file named `fileName`; a name without an extension takes the one
   * of the answer's content type (PDF, PNG, JPEG, WebP) where the platform reports it. A non-2xx answer
   * fails with a `DownloadHttpError`.
   */
  download(url: string, fileName: string, headers?: Record<string, string>): Promise<DownloadedFile>;
  /** Opens a downloaded file with the device's viewer. */
  open(path: string, mimeType?: string): Promise<void>;
}

export interface PickedFile {
  name: string;
  mimeType: string;
  size: number;
  /** Device path (Android). */
  path?: string;
  /** The file's content (the web). */
  blob?: Blob;
}

export type FilePickResult = { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' };

export interface FilePicker {
  /** `types`: MIME types or extensions (".pdf"); empty or absent means any file. */
  pick(options?: { types?: readonly string[] }): Promise<FilePickResult>;
}

export type UpdateAvailability =
  'unknown' | 'notAvailable' | 'available' | 'developerTriggeredUpdateInProgress';

export interface AppUpdateInfo {
  availability: UpdateAvailability;
  flexibleUpdateAllowed: boolean;
  immediateUpdateAllowed: boolean;
}

export type FlexibleUpdateResult = 'success' | 'userDenied' | 'failed';

export type InstallStatus =
  'unknown' | 'pending' | 'downloading' | 'installing' | 'installed' | 'failed' | 'canceled' | 'downloaded';

export interface InAppUpdate {
  /** Rejects where the platform has no in-app update service (the web). */
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** Resolves when the update ran or the shopper cancelled it; rejects when the service failed. */
  performImmediateUpdate(): Promise<void>;
  startFlexibleUpdate(): Promise<FlexibleUpdateResult>;
  /** Installs the downloaded update and restarts the app. */
  completeFlexibleUpdate(): Promise<void>;
  onInstallStatus(listener: (status: InstallStatus) => void): Unsubscribe;
  openAppStore(): Promise<void>;
}

export interface PushMessage {
  id: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushPermission = 'granted' | 'provisional' | 'denied' | 'prompt';

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** Registers the device; the token, or undefined where the platform gives none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app, when the platform reports it separately. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  /** Text handed back to the tap listener. */
  payload?: string;
}

export interface LocalNotifications {
  /** `onTap` receives the tapped notification's payload. */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export interface Platform {
  readonly isNative: boolean;
  readonly appLifecycle: AppLifecycle;
  readonly haptics: Haptics;
  readonly systemBars: SystemBars;
  readonly urlLauncher: UrlLauncher;
  readonly shareSheet: ShareSheet;
  readonly files: FileService;
  readonly filePicker: FilePicker;
  readonly inAppUpdate: InAppUpdate;
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
}
