/*
 * Tests the Capacitor adapters with every plugin replaced by a mock. Each test scripts a plugin's
 * answer, calls the adapter through the platform object and checks both what reached the plugin
 * and what came back. Plugin events are simulated by looking up the listener the adapter attached
 * and calling it directly. Throughout, plugin codes and rejections have to come out as the app's
 * own names and as PlatformError.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadHttpError, PlatformError } from '@/core/platform/platform-types';

// The plugins as the adapters see them; each test scripts the answers it needs.
const plugins = vi.hoisted(() => {
  // Stands for the listener handle a plugin returns; its remove mock shows whether the adapter
  // unsubscribed.
  const handle = () => ({ remove: vi.fn(async () => {}) });
  return {
    handle,
    App: { addListener: vi.fn(), exitApp: vi.fn(), getLaunchUrl: vi.fn() },
    Haptics: { impact: vi.fn() },
    Share: { share: vi.fn() },
    AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
    Filesystem: { getUri: vi.fn() },
    FileTransfer: { downloadFile: vi.fn() },
    FileOpener: { open: vi.fn() },
    FilePicker: { pickFiles: vi.fn() },
    AppUpdate: {
      getAppUpdateInfo: vi.fn(),
      performImmediateUpdate: vi.fn(),
      startFlexibleUpdate: vi.fn(),
      completeFlexibleUpdate: vi.fn(),
      openAppStore: vi.fn(),
      addListener: vi.fn(),
    },
    PushNotifications: { addListener: vi.fn(), register: vi.fn(), requestPermissions: vi.fn() },
    LocalNotifications: { addListener: vi.fn(), createChannel: vi.fn(), schedule: vi.fn() },
    SystemBars: { setStyle: vi.fn(), hide: vi.fn(), show: vi.fn() },
    CapacitorHttp: { request: vi.fn() },
    PushTopics: { subscribe: vi.fn() },
  };
});

// Vitest moves vi.mock calls to the top of the module, above ordinary declarations. The factories
// can use the plugins object only because vi.hoisted creates it earlier still.
vi.mock('@capacitor/app', () => ({ App: plugins.App }));
vi.mock('@capacitor/haptics', () => ({ Haptics: plugins.Haptics, ImpactStyle: { Light: 'LIGHT' } }));
vi.mock('@capacitor/share', () => ({ Share: plugins.Share }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugins.AppLauncher }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: plugins.Filesystem, Directory: { Data: 'DATA' } }));
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: plugins.FileTransfer }));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: plugins.FileOpener }));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: plugins.FilePicker }));
// The adapter sees these enums instead of the plugin's, so the bare numbers in the update tests
// below refer to this table: availability 2 is UPDATE_AVAILABLE, install status 11 is DOWNLOADED.
vi.mock('@capawesome/capacitor-app-update', () => ({
  AppUpdate: plugins.AppUpdate,
  AppUpdateAvailability: { UNKNOWN: 0, UPDATE_NOT_AVAILABLE: 1, UPDATE_AVAILABLE: 2, UPDATE_IN_PROGRESS: 3 },
  AppUpdateResultCode: { OK: 0, CANCELED: 1, FAILED: 2, NOT_AVAILABLE: 3, NOT_ALLOWED: 4, INFO_MISSING: 5 },
  FlexibleUpdateInstallStatus: {
    UNKNOWN: 0,
    PENDING: 1,
    DOWNLOADING: 2,
    INSTALLING: 3,
    INSTALLED: 4,
    FAILED: 5,
    CANCELED: 6,
    DOWNLOADED: 11,
  },
}));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugins.PushNotifications }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugins.LocalNotifications }));
vi.mock('@capacitor/core', () => ({
  // The topic plugin is looked up by name; any other name gets an empty object, so calling a
  // method on it would fail.
  registerPlugin: (name: string) => (name === 'PushTopics' ? plugins.PushTopics : {}),
  SystemBars: plugins.SystemBars,
  CapacitorHttp: plugins.CapacitorHttp,
  SystemBarsStyle: { Dark: 'DARK', Light: 'LIGHT' },
}));

/**
 * Imported once, after the mocks are in place, so the tests all share one adapter instance and
 * whatever state it keeps.
 */
const { capacitorPlatform: native } = await import('./capacitor-platform');

