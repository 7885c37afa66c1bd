// The server's build of the app (`vite build --ssr`): the first screen of a page, drawn by the same
// components the app draws it with, from the shop's answers, for the server that sends the page.
import { renderToStringAsync } from 'preact-render-to-string';
import { currencyHeader, localeHeader } from '@velmora/shop-contract';
import { AppDependencies } from './app/app-dependencies';
import { sendStartRequests } from './app/start-request-plan';
import { VelmoraApp } from './app/velmora-app';
import { choicesFromCookies, type StoredChoices } from './app/server-screen/choice-cookie';
import { firstScreenDocument, type DrawnScreen } from './app/server-screen/first-screen-document';
import { readBuildManifest } from './app/server-screen/page-styles';
import { requestHeader, requestOperation, type ServerAnswer } from './app/server-screen/server-answers';
import { graphqlEndpoint } from './core/config/app-config';
import { CurrencyFormatter } from './core/currency/currency-formatter';
import { StartSeed } from './core/first-screen/start-seed';
import { GraphQLClientProvider } from './core/graphql/graphql-client-provider';
import { sameOperation, StartRequestPool, type GraphQLOperation } from './core/graphql/start-request-pool';
import { loadChosenLocale } from './core/locale/locale-cubit';
import { routeFromUrl, type AppRoute } from './core/navigation/app-route';
import { OwnedBlocsAcrossDrawings } from './core/bloc';
import type { HomeBloc } from './features/home';
import { MemoryPreferencesBackend } from './core/platform/preferences-backend';
import {
  appCurrencyCodeKey,
  appLocaleCodeKey,
  chosenLocaleKey,
  themeModePreferenceKey,
} from './core/preferences/preference-keys';
import { Preferences } from './core/preferences/preferences';
import { textDirectionOf } from './l10n/text-direction';
import { defaultLocale } from './l10n/supported-locales';
import { getAppLocalizationsLocale, setAppLocalizationsLocale } from './l10n/current-localizations';

export { choicesFromCookies, firstScreenDocument, readBuildManifest };
export type { DrawnScreen, StoredChoices };

/** The pages drawn on the server: the home, a grid and a product. */
export type ServerRoute = { name: 'home' } | Extract<AppRoute, { name: 'category' | 'product' }>;

/** The page a navigation to `pathname` opens, when the server draws it; else nothing. */
export function serverRouteOf(pathname: string, search = ''): ServerRoute | undefined {
  const route = routeFromUrl(pathname, search);
  if (route === undefined) return pathname === '/' && search === '' ? { name: 'home' } : undefined;
  return route.name === 'category' || route.name === 'product' ? route : undefined;
}

/** The key a drawn screen is kept under: the same page in the same choices is the same screen. */
export function screenKey(route: ServerRoute, choices: StoredChoices): string {
  const { language = '', locale = '', currency = '', themeMode = '' } = choices;
  return JSON.stringify([route, language, locale, currency, themeMode]);
}

/** Sends one request of the shop's storefront API inside the server, as the shop would answer it. */
export type ShopFetch = (request: Request) => Promise<Response>;

/** A frame is never drawn here: the sections below the first screen wait for one and stay out. */
globalThis.requestAnimationFrame ??= () => 0;
globalThis.cancelAnimationFrame ??= () => undefined;

function hasErrors(body: string): boolean {
  try {
    const value = JSON.parse(body) as { errors?: unknown } | null;
    return value === null || typeof value !== 'object' || value.errors !== undefined;
  } catch {
    return true;
  }
}

/** Every request of one drawing, answered by the shop inside the server, and what it answered. */
class AnswerRecorder {
  readonly answers: ServerAnswer[] = [];
  /** Requests the shop did not answer well: a page drawn with them would show a failure. */
  failures = 0;
  private pending = 0;
  private settledWaiters: (() => void)[] = [];

  constructor(private readonly shop: ShopFetch) {}

  fetchFor(planned: boolean): typeof fetch {
    return async (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (url !== graphqlEndpoint) throw new TypeError(`Not asked while drawing on the server: ${url}`);
      this.pending += 1;
      try {
        const response = await this.shop(new Request(url, { ...init, signal: null }));
        const body = await response.text();
        const operation = requestOperation(init);
        if (!response.ok || !operation || hasErrors(body)) this.failures += 1;
        else {
          this.answers.push({
            planned,
            operation,
            locale: requestHeader(init, localeHeader),
            currency: requestHeader(init, currencyHeader),
            body,
          });
        }
        return new Response(body, { status: response.status, headers: response.headers });
      } catch (error) {
        this.failures += 1;
        throw error;
      } finally {
        this.pending -= 1;
        if (this.pending === 0) setTimeout(() => this.wake(), 0);
      }
    };
  }

  /**
   * Resolves once no request has been under way for a moment: an answer read may ask the next (the
   * theme names the rows), after a chunk of the app's own is loaded.
   */
  async quiet(): Promise<void> {
    for (let calm = 0; calm < 3;) {
      await new Promise<void>((resolve) => setTimeout(resolve, 10));
      if (this.pending > 0) {
        calm = 0;
        await new Promise<void>((resolve) => this.settledWaiters.push(resolve));
      } else calm += 1;
    }
  }

  private wake(): void {
    if (this.pending > 0) return;
    const waiters = this.settledWaiters;
    this.settledWaiters = [];
    waiters.forEach((wake) => wake());
  }
}

/** Longest a drawing waits for the home's state machine: past it, the drawing fails. */
const longestHomeWait = 10_000;

