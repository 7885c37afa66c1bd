import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import type { ShopDatabase } from '../db/open-database';
import { placeholderSvg } from './generated-image';

/** The folders of catalogue pictures served as WebP; `name` is the file name without extension. */
export const rasterImagePath = /^\/(products|categories|theme)\/([a-z0-9-]+)\.webp$/;

// Drawn at the size the app shows them on a phone (about 2.6 device pixels per CSS pixel): product
// cards 169 px wide, category logos 64 px, banners 350 px wide at the carousel's 16:9.
const productSize = { width: 480, height: 480 };
const logoSize = { width: 192, height: 192 };
const bannerSize = { width: 960, height: 540 };
const quality = 90;

export function rasterSize(folder: string, name: string): { width: number; height: number } {
  if (folder === 'products') return productSize;
  if (folder === 'categories' && name.startsWith('logo-')) return logoSize;
  return bannerSize;
}

export interface RasterImages {
  /** The drawn file of one picture (drawn now when it is not on disk yet); null when the catalogue has none. */
  file(folder: string, name: string): Promise<string | null>;
  /** Draws, a few at a time, every picture the catalogue refers to that is not on disk yet. */
  prepare(): Promise<void>;
  /** 'on-demand' until `prepare` runs, 'drawing' while it runs, 'ready' once all are drawn. */
  readonly state: 'on-demand' | 'drawing' | 'ready';
  /** Stops a running `prepare` after the pictures it is drawing. */
  stop(): void;
}

export interface RasterImageOptions {
  /** Folder of drawn files; they are kept across restarts and reseeds. */
  dir: string;
  /** The seeded catalogue: only the pictures it refers to exist. */
  db: ShopDatabase;
  /** Caption of a picture, e.g. the product's name; null when the picture does not exist. */
  captionFor(folder: string, name: string): string | null;
}

/**
 * Catalogue pictures as WebP files, drawn from the placeholder artwork with sharp. A file's name holds
 * a hash of its drawing, so a renamed product gets a new picture and an unchanged one is never drawn
 * twice.
 */
export function createRasterImages({ dir, db, captionFor }: RasterImageOptions): RasterImages {
  const referenced = referencedImages(db);
  const known = new Set(referenced.map(({ folder, name }) => `${folder}/${name}`));
  const drawing = new Map<string, Promise<string>>();
  let state: RasterImages['state'] = 'on-demand';
  let stopped = false;

  function draw(target: string, svg: string): Promise<string> {
    let pending = drawing.get(target);
    if (!pending) {
      pending = sharp(Buffer.from(svg))
        .webp({ quality })
        .toBuffer()
        .then((webp) => {
          mkdirSync(path.dirname(target), { recursive: true });
          // Written aside and renamed, so that a reader never sees half a file.
          const partial = `${target}.${process.pid}.${Math.random().toString(36).slice(2)}.part`;
          writeFileSync(partial, webp);
          renameSync(partial, target);
          return target;
        })
        .finally(() => drawing.delete(target));
      drawing.set(target, pending);
    }
    return pending;
  }

  async function file(folder: string, name: string): Promise<string | null> {
    const caption = known.has(`${folder}/${name}`) ? captionFor(folder, name) : null;
    if (caption === null) return null;
    const { width, height } = rasterSize(folder, name);
    const svg = placeholderSvg(name, caption, width, height);
    const hash = createHash('sha256').update(`${quality}\n${svg}`).digest('hex').slice(0, 12);
    const target = path.join(dir, folder, `${name}-${hash}.webp`);
    return existsSync(target) ? target : draw(target, svg);
  }

  async function prepare(): Promise<void> {
    state = 'drawing';
    const queue = [...referenced];
    const worker = async () => {
      for (let next = queue.shift(); next && !stopped; next = queue.shift()) {
        await file(next.folder, next.name).catch((error: unknown) => {
          console.error(`Demo shop: picture ${next.folder}/${next.name} not drawn`, error);
        });
      }
    };
    // sharp draws on libuv's pool of four threads
    await Promise.all([worker(), worker(), worker(), worker()]);
    if (!stopped) state = 'ready';
  }

  return {
    file,
    prepare,
    get state() {
      return state;
    },
    stop: () => {
      stopped = true;
    },
  };
}

/** Every WebP picture the catalogue refers to: product images, category logos and banners, theme banners. */
export function referencedImages(db: ShopDatabase): { folder: string; name: string }[] {
  const texts = db
    .prepare(
      `SELECT image_path AS text FROM products WHERE image_path IS NOT NULL
       UNION SELECT path FROM product_images WHERE path IS NOT NULL
       UNION SELECT logo_path FROM categories WHERE logo_path IS NOT NULL
       UNION SELECT banner_path FROM categories WHERE banner_path IS NOT NULL
       UNION SELECT options FROM theme_customization_translations`,
    )
    .all() as { text: string }[];
  const found = new Map<string, { folder: string; name: string }>();
  const pattern = /storage(\/(?:products|categories|theme)\/[a-z0-9-]+\.webp)/g;
  for (const { text } of texts) {
    for (const match of text.matchAll(pattern)) {
      const [, folder, name] = rasterImagePath.exec(match[1]!)!;
      found.set(`${folder}/${name}`, { folder: folder!, name: name! });
    }
  }
  return [...found.values()];
}
