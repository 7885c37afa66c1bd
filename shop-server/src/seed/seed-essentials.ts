/*
 * Generates a fixed number of simple products from the loop index alone, without randomness, so
 * names, prices and options come out the same on each run. Remainders of the index pick the noun,
 * colour, size, brand and discount. The products go through the factory one by one, and their ids
 * are returned in order.
 */
import { t } from './seed-context';
import type { ProductFactory } from './product-factory';

export const essentialsCount = 1000;

const textile: [string, string][] = [
  ['T-shirt coton', 'Cotton T-shirt'],
  ['Débardeur', 'Tank top'],
  ['Sweat léger', 'Light sweatshirt'],
  ['Short en lin', 'Linen shorts'],
  ['Pantalon fluide', 'Flowing trousers'],
  ['Jupe droite', 'Straight skirt'],
  ['Chaussettes', 'Socks'],
  ['Casquette', 'Cap'],
];
const accessories: [string, string][] = [
  ['Tote bag', 'Tote bag'],
  ['Trousse', 'Pouch'],
  ['Porte-monnaie', 'Coin purse'],
  ['Gourde', 'Water bottle'],
  ['Éventail', 'Hand fan'],
  ['Bandeau', 'Headband'],
  ['Porte-clés', 'Key ring'],
  ['Lunettes de soleil', 'Sunglasses'],
];
/**
 * Each key needs an entry in colorNames and an option of the colour attribute, otherwise the loop
 * fails.
 */
const colors = ['red', 'blue', 'green', 'black', 'white', 'yellow', 'orange', 'navy', 'beige'];
const colorNames: Record<string, [string, string]> = {
  red: ['rouge', 'red'],
  blue: ['bleu', 'blue'],
  green: ['vert', 'green'],
  black: ['noir', 'black'],
  white: ['blanc', 'white'],
  yellow: ['jaune', 'yellow'],
  orange: ['orange', 'orange'],
  navy: ['marine', 'navy'],
  beige: ['beige', 'beige'],
};
const sizes = ['S', 'M', 'L', 'XL'];
const brands = ['Velmora', 'Lagune', 'Kente & Co'];

/** The big category: many plain products, for paging and for the long-list benchmark. */
export function seedEssentials(factory: ProductFactory): number[] {
  const ids: number[] = [];
  for (let i = 0; i < essentialsCount; i++) {
    const isTextile = i % 2 === 0;
    const nouns = isTextile ? textile : accessories;
    // Halving the index moves each noun list on by one per pair of products. With the plain index,
    // even numbers would reach just half of the eight textile nouns.
    const [fr, en] = nouns[Math.floor(i / 2) % nouns.length]!;
    const color = colors[i % colors.length]!;
    const [colorFr, colorEn] = colorNames[color]!;
    const n = String(i + 1).padStart(4, '0');
    // Spreads prices between 1500 and 58500 in steps of 1000: index 1 gives 7919 % 58 = 31, so
    // 32500.
    const price = 1500 + ((i * 7919) % 58) * 1000;
    // Every tenth product is reduced by 20 percent: index 3 costs 36500 and its special price is
    // 29200.
    ids.push(
      factory.add({
        type: 'simple',
        urlKey: `essentiel-${n}`,
        name: t(`${fr} ${colorFr} n°${n}`, `${en} ${colorEn} no. ${n}`),
        price,
        specialPrice: i % 10 === 3 ? Math.round(price * 0.8) : null,
        category: isTextile ? 32 : 33,
        images: 1,
        attributes: {
          color,
          ...(isTextile ? { size: sizes[i % sizes.length]!, material: 'cotton' } : {}),
          ...(i % 3 === 0 ? {} : { brand: brands[i % brands.length]! }),
        },
        stock: 100,
        isNew: i % 25 === 0,
      }),
    );
  }
  return ids;
}
