/**
 * Where a catalogue picture lives: a WebP file the shop draws at start (http/raster-images), as a
 * real shop serves photographs rather than drawings.
 */
export function seedImagePath(folder: 'products' | 'categories' | 'theme', name: string): string {
  return `storage/${folder}/${name}.webp`;
}
