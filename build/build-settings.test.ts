/*
 * Exercises `buildSettings` on a temporary project root with real env files, since both the demo
 * values and the overrides are read from disk. Each test adds its own override files to the shared
 * `.env.example` and checks two results: the merged values and the smaller set of demo values left
 * to define.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from './build-settings';

describe('buildSettings', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'build-settings-'));
    writeFileSync(
      join(root, '.env.example'),
      [
        '# demo values',
        'VITE_BS_DEMO_ONLY=demo',
        'VITE_BS_IN_DOT_ENV=demo',
        'VITE_BS_IN_ENVIRONMENT=demo',
        'BS_SERVER_SECRET=demo-secret',
      ].join('\n'),
    );
  });
  afterEach(() => {
    // Stubs change the environment of the whole process; left in place, the first test's
    // `VITE_BS_IN_ENVIRONMENT` would override the demo value that the second test expects.
    vi.unstubAllEnvs();
    rmSync(root, { recursive: true, force: true });
  });

  it('takes .env over .env.example and the environment over both, and only VITE_* settings', () => {
    writeFileSync(
      join(root, '.env'),
      'VITE_BS_IN_DOT_ENV=dot-env\nVITE_BS_IN_ENVIRONMENT=dot-env\nBS_OTHER=dot-env\n',
    );
    vi.stubEnv('VITE_BS_IN_ENVIRONMENT', 'environment');
    vi.stubEnv('BS_FROM_ENVIRONMENT', 'environment');

    const { values, define } = buildSettings('production', root);

    // A partial match, because `values` also takes in whatever other `VITE_*` variables the
    // process running the tests has.
    expect(values).toMatchObject({
      VITE_BS_DEMO_ONLY: 'demo',
      VITE_BS_IN_DOT_ENV: 'dot-env',
      VITE_BS_IN_ENVIRONMENT: 'environment',
    });
    expect(Object.keys(values).filter((key) => !key.startsWith('VITE_'))).toEqual([]);
    // Vite itself hands the app what .env and the environment give; only the demo values are defined.
    expect(define).toEqual({ 'import.meta.env.VITE_BS_DEMO_ONLY': '"demo"' });
  });

  it("reads the mode's own file and lets an empty value in .env stand over the demo one", () => {
    // An empty string is still a given value: the filter compares with `undefined`, so the demo
    // value is dropped from both `values` and `define`.
    writeFileSync(join(root, '.env'), 'VITE_BS_DEMO_ONLY=\n');
    // Read only because the mode passed below is `e2e`; Vite picks `.env.<mode>` by that name.
    writeFileSync(join(root, '.env.e2e'), 'VITE_BS_IN_DOT_ENV=e2e\n');

    const { values, define } = buildSettings('e2e', root);

    expect(values).toMatchObject({ VITE_BS_DEMO_ONLY: '', VITE_BS_IN_DOT_ENV: 'e2e' });
    expect(define).toEqual({ 'import.meta.env.VITE_BS_IN_ENVIRONMENT': '"demo"' });
  });
});