/** The listener the adapter attached for `event` on a plugin mock. */
function listenerFor(addListener: ReturnType<typeof vi.fn>, event: string): (value: unknown) => void {
  // Takes the first match, which is why the recorded calls have to be cleared between tests: an
  // older listener would otherwise be found first.
  const call = addListener.mock.calls.find(([name]) => name === event);
  // Fails with the event's name when the adapter did not subscribe, which reads better than a call
  // on undefined.
  if (!call) throw new Error(`no listener for ${event}`);
  return call[1] as (value: unknown) => void;
}

beforeEach(() => {
  // Only the recorded calls matter here: they are what listenerFor searches and what the call
  // counts are based on.
  vi.clearAllMocks();
  for (const plugin of [
    plugins.App,
    plugins.AppUpdate,
    plugins.PushNotifications,
    plugins.LocalNotifications,
  ]) {
    // Each subscription gets a fresh handle, wrapped in a promise as the plugins do, so a test can
    // tell which one was removed.
    plugin.addListener.mockImplementation(async () => plugins.handle());
  }
});

describe('app lifecycle', () => {
  it('listens to the back button and stops when unsubscribed; exit failures are platform errors', async () => {
    const onBack = vi.fn();
    const stop = native.appLifecycle.onBackButton(onBack);
    // Called straight after subscribing, without an await, so the adapter has to attach its
    // listener synchronously.
    listenerFor(plugins.App.addListener, 'backButton')({ canGoBack: true });
    expect(onBack).toHaveBeenCalledTimes(1);
    stop();
    // The first result is the promise that addListener returned to the adapter; awaiting it yields
    // the very handle the adapter holds.
    const handle = (await plugins.App.addListener.mock.results[0]!.value) as {
      remove: ReturnType<typeof vi.fn>;
    };
    // The handle arrives through a promise, so stop() cannot remove it at once and the check has
    // to wait.
    await vi.waitFor(() => expect(handle.remove).toHaveBeenCalled());

    plugins.App.exitApp.mockRejectedValueOnce(new Error('not now'));
    await expect(native.appLifecycle.exitApp()).rejects.toThrow(PlatformError);
  });

  it('reports the launch link and later links', async () => {
    // The launch link comes from a promise and later links from an event, yet both have to reach
    // the same callback.
    plugins.App.getLaunchUrl.mockResolvedValueOnce({ url: 'https://shop.test/product/red-shoe' });
    const onUrl = vi.fn();
    native.appLifecycle.onOpenUrl(onUrl);
    listenerFor(plugins.App.addListener, 'appUrlOpen')({ url: 'https://shop.test/category/4' });
    await vi.waitFor(() => expect(onUrl).toHaveBeenCalledTimes(2));
    // Sorted because the order of arrival is not part of the contract: the event fires at once,
    // while the launch link waits for its promise.
    expect(onUrl.mock.calls.map(([url]) => url as string).sort()).toEqual([
      'https://shop.test/category/4',
      'https://shop.test/product/red-shoe',
    ]);
  });
});

describe('haptics and system bars', () => {
  it('a light tick is a light impact', async () => {
    plugins.Haptics.impact.mockResolvedValueOnce(undefined);
    await native.haptics.lightImpact();
    expect(plugins.Haptics.impact).toHaveBeenCalledWith({ style: 'LIGHT' });
  });

  // The plugin's style names follow the theme: a dark theme asks for DARK and a light one for
  // LIGHT.
  it.each([
    ['dark', 'DARK'],
    ['light', 'LIGHT'],
  ] as const)('the %s theme styles the bars %s', async (mode, style) => {
    plugins.SystemBars.setStyle.mockResolvedValueOnce(undefined);
    await native.systemBars.setStyle(mode);
    expect(plugins.SystemBars.setStyle).toHaveBeenCalledWith({ style });
  });

  it('immersive mode hides both bars and leaving it shows them again', async () => {
    await native.systemBars.setImmersive(true);
    // Called without arguments, so the request is not limited to one of the two bars.
    expect(plugins.SystemBars.hide).toHaveBeenCalledWith();
    await native.systemBars.setImmersive(false);
    expect(plugins.SystemBars.show).toHaveBeenCalledWith();
    // The adapter has to pass the failure on as its own error type instead of swallowing it.
    plugins.SystemBars.show.mockRejectedValueOnce(new Error('no activity'));
    await expect(native.systemBars.setImmersive(false)).rejects.toThrow(PlatformError);
  });
});

