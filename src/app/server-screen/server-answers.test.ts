// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { answeringFetch, readServerAnswers, scriptSafeJson, type ServerAnswer } from './server-answers';

/**
 * A well-formed answer without a currency, so it matches only requests that send no currency
 * header; `over` replaces single fields.
 */
const answer = (over: Partial<ServerAnswer> = {}): ServerAnswer => ({
  planned: true,
  operation: { operationName: 'Categories', query: 'query Categories { x }', variables: { a: 1, b: 'two' } },
  locale: 'fr',
  body: '{"data":{"x":1}}',
  ...over,
});

describe('scriptSafeJson', () => {
  it.each([
    ['an end tag', '</script><script>alert(1)</script>'],
    ['a comment', '<!-- <script>'],
    ['an entity', '&lt;/script&gt;'],
    ['line separators', 'a\u2028b\u2029c'],
  ])('keeps %s inside the data and reads back unchanged', (_name, text) => {
    const json = scriptSafeJson([{ body: text }]);
    expect(json).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(json)).toEqual([{ body: text }]);
  });

  it('cannot end the element it is written in, as the HTML parser reads it', () => {
    const doc = document.implementation.createHTMLDocument('');
    // Written raw, the end tag in the data would close the script element and leave a real b
    // element in the body. Escaped, the whole string stays the script's text.
    doc.body.innerHTML = `<script type="application/json" id="d">${scriptSafeJson(['</script><b>x</b>'])}</script>`;
    expect(doc.body.querySelector('b')).toBeNull();
    expect(JSON.parse(doc.getElementById('d')!.textContent!)).toEqual(['</script><b>x</b>']);
  });
});

describe('readServerAnswers', () => {
  it('reads what the server wrote', () => {
    expect(readServerAnswers(scriptSafeJson([answer()]))).toEqual([answer()]);
  });

  // One entry of the wrong shape empties the whole list, since every entry has to pass the check.
  it.each([
    ['no text', null],
    ['not JSON', '{'],
    ['not a list', '{}'],
    ['a body that is no text', JSON.stringify([{ ...answer(), body: {} }])],
    ['an operation without a query', JSON.stringify([{ ...answer(), operation: { operationName: 'x' } }])],
    ['a locale that is no text', JSON.stringify([{ ...answer(), locale: 3 }])],
  ])('gives nothing for %s', (_name, text) => {
    expect(readServerAnswers(text)).toEqual([]);
  });
});

describe('answeringFetch', () => {
  // Builds the request for the same operation as `answer`; variables and headers are what the
  // cases vary.
  const post = (variables: unknown, headers: Record<string, string> = { 'X-LOCALE': 'fr' }) => ({
    method: 'POST',
    headers,
    body: JSON.stringify({ operationName: 'Categories', query: 'query Categories { x }', variables }),
  });

  it('answers the same request once, whatever the order of its variables, and sends the rest', async () => {
    const send = vi.fn(async () => new Response('{"sent":true}'));
    const answering = answeringFetch([answer()], send);
    // The variables come in the other order than in the answer and still match.
    const first = await answering('/api/graphql', post({ b: 'two', a: 1 }));
    expect(await first.json()).toEqual({ data: { x: 1 } });
    await answering('/api/graphql', post({ b: 'two', a: 1 }));
    // The first call used the answer up, so only the second, identical request reached `send`.
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Each case differs from the answer in one respect. In the last, the answer's currency is
  // undefined and the request's is EUR, so they do not match.
  it.each([
    ['other variables', post({ a: 2, b: 'two' })],
    ['another locale', post({ a: 1, b: 'two' }, { 'X-LOCALE': 'en' })],
    ['a currency it was not drawn in', post({ a: 1, b: 'two' }, { 'X-LOCALE': 'fr', 'X-CURRENCY': 'EUR' })],
  ])('sends a request with %s', async (_name, init) => {
    const send = vi.fn(async () => new Response('{}'));
    await answeringFetch([answer()], send)('/api/graphql', init);
    expect(send).toHaveBeenCalledOnce();
  });
});
