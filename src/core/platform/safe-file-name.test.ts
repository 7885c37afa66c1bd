/*
 * Runs `safeFileName` over a table of given and expected names: path separators of both kinds,
 * leading dots, replaced characters, and names left empty that take the fallback.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './safe-file-name';

describe('safeFileName', () => {
  it.each([
    ['guide.pdf', 'guide.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['samples/sub/track 1.mp3', 'track 1.mp3'],
    ['.hidden', 'hidden'],
    ['...', 'download'],
    ['', 'download'],
    ['a:b*c?.txt', 'a_b_c_.txt'],
    ['line\nbreak.txt', 'line_break.txt'],
    ['catalogue-été.pdf', 'catalogue-été.pdf'],
  ])('%j → %j', (given, expected) => {
    expect(safeFileName(given)).toBe(expected);
  });
});
