import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { serverFirstScreens } from './server-first-screens';

describe('server first screens', () => {
  it('send the static page, and say so once, when the app has no server build', async () => {
    const log = vi.fn();
    const screens = serverFirstScreens({
      appDir: path.join(mkdtempSync(path.join(tmpdir(), 'no-server-build-')), 'dist'),
      origin: 'http://127.0.0.1:1',
      answer: () => Promise.reject(new Error('not asked')),
      log,
    });
    expect(await screens.pageFor('/', '', undefined, '<div id="root"></div>')).toBeUndefined();
    expect(await screens.pageFor('/', '', undefined, '<div id="root"></div>')).toBeUndefined();
    expect(log).toHaveBeenCalledOnce();
    expect(log.mock.calls[0]![0]).toContain('No server build');
  });
});
