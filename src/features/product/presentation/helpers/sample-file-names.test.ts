/*
 * Follows a sample file from the address the shop gives to the name it is saved under. The tables
 * cover resolving the address against the shop's origin, building and cleaning the name, finding
 * an extension in the path or the response, and telling web addresses from others.
 */
import { describe, expect, it } from 'vitest';
import {
  extensionFromPath,
  inferExtensionFromResponse,
  normalizedDownloadedFileName,
  isWebAddress,
  resolveDownloadUrl,
  resolvedSampleFileName,
  sanitizeFileName,
} from './sample-file-names';

/**
 * The port and the final slash matter: resolved addresses must keep the port and must not double
 * the slash.
 */
const shopOrigin = 'https://shop.example:8443/';

describe('resolveDownloadUrl', () => {
  // Blank text stays empty instead of becoming the shop's own address. A full address is trimmed
  // and otherwise kept, and a relative path resolves the same way with or without its leading
  // slash.
  it.each([
    ['', ''],
    ['   ', ''],
    ['https://cdn.example/files/a.pdf', 'https://cdn.example/files/a.pdf'],
    ['  https://cdn.example/a.pdf  ', 'https://cdn.example/a.pdf'],
    ['/storage/files/guide.pdf', 'https://shop.example:8443/storage/files/guide.pdf'],
    ['storage/guide.pdf', 'https://shop.example:8443/storage/guide.pdf'],
  ])('%j resolves to %j', (raw, expected) => {
    expect(resolveDownloadUrl(raw, shopOrigin)).toBe(expected);
  });

  it('treats an absent URL as empty', () => {
    expect(resolveDownloadUrl(undefined, shopOrigin)).toBe('');
  });
});

describe('resolvedSampleFileName', () => {
  // The address lends its extension to a name that has none; "Manual.v2" already counts as having
  // one. An empty name takes the last part of the path, percent-decoded, and "sample_file" stands
  // in when the address offers none.
  it.each([
    ['Manual', 'https://h/storage/files/guide.pdf', 'Manual.pdf'],
    ['  Manual  ', 'https://h/storage/files/guide.pdf', 'Manual.pdf'],
    ['Manual', 'https://h/storage/files/guide', 'Manual'],
    ['Manual.v2', 'https://h/storage/guide.pdf', 'Manual.v2'],
    ['sample_7_sample', 'https://h/files/clip.mp3', 'sample_7_sample.mp3'],
    ['', 'https://h/files/clip.mp3', 'clip.mp3'],
    ['', 'https://h/files/my%20clip.mp3', 'my clip.mp3'],
    ['', 'https://h/', 'sample_file'],
    ['', 'not a url', 'sample_file'],
    ['Manual', 'not a url', 'Manual'],
  ])('name %j with %j gives %j', (name, url, expected) => {
    expect(resolvedSampleFileName(name, url)).toBe(expected);
  });
});

describe('sanitizeFileName', () => {
  // Each character that is not allowed becomes one underscore, tabs and line breaks included,
  // while letters of other scripts stay. Names that are blank or just ".." become "sample_file".
  // In the path case the slashes go and the dots remain, which leaves a single file name. An E
  // followed by a combining accent comes out as É.
  it.each([
    ['Guide: part 1/2.pdf', 'Guide_ part 1_2.pdf'],
    ['a\\b*c?d"e<f>g|h', 'a_b_c_d_e_f_g_h'],
    ['  report-2024.pdf  ', 'report-2024.pdf'],
    ['', 'sample_file'],
    ['   ', 'sample_file'],
    ['..', 'sample_file'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['Édition PDF_sample', 'Édition PDF_sample'],
    ['Выкройка №2', 'Выкройка _2'],
    ['دليل الخياطة', 'دليل الخياطة'],
    ['Ünite\tbir\nsatır', 'Ünite_bir_satır'],
    ['E\u0301dition', 'Édition'],
  ])('%j becomes %j', (name, expected) => {
    expect(sanitizeFileName(name)).toBe(expected);
  });
});

describe('extensionFromPath', () => {
  // The text after the last dot of the last path segment counts, in lower case. Dots in the query
  // or in a folder name do not, nor does one that starts or ends the file name.
  it.each([
    ['/docs/Manual.PDF', '.pdf'],
    ['/docs/file.tar.gz', '.gz'],
    ['/docs/file.pdf?x=1.2', '.pdf'],
    ['/docs/Manual', ''],
    ['/docs/.hidden', ''],
    ['/docs/ends.', ''],
    ['/dir.v2/Manual', ''],
  ])('%j has extension %j', (path, expected) => {
    expect(extensionFromPath(path)).toBe(expected);
  });
});

describe('extension fix after the download', () => {
  // A known content type decides, whatever parameters follow it. A generic or absent type leaves
  // it to the path of the address, and the result is empty when that has no extension either.
  it.each([
    ['application/pdf', 'https://h/download/42', '.pdf'],
    ['application/pdf; charset=binary', 'https://h/download/42', '.pdf'],
    ['image/png', 'https://h/x', '.png'],
    ['image/jpeg', 'https://h/x', '.jpg'],
    ['image/jpg', 'https://h/x', '.jpg'],
    ['image/webp', 'https://h/x', '.webp'],
    ['application/octet-stream', 'https://h/files/final.zip?sig=1', '.zip'],
    [null, 'https://h/files/final', ''],
  ])('content type %j at %j gives %j', (type, url, expected) => {
    expect(inferExtensionFromResponse(type, url)).toBe(expected);
  });

  // In the last case neither text/plain nor the address yields an extension, so the name stays
  // bare.
  it('appends the inferred extension only to a name without one', () => {
    expect(normalizedDownloadedFileName('Manual', 'application/pdf', 'https://h/d')).toBe('Manual.pdf');
    expect(normalizedDownloadedFileName('Manual.txt', 'application/pdf', 'https://h/d')).toBe('Manual.txt');
    expect(normalizedDownloadedFileName('Manual', 'text/plain', 'https://h/d')).toBe('Manual');
  });
});

describe('isWebAddress', () => {
  // The scheme decides: http and https pass, even for a local host with a port. Other schemes
  // fail, a blob address included although it contains an https one, and so does text that is no
  // URL.
  it.each([
    ['https://shop.example/a.pdf', true],
    ['http://127.0.0.1:8787/storage/a.txt', true],
    ['data:text/html,<script>alert(1)</script>', false],
    ['javascript:alert(1)', false],
    ['blob:https://shop.example/1234', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%j → %j', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
