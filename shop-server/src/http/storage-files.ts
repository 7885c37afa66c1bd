import { readFileSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { contentTypeFor } from './content-types';
import { secretMatches } from './keys';
import { resolveInside } from './safe-path';
import { sendBody, sendJson } from './send';
import { placeholderSvg } from './generated-image';
import { rasterImagePath, type RasterImages } from './raster-images';

export interface StorageOptions {
  storageDir: string;
  customerToken: string;
  /** Caption of a generated image, e.g. the product's name; null when the image does not exist. */
  captionFor(kind: string, name: string): string | null;
  /** The catalogue's pictures: products, categories and the theme's banners. */
  rasterImages: RasterImages;
}

const privateFolder = 'private';
/**
 * Nothing under /storage is a page of the app: opened on its own, a file (an SVG, a text) runs no
 * script, loads nothing from elsewhere and cannot be framed.
 */
export const storagePolicy =
  "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

function inPrivateFolder(root: string, file: string): boolean {
  return path.relative(root, file).split(path.sep)[0] === privateFolder;
}

function realPathOf(folder: string): string {
  try {
    return realpathSync(folder);
  } catch {
    return folder;
  }
}

/** The file a path names once every link is followed, or null when there is none inside `root`. */
function realFileInside(root: string, file: string): string | null {
  try {
    const real = realpathSync(file);
    return real.startsWith(root + path.sep) && statSync(real).isFile() ? real : null;
  } catch {
    return null;
  }
}
// The theme's other artwork and the channel's logo stay drawings.
const generated = /^\/(theme|channel)\/([a-z0-9-]+)\.svg$/;

/**
 * Files under /storage: real files of the storage folder, WebP pictures and generated artwork for
 * catalogue images, and a private folder that needs a customer's bearer token.
 */
export function createStorageHandler(options: StorageOptions) {
  const root = path.resolve(options.storageDir);
  const realRoot = realPathOf(root);
  return async function serveStorage(
    req: IncomingMessage,
    res: ServerResponse,
    subPath: string,
  ): Promise<void> {
    res.setHeader('Content-Security-Policy', storagePolicy);
    const file = resolveInside(options.storageDir, subPath);
    if (!file) {
      sendJson(res, 400, { message: 'Invalid path' });
      return;
    }
    // Decided on the file the path resolves to, so that no spelling of the path (%70rivate,
    // ..%2fprivate, //private) slips past the check, and on the file it leads to once links are
    // followed, so that no link into the private folder does either.
    const real = realFileInside(realRoot, file);
    const isPrivate = inPrivateFolder(root, file) || (real !== null && inPrivateFolder(realRoot, real));
    if (isPrivate) {
      const auth = req.headers.authorization;
      if (!auth || !/^Bearer\s+\S+/i.test(auth)) {
        sendJson(res, 401, { message: 'Unauthenticated.' });
        return;
      }
      if (!secretMatches(auth.replace(/^Bearer\s+/i, ''), options.customerToken)) {
        sendJson(res, 403, { message: 'You cannot download this file.' });
        return;
      }
    }
    if (real) {
      sendBody(req, res, 200, readFileSync(real), contentTypeFor(real), {
        'Cache-Control': isPrivate ? 'no-store' : 'public, max-age=86400',
      });
      return;
    }
    const raster = rasterImagePath.exec(subPath);
    const picture = raster ? await options.rasterImages.file(raster[1]!, raster[2]!) : null;
    if (picture) {
      sendBody(req, res, 200, readFileSync(picture), 'image/webp', {
        'Cache-Control': 'public, max-age=86400',
      });
      return;
    }
    const match = generated.exec(subPath);
    const caption = match ? options.captionFor(match[1]!, match[2]!) : null;
    if (match && caption !== null) {
      const [width, height] = match[1] === 'theme' ? [1200, 600] : [800, 800];
      const svg = placeholderSvg(match[2]!, caption, width, height);
      sendBody(req, res, 200, Buffer.from(svg), 'image/svg+xml', {
        'Cache-Control': 'public, max-age=86400',
      });
      return;
    }
    sendJson(res, 404, { message: 'File not found' });
  };
}
