/*
 * Builds the app for real, once, with Vite into a temporary directory, then judges it by the files
 * written there. The setup hook fills the shared `outDir`, the tests only read from it, and the
 * closing hook deletes it. Settings go in as environment variables, so the checks cover the way
 * from those to the shipped scripts and page.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

let outDir: string;

/** Every file of the build, as text. */
function builtTexts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
}

beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'velmora-build-'));
  // Blocks until the build ends and throws on a non-zero exit, so no test runs against a failed
  // build. The inherited environment is kept because finding `npx` depends on PATH.
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    env: {
      ...process.env,
      APP_DIST_DIR: outDir,
      VITE_UNREAD_SECRET: 'a-secret-the-app-never-reads',
      VITE_MEDIA_ORIGINS: 'https://media.shop.example http://127.0.0.1:9',
    },
    stdio: 'pipe',
  });
}, 180_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the build', () => {
  it('carries only the settings the app reads, not every VITE_* value it was given', () => {
    const texts = builtTexts(outDir);
    expect(texts.join('\n')).not.toContain('a-secret-the-app-never-reads');
    // the storefront key, which the app does read, is there
    expect(texts.some((text) => text.includes('pk_storefront_demo_velmora'))).toBe(true);
  });

  it('lets the configured media origins into the page policy', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // Inside the attribute the policy's single quotes are written as `&#39;`. A page without the
    // meta element gives an empty policy, which fails both matches below.
    const policy = (
      /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? ''
    ).replaceAll('&#39;', "'");
    expect(policy).toMatch(/img-src [^;]*https:\/\/media\.shop\.example [^;]*http:\/\/127\.0\.0\.1:9/);
    expect(policy).toMatch(/connect-src [^;]*https:\/\/media\.shop\.example/);
  });

  it('starts with scripts announced once each, none of them carrying the GraphQL parser', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => match[1]!);
    expect(scripts.length).toBeGreaterThan(1);
    expect(new Set(scripts).size).toBe(scripts.length);
    // the parser's own error text: start-up sends documents parsed when the app was built
    for (const script of scripts)
      expect(readFileSync(join(outDir, script), 'utf8')).not.toContain('Syntax Error');
  });
});