/** Once the home's state machine has its content, or has failed to get it. */
async function settled(bloc: HomeBloc): Promise<void> {
  const done = () => bloc.state.status === 'loaded' || bloc.state.status === 'error';
  if (done()) return;
  let stop = () => {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await new Promise<void>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error('The home did not load in time')), longestHomeWait);
      stop = bloc.subscribe(() => {
        if (done()) resolve();
      });
    });
  } finally {
    stop();
    clearTimeout(timer);
  }
}

/** Markup a copy beside the live screen cannot carry: ids, and what names other elements by them. */
const idAttribute = / (id|for|aria-controls|aria-labelledby|aria-describedby|aria-owns)="[^"]*"/g;

/** The drawn markup as the kept screen's layer carries it: no ids, the tests' names apart. */
export function layerMarkup(html: string): string {
  return html.replace(idAttribute, '').replace(/ data-testid="/g, ' data-kept-testid="');
}

/** Each request once; planned when the start-up plan sends it, whoever asked it first here. */
function onceEach(answers: readonly ServerAnswer[]): ServerAnswer[] {
  const kept: ServerAnswer[] = [];
  for (const answer of answers) {
    const same = kept.find((other) => sameOperation(other.operation, answer.operation));
    if (!same) kept.push({ ...answer });
    else same.planned ||= answer.planned;
  }
  return kept;
}

/** A page whose sections keep asking is drawn with what it has after this many drawings. */
const maxDrawings = 4;

let drawing: Promise<unknown> = Promise.resolve();

/**
 * Draws the first screen of `route` for `choices` from the shop's answers. One at a time: the
 * catalogue's language and the `fetch` the app's requests go through are the process's.
 */
export function renderFirstScreen(
  route: ServerRoute,
  choices: StoredChoices,
  shop: ShopFetch,
): Promise<DrawnScreen> {
  const next = drawing.then(() => draw(route, choices, shop));
  drawing = next.catch(() => undefined);
  return next;
}

async function draw(route: ServerRoute, choices: StoredChoices, shop: ShopFetch): Promise<DrawnScreen> {
  const stored: Record<string, string> = {};
  if (choices.language) stored[chosenLocaleKey] = choices.language;
  if (choices.locale) stored[appLocaleCodeKey] = choices.locale;
  if (choices.currency) stored[appCurrencyCodeKey] = choices.currency;
  if (choices.themeMode) stored[themeModePreferenceKey] = choices.themeMode;
  // Loaded before the plan reads its first answer, so that the rows it names leave at once.
  await import('./app/start-answer-readers');
  const preferences = await Preferences.load(new MemoryPreferencesBackend(stored));
  // Every drawing makes its own random choices; the page hands them on to the app.
  const seed = new StartSeed();
  const recorder = new AnswerRecorder(shop);
  // The drawing's own: its client takes the plan's answers from it, as the app's takes the early ones.
  const pool = new StartRequestPool();
  const planned: GraphQLOperation[] = [];
  const plannedFetch = recorder.fetchFor(true);
  sendStartRequests({
    pool,
    preferences,
    send: (input, init) => {
      const operation = requestOperation(init);
      if (operation) planned.push(operation);
      return plannedFetch(input, init);
    },
    forShell: route.name === 'home',
  });
  const realFetch = globalThis.fetch;
  globalThis.fetch = recorder.fetchFor(false);
  try {
    // The plan's answers are all in before the app asks: what it asks beyond them is its own.
    await recorder.quiet();
    // The texts of this drawing's language, not the last one's: the catalogue is one for the process.
    await setAppLocalizationsLocale(defaultLocale);
    await loadChosenLocale(preferences);
    const currencyFormatter = new CurrencyFormatter();
    currencyFormatter.initialize(preferences);
    const owned = new OwnedBlocsAcrossDrawings();
    const dependencies = new AppDependencies(preferences, {
      clients: new GraphQLClientProvider(preferences, { startRequests: pool }),
      currencyFormatter,
      startSeed: seed,
      ownedBlocs: owned,
    });
    if (route.name === 'home') {
      dependencies.makeCategoryBloc();
      dependencies.makeHomeBloc();
    } else dependencies.navigator.push(route);
    const app = <VelmoraApp preferences={preferences} dependencies={dependencies} />;
    // A drawing makes the page's own state machines, which then ask for their data; the next one
    // draws them with it. Done once a drawing asked for nothing new.
    let html = '';
    for (let round = 0; round < maxDrawings; round++) {
      const [machines, asked] = [owned.count, recorder.answers.length];
      owned.rewind();
      html = await renderToStringAsync(app);
      await recorder.quiet();
      if (route.name === 'home') await settled(dependencies.homeBloc);
      if (round > 0 && owned.count === machines && recorder.answers.length === asked) break;
    }
    // The static page and the app's own start do better than a drawn failure (the shop may be back).
    if (recorder.failures > 0) throw new Error(`${recorder.failures} of the shop's answers failed`);
    const locale = getAppLocalizationsLocale();
    const themeMode = dependencies.themeCubit.state;
    return {
      html: layerMarkup(html),
      page: route.name,
      choices,
      theme: themeMode === 'dark' ? 'dark' : 'light',
      lang: locale,
      dir: textDirectionOf(locale),
      seed: seed.value,
      answers: onceEach(recorder.answers),
    };
  } finally {
    globalThis.fetch = realFetch;
    // What the app did not take of the plan's requests is dropped: no timer or answer outlives the drawing.
    for (const operation of planned) pool.drop(graphqlEndpoint, operation);
  }
}
