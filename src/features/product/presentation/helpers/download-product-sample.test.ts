/*
 * Checks `downloadProductSampleFile` from resolving the sample's address to saving and opening the
 * file. Each test takes a fake platform and a mocked fetch from `setup` and a recording UI from
 * `fakeUi`, runs a download, then reads the recorded events, the calls or the debug log. In the
 * browser the file is fetched first and the platform receives a blob address; on the device the
 * platform receives the real address and the headers. The debug log is shared between tests and is
 * therefore cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { createFakePlatform } from '@/test-support/fake-platform';
import { DownloadHttpError } from '@/core/platform/platform-types';
import {
  downloadProductSampleFile,
  type SampleDownloadDeps,
  type SampleDownloadUi,
} from './download-product-sample';

const API = 'https://shop.example';

/**
 * Writes the UI calls into one ordered list, so a single `toEqual` also proves that nothing else
 * was shown. The `open` callbacks are kept apart for tests that open the file later.
 */
function fakeUi(shown = true) {
  const events: string[] = [];
  const opens: (() => void)[] = [];
  const ui: SampleDownloadUi = {
    isShown: () => shown,
    showProgress: () => events.push('progress'),
    // An undefined reason means there was no address to download. The "Download failed: " prefix
    // is added by this fake, so the helper passes only the reason itself.
    showFailure: (reason) =>
      events.push(`failure: ${reason === undefined ? 'no sample URL' : `Download failed: ${reason}`}`),
    showSuccess: (fileName, open) => {
      events.push(`success: ${fileName} downloaded`);
      opens.push(open);
    },
  };
  return { ui, events, opens };
}

/**
 * `response` runs once per fetch, so each call can get a fresh body, and it may return a rejected
 * promise to play a lost connection. Without `token`, `getToken` resolves to undefined.
 */
function setup(response: () => Response | Promise<Response>, token?: string) {
  const fake = createFakePlatform();
  const fetch = vi.fn<typeof globalThis.fetch>(async () => response());
  const deps: Pick<SampleDownloadDeps, 'getToken' | 'platform'> & Partial<SampleDownloadDeps> = {
    platform: fake.platform,
    fetch,
    getToken: async () => token,
    apiOrigin: API,
    storefrontKey: 'pk_storefront_demo_key',
  };
  return { fake, fetch, deps };
}

/**
 * Passing `{}` leaves the answer without a content type, because a byte body, unlike a string,
 * sets none by itself.
 */
const pdf = (headers: Record<string, string> = { 'content-type': 'application/pdf' }) =>
  new Response(new Uint8Array([37, 80, 68, 70]), { status: 200, headers });

beforeEach(() => {
  clearDebugLog();
  // A fixed address lets the tests compare the platform's download call exactly.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:sample');
});

