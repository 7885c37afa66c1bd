// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { channelHeader, localeHeader, storefrontKeyHeader } from '@velmora/shop-contract';
import { graphqlEndpoint } from '@/core/config/app-config';
import { StartRequestPool } from '@/core/graphql/start-request-pool';
import { readWebPreferenceText, writeWebPreferenceText } from '@/core/platform/preferences-backend';
import { stampDynamicHeaders, staticStorefrontHeaders } from '@/core/graphql/storefront-headers';
import { appLocaleCodeKey } from '@/core/preferences/preference-keys';
import { choicesFromCookies } from './choice-cookie';
import { scriptSafeJson, serverAnswersId, type ServerAnswer } from './server-answers';
import { takeServerScreen } from './take-server-screen';

/**
 * Requests and page answers are both built from this shape, so one name yields equal operations on
 * the two sides.
 */
const operation = (operationName: string) => ({
  operationName,
  query: `query ${operationName} { x }`,
  variables: {},
});
/**
 * The locale defaults to `fr`, the one the tests store, so an answer counts as drawn for the
 * stored choices unless a test says otherwise. The body repeats the name, which shows which answer
 * came back.
 */
const answer = (name: string, planned: boolean, locale = 'fr'): ServerAnswer => ({
  planned,
  operation: operation(name),
  locale,
  body: `{"data":{"name":"${name}"}}`,
});

function pageWith(answers: ServerAnswer[]): void {
  document.body.innerHTML = `<script type="application/json" id="${serverAnswersId}">${scriptSafeJson(answers)}</script>`;
}

const post = (name: string) => ({
  method: 'POST',
  headers: { [localeHeader]: 'fr', [channelHeader]: 'default', [storefrontKeyHeader]: 'k' },
  body: JSON.stringify(operation(name)),
});

// Stored preferences and the cookie outlive a test in the shared document; `max-age=0` expires the
// cookie at once.
afterEach(() => {
  localStorage.clear();
  document.cookie = 'velmora_choices=; max-age=0; path=/';
});

describe('takeServerScreen', () => {
  it('answers the start-up requests from the page’s answers, and sends what they do not hold', async () => {
    writeWebPreferenceText(appLocaleCodeKey, 'fr');
    pageWith([answer('themeCustomization', true)]);
    const network = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"sent":1}'));
    const send = takeServerScreen(new StartRequestPool(), document);
    // The answers are read out before the element is removed, so they are still served below with
    // nothing left in the page.
    expect(document.getElementById(serverAnswersId)).toBeNull();
    expect(await (await send(graphqlEndpoint, post('themeCustomization'))).json()).toEqual({
      data: { name: 'themeCustomization' },
    });
    expect(network).not.toHaveBeenCalled();
    // The page holds no answer for `Categories`, so this request is the first to reach the
    // network.
    await send(graphqlEndpoint, post('Categories'));
    expect(network).toHaveBeenCalledOnce();
  });

  it('hands what the page asks itself to the start-up pool, only when drawn in the stored choices', async () => {
    writeWebPreferenceText(appLocaleCodeKey, 'fr');
    // Neither answer is planned, so both are candidates for the pool. The `en` one is skipped
    // because the stored locale gives an `fr` header.
    pageWith([answer('GetProductByUrlKey', false), answer('CategoryAttributeFilter', false, 'en')]);
    const pool = new StartRequestPool();
    takeServerScreen(pool, document);
    const asked = (name: string) => {
      // The lookup builds its headers the way `takeServerScreen` builds those it holds answers
      // under, so that the two agree.
      const headers = new Headers(staticStorefrontHeaders);
      stampDynamicHeaders(headers, { getString: readWebPreferenceText });
      return pool.take({ url: graphqlEndpoint, method: 'POST', headers, body: post(name).body });
    };
    expect(asked('CategoryAttributeFilter')).toBeUndefined();
    const taken = await asked('GetProductByUrlKey');
    expect(await taken!.json()).toEqual({ data: { name: 'GetProductByUrlKey' } });
  });

  it('mirrors the stored choices into the cookie the server draws for', () => {
    // No answers are put in the page here: the cookie is written before they are looked for, so an
    // ordinary start mirrors the choices too.
    writeWebPreferenceText(appLocaleCodeKey, 'de');
    takeServerScreen(new StartRequestPool(), document);
    expect(choicesFromCookies(document.cookie).locale).toBe('de');
  });
});