describe('URL launcher', () => {
  it.each([true, false])('can-open answers %s as the plugin does', async (value) => {
    plugins.AppLauncher.canOpenUrl.mockResolvedValueOnce({ value });
    await expect(native.urlLauncher.canOpen('whatsapp://send?phone=1')).resolves.toBe(value);
    expect(plugins.AppLauncher.canOpenUrl).toHaveBeenCalledWith({ url: 'whatsapp://send?phone=1' });
  });

  it('open answers whether it completed; a plugin failure is a platform error with its cause', async () => {
    plugins.AppLauncher.openUrl.mockResolvedValueOnce({ completed: false });
    // An uncompleted launch is an ordinary false; only a rejected plugin call becomes an error.
    await expect(native.urlLauncher.open('https://wa.me/1')).resolves.toBe(false);
    const cause = new Error('No Activity found');
    plugins.AppLauncher.openUrl.mockRejectedValueOnce(cause);
    // Turns the rejection into a value so that several properties can be checked. If open resolved
    // instead, the value would be a boolean and fail the type check below.
    const failure = await native.urlLauncher.open('https://wa.me/1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformError);
    // The message is the adapter's own prefix followed by the plugin's message, and the original
    // error stays available as the cause.
    expect(String(failure)).toBe('PlatformError: Opening the URL failed: No Activity found');
    expect((failure as PlatformError).cause).toBe(cause);
  });
});

describe('files', () => {
  it('downloads into the app documents directory under a safe name, with the headers, and returns the path', async () => {
    plugins.Filesystem.getUri.mockResolvedValueOnce({ uri: 'file:///data/files/guide.pdf' });
    plugins.FileTransfer.downloadFile.mockResolvedValueOnce({ path: '/data/files/guide.pdf' });
    // The suggested name tries to climb two directories up; only its last part, guide.pdf, may be
    // used for the target.
    const file = await native.files.download('https://shop.test/sample/1', '../../guide.pdf', {
      Authorization: 'Bearer t',
    });
    // The file name is resolved to a URI first, because the transfer plugin is given a full target
    // path rather than a directory and a name.
    expect(plugins.Filesystem.getUri).toHaveBeenCalledWith({ directory: 'DATA', path: 'guide.pdf' });
    expect(plugins.FileTransfer.downloadFile).toHaveBeenCalledWith({
      url: 'https://shop.test/sample/1',
      path: 'file:///data/files/guide.pdf',
      headers: { Authorization: 'Bearer t' },
    });
    expect(file).toEqual({ path: '/data/files/guide.pdf', fileName: 'guide.pdf' });
  });

  /** A rejection as the transfer plugin makes it: its error record in `data`. */
  const transferError = (httpStatus: number, body = '') =>
    Object.assign(new Error('HTTP error'), {
      code: 'OS-PLUG-FLTR-0010',
      data: { code: 'OS-PLUG-FLTR-0010', httpStatus, body, headers: { 'content-type': 'application/json' } },
    });

  // The caller needs the server's answer to react to these statuses, so they arrive as
  // DownloadHttpError and not as a bare failure.
  it.each([401, 403, 429])('a %i answer keeps its status, headers and body', async (status) => {
    plugins.Filesystem.getUri.mockResolvedValueOnce({ uri: 'file:///data/files/guide.pdf' });
    plugins.FileTransfer.downloadFile.mockRejectedValueOnce(transferError(status, '{"message":"no"}'));
    const failure = await native.files
      .download('https://shop.test/guide.pdf', 'guide.pdf')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DownloadHttpError);
    // The plugin's record calls the fields httpStatus and headers; the error offers them as status
    // and responseHeaders, with the body kept as raw text.
    expect(failure).toMatchObject({
      status,
      body: '{"message":"no"}',
      responseHeaders: { 'content-type': 'application/json' },
    });
  });

  // The type is compared without its parameters, so "image/jpeg; charset=binary" still gives .jpg.
  // A generic binary type says nothing about the extension, and the name stays as it is.
  it.each([
    ['application/pdf', 'Manual.pdf'],
    ['image/jpeg; charset=binary', 'Manual.jpg'],
    ['application/octet-stream', 'Manual'],
  ])('a name without extension takes it from the content type %s', async (contentType, saved) => {
    plugins.CapacitorHttp.request.mockResolvedValueOnce({
      status: 200,
      headers: { 'Content-Type': contentType },
    });
    // Echoes the requested path into the URI, and the transfer mock below echoes it again, so the
    // chosen extension shows up in the final result.
    plugins.Filesystem.getUri.mockImplementationOnce(async ({ path }: { path: string }) => ({
      uri: `file:///data/files/${path}`,
    }));
    plugins.FileTransfer.downloadFile.mockImplementationOnce(async ({ path }: { path: string }) => ({
      path,
    }));
    const file = await native.files.download('https://shop.test/sample/7', 'Manual', {
      'X-STOREFRONT-KEY': 'k',
    });
    // The type is asked with a HEAD request, which transfers no body. It carries the caller's
    // headers, as the download itself does.
    expect(plugins.CapacitorHttp.request).toHaveBeenCalledWith({
      url: 'https://shop.test/sample/7',
      method: 'HEAD',
      headers: { 'X-STOREFRONT-KEY': 'k' },
    });
    expect(file).toEqual({ path: `file:///data/files/${saved}`, fileName: saved });
  });

  it('a name with an extension asks nothing first; a failed ask keeps the name', async () => {
    // Set without "Once", because this test downloads twice.
    plugins.Filesystem.getUri.mockResolvedValue({ uri: 'file:///data/files/x' });
    plugins.FileTransfer.downloadFile.mockResolvedValue({ path: '/data/files/x' });
    await native.files.download('https://shop.test/a.pdf', 'a.pdf');
    // The name already ends in .pdf, so the extra round trip is saved.
    expect(plugins.CapacitorHttp.request).not.toHaveBeenCalled();
    // The extension is a convenience: when the HEAD request fails, the download still goes ahead
    // under the plain name.
    plugins.CapacitorHttp.request.mockRejectedValueOnce(new Error('offline'));
    await expect(native.files.download('https://shop.test/b', 'b')).resolves.toMatchObject({ fileName: 'b' });
  });

  it('a failed download is a platform error; opening passes the path and type', async () => {
    plugins.Filesystem.getUri.mockResolvedValueOnce({ uri: 'file:///data/files/a.mp3' });
    // This rejection carries no error record, unlike transferError above, so the outcome is the
    // general message with the plugin's text appended.
    plugins.FileTransfer.downloadFile.mockRejectedValueOnce(new Error('HTTP 404'));
    await expect(native.files.download('https://shop.test/x', 'a.mp3')).rejects.toThrow(
      'Download failed: HTTP 404',
    );
    plugins.FileOpener.open.mockResolvedValueOnce(undefined);
    await native.files.open('/data/files/a.mp3', 'audio/mpeg');
    expect(plugins.FileOpener.open).toHaveBeenCalledWith({
      filePath: '/data/files/a.mp3',
      contentType: 'audio/mpeg',
    });
  });
});