describe('downloadProductSampleFile', () => {
  it('resolves a relative path against the shop, sends the shop’s headers and saves under the title', async () => {
    const { fake, fetch, deps } = setup(() => pdf(), 'tok_abcdefghijk');
    const { ui, events, opens } = fakeUi();
    await downloadProductSampleFile('Manual', '/storage/files/guide.pdf', ui, deps);

    expect(fetch).toHaveBeenCalledWith(`${API}/storage/files/guide.pdf`, {
      headers: { Authorization: 'Bearer tok_abcdefghijk', 'X-STOREFRONT-KEY': 'pk_storefront_demo_key' },
      credentials: 'omit',
    });
    // The headers are empty because the bytes have already been fetched and the blob address is
    // local.
    expect(fake.calls.downloads).toEqual([{ url: 'blob:sample', fileName: 'Manual.pdf', headers: {} }]);
    expect(events).toEqual(['progress', 'success: Manual.pdf downloaded']);
    opens[0]!();
    // `open` returns nothing to await, so the check repeats until the file has been opened.
    await vi.waitFor(() => expect(fake.calls.openedFiles).toEqual(['/documents/Manual.pdf']));
  });

  it('logs the token and the key masked, never in the clear', async () => {
    const { deps } = setup(() => pdf(), 'tok_abcdefghijk');
    await downloadProductSampleFile('Manual', '/storage/files/guide.pdf', fakeUi().ui, deps);
    const log = debugLogLines().join('\n');
    // The mask keeps the first four and last four characters: `tok_abcdefghijk` becomes
    // `tok_***hijk`.
    expect(log).toContain(
      '📋 Headers: {"Authorization":"Bearer tok_***hijk","X-STOREFRONT-KEY":"pk_s***_key"}',
    );
    expect(log).not.toContain('tok_abcdefghijk');
    expect(log).not.toContain('pk_storefront_demo_key');
    expect(log).toContain('🔢 Status Code: 200');
  });

  it('sends neither token nor storefront key to a file host outside the shop', async () => {
    const { fetch, deps } = setup(() => pdf(), 'tok_abcdefghijk');
    await downloadProductSampleFile('Manual', 'https://cdn.other.example/guide.pdf', fakeUi().ui, deps);
    // A token is available here, yet the headers must be exactly empty; otherwise the shopper's
    // token would reach another host.
    expect(fetch).toHaveBeenCalledWith('https://cdn.other.example/guide.pdf', {
      headers: {},
      credentials: 'omit',
    });
  });

  it('adds the extension the content type names, while the message keeps the name asked for', async () => {
    const { fake, deps } = setup(() => pdf());
    const { ui, events } = fakeUi();
    await downloadProductSampleFile('Manual', `${API}/samples/download/3`, ui, deps);
    // The address ends in `3` and gives no extension, so `.pdf` comes from the content type and is
    // added to the saved name only. In the first test the address itself ends in `.pdf`, and the
    // message shows it too.
    expect(fake.calls.downloads[0]?.fileName).toBe('Manual.pdf');
    expect(events).toEqual(['progress', 'success: Manual downloaded']);
  });

  it('names an untitled sample after the URL and replaces unsafe characters', async () => {
    const { fake, deps } = setup(() => pdf({}));
    await downloadProductSampleFile('Guide: a/b', `${API}/files/clip.mp3`, fakeUi().ui, deps);
    // The colon and the slash each become an underscore and the space stays. Without a content
    // type, `.mp3` can only come from the address.
    expect(fake.calls.downloads[0]?.fileName).toBe('Guide_ a_b.mp3');
  });

  it.each([
    [403, '{"message":"x"}', 'Download failed: Vous ne pouvez pas télécharger cet exemple.'],
    [401, '', "Download failed: Cet exemple n'est pas disponible."],
    [404, '{"message":"File not found"}', "Download failed: Le fichier d'exemple est introuvable."],
    [500, 'oops', 'Download failed: Le serveur a rencontré une erreur. Veuillez réessayer plus tard.'],
  ])('a %s answer ends in the red bar %j and saves nothing', async (status, body, message) => {
    // The bodies hold texts such as `x` and `oops`, which must not appear in the reason shown.
    const { fake, deps } = setup(() => new Response(body, { status }));
    const { ui, events } = fakeUi();
    await downloadProductSampleFile('Manual', '/storage/files/guide.pdf', ui, deps);
    expect(events).toEqual(['progress', `failure: ${message}`]);
    expect(fake.calls.downloads).toEqual([]);
    expect(debugLogLines()).toContain(`🔢 Status Code: ${status}`);
  });

  it('reports a connection failure (or an address the policy blocks) in the app language, not the browser’s', async () => {
    const { deps } = setup(() => Promise.reject(new TypeError('Failed to fetch')));
    const { ui, events } = fakeUi();
    await downloadProductSampleFile('Manual', '/x.pdf', ui, deps);
    expect(events).toEqual([
      'progress',
      "failure: Download failed: Impossible d'atteindre le serveur. Vérifiez votre connexion internet et réessayez.",
    ]);
  });

  // The list lacks `progress`, so the address has to be checked before anything is shown or
  // fetched. Blank text counts as missing.
  it.each([[''], ['   '], [null]])('a missing URL (%j) fails at once', async (url) => {
    const { fetch, deps } = setup(() => pdf());
    const { ui, events } = fakeUi();
    await downloadProductSampleFile('Manual', url, ui, deps);
    expect(events).toEqual(['failure: no sample URL']);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('stays silent when the page has gone by the time the answer comes', async () => {
    // Runs a success and a refusal, since both endings must ask `isShown` first. `progress` is
    // still recorded although `isShown` is false from the start, so that call does not depend on
    // it.
    for (const response of [() => pdf(), () => new Response('', { status: 403 })]) {
      const { deps } = setup(response);
      const { ui, events } = fakeUi(false);
      await downloadProductSampleFile('Manual', '/x.pdf', ui, deps);
      expect(events).toEqual(['progress']);
    }
  });

  it('on the device hands URL, name and headers to the platform’s download', async () => {
    const { fake, fetch, deps } = setup(() => pdf(), 'tok_abcdefghijk');
    // The copy changes only `isNative`; its functions are still the fake's own, so `fake.calls`
    // keeps recording.
    const native = { ...fake.platform, isNative: true };
    const { ui, events } = fakeUi();
    // The title is empty, so the name `clip.mp3` is taken from the end of the address.
    await downloadProductSampleFile('', `${API}/files/clip.mp3`, ui, { ...deps, platform: native });
    expect(fetch).not.toHaveBeenCalled();
    expect(fake.calls.downloads).toEqual([
      {
        url: `${API}/files/clip.mp3`,
        fileName: 'clip.mp3',
        headers: { Authorization: 'Bearer tok_abcdefghijk', 'X-STOREFRONT-KEY': 'pk_storefront_demo_key' },
      },
    ]);
    expect(events).toEqual(['progress', 'success: clip.mp3 downloaded']);
  });

  it('resolves a path without a leading "/" against the shop’s origin, not under /api/', async () => {
    const { fetch, deps } = setup(() => pdf());
    await downloadProductSampleFile('Fiche', 'storage/samples/fiche.txt', fakeUi().ui, deps);
    expect(fetch.mock.calls[0]?.[0]).toBe(`${API}/storage/samples/fiche.txt`);
  });

  it('keeps the letters of the title in the saved name', async () => {
    const { fake, deps } = setup(() => pdf());
    const { ui, events } = fakeUi();
    await downloadProductSampleFile('Édition PDF_sample', '/storage/a.pdf', ui, deps);
    // The accented letter, the space and the underscore all survive; only the extension is added.
    expect(fake.calls.downloads[0]?.fileName).toBe('Édition PDF_sample.pdf');
    expect(events).toEqual(['progress', 'success: Édition PDF_sample.pdf downloaded']);
  });

  // HTML, SVG and XHTML can run scripts when opened, so they are handed over as plain bytes, as is
  // an answer with an empty type. Other types keep their name but lose parameters: `text/plain;
  // charset=utf-8` becomes `text/plain`.
  it.each([
    ['text/html; charset=utf-8', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
    ['application/xhtml+xml', 'application/octet-stream'],
    ['', 'application/octet-stream'],
    ['application/pdf', 'application/pdf'],
    ['text/plain; charset=utf-8', 'text/plain'],
  ])('hands a %j answer over, and opens it, as %j', async (type, handedOver) => {
    // The header is set even when empty, because a string body without one would get a
    // `text/plain` type by default.
    const { fake, deps } = setup(
      () => new Response('<script>x</script>', { headers: { 'content-type': type } }),
    );
    const created = vi.mocked(URL.createObjectURL);
    const { ui, opens } = fakeUi();
    await downloadProductSampleFile('Page', '/storage/page.html', ui, deps);
    expect((created.mock.calls[0]?.[0] as Blob).type).toBe(handedOver);
    opens[0]!();
    await vi.waitFor(() => expect(fake.calls.openedFiles).toHaveLength(1));
    // The opening call must name the same type as the blob, or a page saved as bytes could still
    // be opened as HTML.
    expect(fake.calls.openedTypes).toEqual([handedOver]);
  });

  it.each([
    ['data:text/html,<script>alert(1)</script>'],
    ['javascript:alert(1)'],
    ['blob:https://shop.example/1'],
  ])('refuses the address %j without fetching it', async (url) => {
    // The `blob:` address has the shop's own origin, so comparing origins would not refuse it; the
    // scheme has to be checked. The refusal comes before `progress`.
    const { fetch, deps } = setup(() => pdf());
    const { ui, events } = fakeUi();
    await downloadProductSampleFile('Page', url, ui, deps);
    expect(fetch).not.toHaveBeenCalled();
    expect(events).toEqual(["failure: Download failed: Cet exemple n'est pas disponible."]);
  });

  it.each([
    [403, null, 'Download failed: Vous ne pouvez pas télécharger cet exemple.'],
    [429, null, 'Download failed: Trop de requêtes. Veuillez patienter un moment et réessayer.'],
    [404, '{"message":"File not found"}', "Download failed: Le fichier d'exemple est introuvable."],
  ])('on the device a %s answer gives the same reason as in the browser', async (status, body, message) => {
    // Rows with a null body show that the status alone is enough to find the reason.
    const { fake, deps } = setup(() => pdf());
    const native = {
      ...fake.platform,
      isNative: true,
      files: {
        ...fake.platform.files,
        // Only `download` is replaced, and the nested spread keeps the other file functions. The
        // rejection carries the status and body as fields, and its own "HTTP 403" wording must not
        // reach the shopper.
        download: () =>
          Promise.reject(new DownloadHttpError(`Download failed: HTTP ${status}`, status, {}, body)),
      },
    };
    const { ui, events } = fakeUi();
    await downloadProductSampleFile('Manual', `${API}/storage/files/guide.pdf`, ui, {
      ...deps,
      platform: native,
    });
    expect(events).toEqual(['progress', `failure: ${message}`]);
    // The status has to be logged on this path too, although it arrives in an error and not in a
    // response.
    expect(debugLogLines()).toContain(`🔢 Status Code: ${status}`);
  });
});
