/*
 * Applies the alias table to import names by hand and checks where they end up, without starting
 * Vite. The helper takes the first match, so a loosened pattern would show up as a wrong target.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { reactOnPreact } from './react-on-preact';

/** What an import becomes: the first alias that matches, as Vite applies them. */
const resolved = (source: string) => {
  // The cast holds because the table uses regular expressions throughout; they have no `g` flag,
  // so repeated `test` calls keep no position.
  const alias = reactOnPreact.find(({ find }) => (find as RegExp).test(source));
  return alias ? source.replace(alias.find, alias.replacement) : source;
};

describe('reactOnPreact', () => {
  it.each([
    ['react', 'preact/compat'],
    ['react-dom', 'preact/compat'],
    ['react-dom/client', 'preact/compat/client'],
    ['react-dom/test-utils', 'preact/test-utils'],
    ['react/jsx-runtime', 'preact/jsx-runtime'],
    ['react/jsx-dev-runtime', 'preact/jsx-runtime'],
    ['use-sync-external-store/shim', 'preact/compat'],
    ['use-sync-external-store/shim/index.js', 'preact/compat'],
    // names that only begin alike stay as they are
    ['react-router', 'react-router'],
    ['react-dom-extra', 'react-dom-extra'],
    ['preact/compat', 'preact/compat'],
  ])('sends %s to %s', (source, target) => {
    expect(resolved(source)).toBe(target);
  });

  it('sends the testing library to its ES module build, a file that exists', () => {
    const target = resolved('@testing-library/react');
    expect(target).toMatch(/react\.esm\.js$/);
    // The target is an absolute path into `node_modules`, so an update that moves the file fails
    // here.
    expect(existsSync(target)).toBe(true);
  });
});