describe('file picker', () => {
  it.each([
    [
      ['.pdf', '.png', '.jpg'],
      ['application/pdf', 'image/png', 'image/jpeg'],
    ],
    [['.JPG', '.jpeg'], ['image/jpeg']],
    [['image/*'], ['image/*']],
    [['.pdf', '.xyz'], undefined],
    [['.constructor'], undefined],
    [[], undefined],
  ])('the allowed list %j reaches the picker as media types %j', async (types, mediaTypes) => {
    // The empty answer ends the pick as a cancel; only the arguments matter in this test.
    plugins.FilePicker.pickFiles.mockResolvedValueOnce({ files: [] });
    await native.filePicker.pick({ types });
    expect(plugins.FilePicker.pickFiles).toHaveBeenCalledWith({ types: mediaTypes, limit: 1 });
  });

  it('asks for one file of the given types and returns it', async () => {
    plugins.FilePicker.pickFiles.mockResolvedValueOnce({
      files: [{ name: 'photo.png', mimeType: 'image/png', size: 12, path: '/cache/photo.png' }],
    });
    // A native pick gives a path to the file and no blob.
    await expect(native.filePicker.pick({ types: ['image/png'] })).resolves.toEqual({
      kind: 'picked',
      file: { name: 'photo.png', mimeType: 'image/png', size: 12, path: '/cache/photo.png', blob: undefined },
    });
    expect(plugins.FilePicker.pickFiles).toHaveBeenCalledWith({ types: ['image/png'], limit: 1 });
  });

  // A dismissed picker can show itself in two ways, a rejection or an empty list, and callers must
  // see the same result for both. The rows hold functions because the table is built before any
  // test runs; scripting the mock there would queue every answer at once.
  it.each([
    [
      'the cancel rejection',
      () => plugins.FilePicker.pickFiles.mockRejectedValueOnce(new Error('pickFiles canceled.')),
    ],
    ['an empty answer', () => plugins.FilePicker.pickFiles.mockResolvedValueOnce({ files: [] })],
  ])('%s is a cancel', async (_name, script) => {
    script();
    await expect(native.filePicker.pick()).resolves.toEqual({ kind: 'cancelled' });
  });

  // The message does not speak of a cancel, so it must not be mistaken for one.
  it('another failure is a platform error', async () => {
    plugins.FilePicker.pickFiles.mockRejectedValueOnce(new Error('permission denied'));
    await expect(native.filePicker.pick()).rejects.toThrow(PlatformError);
  });
});

