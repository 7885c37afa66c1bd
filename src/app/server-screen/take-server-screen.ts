import { currencyHeader, localeHeader } from '@velmora/shop-contract';
import { graphqlEndpoint } from '@/core/config/app-config';
import type { StartRequestPool } from '@/core/graphql/start-request-pool';
import { stampDynamicHeaders, staticStorefrontHeaders } from '@/core/graphql/storefront-headers';
import { readWebPreferenceText } from '@/core/platform/preferences-backend';
import {
  appCurrencyCodeKey,
  appLocaleCodeKey,
  chosenLocaleKey,
  themeModePreferenceKey,
} from '@/core/preferences/preference-keys';
import { writeChoiceCookie } from './choice-cookie';
import { answerResponse, answeringFetch, readServerAnswers, serverAnswersId } from './server-answers';

function mirrorChoices(doc: Document): void {
  try {
    writeChoiceCookie(doc, {
      language: readWebPreferenceText(chosenLocaleKey),
      locale: readWebPreferenceText(appLocaleCodeKey),
      currency: readWebPreferenceText(appCurrencyCodeKey),
      themeMode: readWebPreferenceText(themeModePreferenceKey),
    });
  } catch {
    // cookies off: the server draws for no choice, and the page shows that only to such a shopper
  }
}

/**
 * The web app's side of a first screen the server drew. Mirrors the stored choices for the server's
 * next page (now, and when the page is left, after the app may have changed them), and gives the
 * `fetch` the early start-up requests go through: the requests the server's answers answer are
 * answered with them instead of being sent. Answers to what the page itself asks once built are
 * held in `pool` (the early start-up requests' own), as if sent early.
 */
export function takeServerScreen(pool: StartRequestPool, doc: Document = document): typeof fetch {
  mirrorChoices(doc);
  doc.defaultView?.addEventListener('pagehide', () => mirrorChoices(doc));
  // A phone may end a page in the background without a pagehide.
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') mirrorChoices(doc);
  });
  const element = doc.getElementById(serverAnswersId);
  const answers = readServerAnswers(element?.textContent);
  element?.remove();
  if (answers.length === 0) return fetch;
  const headers = new Headers(staticStorefrontHeaders);
  stampDynamicHeaders(headers, { getString: readWebPreferenceText });
  for (const answer of answers) {
    if (answer.planned) continue;
    // Drawn for other choices than the ones the app asks in: the page asks for itself.
    if (headers.get(localeHeader) !== (answer.locale ?? null)) continue;
    if (headers.get(currencyHeader) !== (answer.currency ?? null)) continue;
    pool.hold(graphqlEndpoint, answer.operation, headers, Promise.resolve(answerResponse(answer)));
  }
  return answeringFetch(answers, (input, init) => fetch(input, init));
}
