/*
 * Checks that the pictures the catalogue refers to are found in the database and drawn as WebP
 * files of the right size, one file per caption. The tests share a seeded in-memory database and a
 * temporary directory, both cleared away at the end. Those that count files draw into a directory
 * of their own, since files left by another test would change the count.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type ShopDatabase } from '../db/open-database';
import { captionResolver } from './captions';
import { createRasterImages, referencedImages } from './raster-images';

let db: ShopDatabase;
let dir: string;

beforeAll(() => {
  db = openDatabase(':memory:', { reset: true, origin: 'http://shop.test' });
  dir = mkdtempSync(path.join(tmpdir(), 'raster-'));
});
afterAll(() => {
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('catalogue pictures', () => {
  it('finds every picture the seed refers to, theme banners included', () => {
    const names = referencedImages(db).map(({ folder, name }) => `${folder}/${name}`);
    expect(names).toEqual(
      expect.arrayContaining([
        'products/p1-1',
        'products/p1-2',
        'categories/logo-femme',
        'categories/banner-femme',
        'theme/banniere-1',
        'theme/banniere-2',
        'theme/banniere-3',
      ]),
    );
    expect(names).not.toContain('categories/logo-accessoires');
    // A name listed twice would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['products', 'p1-1', 480, 480],
    ['categories', 'logo-femme', 192, 192],
    ['categories', 'banner-femme', 960, 540],
    ['theme', 'banniere-1', 960, 540],
  ])('draws %s/%s as a WebP of %i × %i', async (folder, name, width, height) => {
    const images = createRasterImages({ dir, db, captionFor: captionResolver(db) });
    const file = await images.file(folder, name);
    // Format and size are read back from the drawn file, not taken from its name.
    const meta = await sharp(file!).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['webp', width, height]);
  });

  it('answers null for a picture the catalogue does not refer to', async () => {
    const images = createRasterImages({ dir, db, captionFor: captionResolver(db) });
    // The folder exists and the name has the usual form, yet the answer is null: only a picture
    // the database refers to gets drawn.
    expect(await images.file('products', 'p1-9')).toBeNull();
    expect(await images.file('theme', 'anything')).toBeNull();
  });

  it('draws a picture once, and again when its caption changes', async () => {
    const own = mkdtempSync(path.join(tmpdir(), 'raster-'));
    let caption = 'Sac cabas raphia';
    // captionFor reads the variable at each call, so the assignment further down changes the
    // caption for this same images object.
    const images = createRasterImages({ dir: own, db, captionFor: () => caption });
    // Both calls start before either has finished, so this also covers a second request for a
    // picture that is still being drawn.
    const [first, again] = await Promise.all([
      images.file('products', 'p1-1'),
      images.file('products', 'p1-1'),
    ]);
    expect(again).toBe(first);
    caption = 'Sac cabas en raphia';
    expect(await images.file('products', 'p1-1')).not.toBe(first);
    // One file for each caption: drawing the new one leaves the old one in place.
    expect(readdirSync(path.join(own, 'products')).filter((f) => f.endsWith('.webp'))).toHaveLength(2);
    rmSync(own, { recursive: true, force: true });
  });

  it('is ready once every referenced picture is drawn', async () => {
    const own = mkdtempSync(path.join(tmpdir(), 'raster-'));
    // The rows deleted below would be missing for the other tests, hence a separate database.
    const small = openDatabase(':memory:', { reset: true, origin: 'http://shop.test' });
    // a catalogue of one product keeps the test short
    small.exec(
      'DELETE FROM product_images WHERE product_id <> 1; UPDATE products SET image_path = NULL WHERE id <> 1; UPDATE categories SET logo_path = NULL, banner_path = NULL; DELETE FROM theme_customization_translations',
    );
    const images = createRasterImages({ dir: own, db: small, captionFor: () => 'x' });
    expect(images.state).toBe('on-demand');
    // Not awaited yet, because the state has to read 'drawing' as soon as prepare has been called.
    const done = images.prepare();
    expect(images.state).toBe('drawing');
    await done;
    expect(images.state).toBe('ready');
    // Only product 1 keeps its pictures, p1-1 and p1-2, and the caption stays the same, so there
    // is one file for each.
    expect(readdirSync(path.join(own, 'products'))).toHaveLength(2);
    small.close();
    rmSync(own, { recursive: true, force: true });
  });
});