describe('in-app update', () => {
  // Code 9 is not in the enum; a value the adapter does not know has to read as unknown instead of
  // failing. The two allowed flags are passed through as they are.
  it.each([
    [0, 'unknown'],
    [1, 'notAvailable'],
    [2, 'available'],
    [3, 'developerTriggeredUpdateInProgress'],
    [9, 'unknown'],
  ])('availability %i reads as %s', async (code, availability) => {
    plugins.AppUpdate.getAppUpdateInfo.mockResolvedValueOnce({
      updateAvailability: code,
      flexibleUpdateAllowed: true,
      immediateUpdateAllowed: false,
    });
    await expect(native.inAppUpdate.checkForUpdate()).resolves.toEqual({
      availability,
      flexibleUpdateAllowed: true,
      immediateUpdateAllowed: false,
    });
  });

  // Declining is reported apart from failing: code 1 is CANCELED and gives userDenied, while
  // FAILED (2) and NOT_ALLOWED (4) both give failed.
  it.each([
    [0, 'success'],
    [1, 'userDenied'],
    [2, 'failed'],
    [4, 'failed'],
  ])('a flexible update ending with code %i is %s', async (code, result) => {
    plugins.AppUpdate.startFlexibleUpdate.mockResolvedValueOnce({ code });
    await expect(native.inAppUpdate.startFlexibleUpdate()).resolves.toBe(result);
  });

  // An immediate update has no result value, so the outcome is only whether it rejects. A cancel
  // (1) resolves like a success (0); the failure codes 2 and 4 reject although the plugin call
  // itself resolved.
  it.each([
    [0, 'resolves'],
    [1, 'resolves'],
    [2, 'rejects'],
    [4, 'rejects'],
  ] as const)('an immediate update ending with code %i %s', async (code, outcome) => {
    // The plugin promise resolves in every row, so a rejection can only come from the adapter's
    // reading of the code.
    plugins.AppUpdate.performImmediateUpdate.mockResolvedValueOnce({ code });
    const update = native.inAppUpdate.performImmediateUpdate();
    if (outcome === 'resolves') await expect(update).resolves.toBeUndefined();
    else await expect(update).rejects.toThrow(PlatformError);
  });

  it('a failing check is a platform error', async () => {
    plugins.AppUpdate.getAppUpdateInfo.mockRejectedValueOnce(new Error('Install Error(-10)'));
    await expect(native.inAppUpdate.checkForUpdate()).rejects.toThrow(PlatformError);
  });

  it('install states arrive by name', () => {
    const states: string[] = [];
    native.inAppUpdate.onInstallStatus((status) => states.push(status));
    const emit = listenerFor(plugins.AppUpdate.addListener, 'onFlexibleUpdateStateChange');
    // Sends the states through one listener in this order; 42 is outside the enum and has to
    // arrive as unknown, not be dropped.
    for (const installStatus of [2, 11, 4, 5, 6, 42]) emit({ installStatus });
    expect(states).toEqual(['downloading', 'downloaded', 'installed', 'failed', 'canceled', 'unknown']);
  });
});

describe('push', () => {
  it('a registration error is a platform error and the next ask registers again; a token is kept', async () => {
    // The plugin reports the outcome through an event and not through register's own promise. The
    // event fires inside register here, so the adapter has to attach its listeners before it
    // registers.
    plugins.PushNotifications.register.mockImplementationOnce(async () => {
      listenerFor(
        plugins.PushNotifications.addListener,
        'registrationError',
      )({ error: 'SERVICE_NOT_AVAILABLE' });
    });
    await expect(native.push.getToken()).rejects.toThrow(PlatformError);

    // Forgets the listeners of the failed attempt, so the lookup below can only find one attached
    // by the second attempt. The handle implementation set in beforeEach stays in place.
    plugins.PushNotifications.addListener.mockClear();
    plugins.PushNotifications.register.mockImplementationOnce(async () => {
      listenerFor(plugins.PushNotifications.addListener, 'registration')({ value: 'tok-1' });
    });
    await expect(native.push.getToken()).resolves.toBe('tok-1');
    // Answered from the token the adapter kept.
    await expect(native.push.getToken()).resolves.toBe('tok-1');
    // Two registrations for three asks: the failed one and the one that brought the token.
    expect(plugins.PushNotifications.register).toHaveBeenCalledTimes(2);
  });

  // The plugin's prompt-with-rationale is still an undecided permission, so it is folded into
  // prompt.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt-with-rationale', 'prompt'],
  ])('permission %s reads as %s', async (receive, expected) => {
    plugins.PushNotifications.requestPermissions.mockResolvedValueOnce({ receive });
    await expect(native.push.requestPermission()).resolves.toBe(expected);
  });

  // Topics go through the separately registered PushTopics plugin, not through the push
  // notifications plugin.
  it('subscribes to a topic through the app plugin; its refusal is a platform error', async () => {
    plugins.PushTopics.subscribe.mockResolvedValueOnce(undefined);
    await native.push.subscribeToTopic('velmora_quenzil');
    expect(plugins.PushTopics.subscribe).toHaveBeenCalledWith({ topic: 'velmora_quenzil' });
    plugins.PushTopics.subscribe.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(native.push.subscribeToTopic('velmora_quenzil')).rejects.toThrow(
      'Topic subscription failed: SERVICE_NOT_AVAILABLE',
    );
  });

  // The plugin delivers title and body beside the id; the adapter gathers them under notification.
  // Data values become strings, so the number 4 arrives as "4", which the string-only data map
  // requires.
  it('a received message keeps its id, data as texts and its notification part', () => {
    const messages: unknown[] = [];
    native.push.onForegroundMessage((message) => messages.push(message));
    listenerFor(
      plugins.PushNotifications.addListener,
      'pushNotificationReceived',
    )({
      id: 'm1',
      title: 'Soldes',
      body: '-20 %',
      data: { notificationType: 'category', categoryId: 4 },
    });
    expect(messages).toEqual([
      {
        id: 'm1',
        data: { notificationType: 'category', categoryId: '4' },
        notification: { title: 'Soldes', body: '-20 %' },
      },
    ]);
  });
});

describe('local notifications', () => {
  it('shows on the channel with the payload, and hands the payload of a tapped one back', async () => {
    plugins.LocalNotifications.schedule.mockResolvedValueOnce({ notifications: [] });
    await native.localNotifications.show({
      id: 7,
      title: 'T',
      body: 'B',
      channelId: 'velmora_notifications',
      payload: '{"a":"1"}',
    });
    // The payload travels inside extra, from where the tap handler below reads it back; show and
    // initialize have to agree on that place.
    expect(plugins.LocalNotifications.schedule).toHaveBeenCalledWith({
      notifications: [
        { id: 7, title: 'T', body: 'B', channelId: 'velmora_notifications', extra: { payload: '{"a":"1"}' } },
      ],
    });

    const taps: (string | undefined)[] = [];
    // The tap listener is attached by initialize, so taps are only reported after it has been
    // called.
    await native.localNotifications.initialize((payload) => taps.push(payload));
    const tap = listenerFor(plugins.LocalNotifications.addListener, 'localNotificationActionPerformed');
    tap({ notification: { extra: { payload: 'x=1' } } });
    // A notification without extra, one shown without a payload for instance, gives undefined and
    // must not throw.
    tap({ notification: {} });
    expect(taps).toEqual(['x=1', undefined]);
  });
});

describe('share sheet', () => {
  const content = { title: 'Sac cabas raphia', url: 'https://shop.test/product/sac-cabas-raphia' };

  it("opens Android's share sheet with the title and the link", async () => {
    plugins.Share.share.mockResolvedValueOnce({ activityType: 'com.whatsapp' });
    await expect(native.shareSheet.share(content)).resolves.toBe('shared');
    // The title is sent twice, as the shared title and as the heading of the chooser.
    expect(plugins.Share.share).toHaveBeenCalledWith({ ...content, dialogTitle: content.title });
  });

  it('reports a dismissed sheet as cancelled and any other failure as a platform error', async () => {
    // A dismissed sheet also arrives as a rejection, and only its message sets it apart from the
    // failure below.
    plugins.Share.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(native.shareSheet.share(content)).resolves.toBe('cancelled');
    // Any other message is a real failure and has to reach the caller as an error, not as a
    // cancel.
    plugins.Share.share.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(native.shareSheet.share(content)).rejects.toThrow(PlatformError);
  });
});
