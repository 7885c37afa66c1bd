/*
 * Builds the list of products sold in variants, where a buyer picks a colour, a size or both.
 * Hand-written entries and two compact tables end up in one array, computed once when the module
 * loads. Each grid row is expanded by two nested loops into its colour and size pairs, while each
 * shoe gets the same four sizes with no colour. The flags, brand and reviews of grid products come
 * from the row's position, so inserting or moving a row changes those of the rows after it.
 */
import { t, type Texts } from './seed-context';
import type { ProductSeed, VariantSeed } from './product-factory';

/**
 * A product together with the variants below it. Variant prices may be left out, as in most rows
 * of the first dress, while grid and shoe variants carry an explicit price.
 */
export interface ConfigurableSeed {
  /**
   * The type is left out because no entry here states one; code that needs a full ProductSeed has
   * to add it.
   */
  product: Omit<ProductSeed, 'type'>;
  variants: VariantSeed[];
}

/**
 * Short form of a product whose sizes are the same in every colour. Colors and sizes are taken off
 * the row and the remaining fields are spread into the product, so a field added here reaches the
 * product without being named there.
 */
interface ColourSizeGrid {
  urlKey: string;
  name: Texts;
  /**
   * Price of the product and of its first listed size. With 26000 and S, M, L, XL the variants
   * cost 26000, 27000, 28000 and 29000.
   */
  price: number;
  category: number;
  /**
   * Outer loop of the expansion: all sizes of the first colour come before the second colour.
   * Three colours and four sizes give 12 variants.
   */
  colors: string[];
  /**
   * The position in this list sets the surcharge, not the size name: a row that starts at M sells
   * M at the base price. Keep sizes in ascending order.
   */
  sizes: string[];
}

/** One variant per colour and size; each size up costs 1000 more. */
const colourSizeGrids: ColourSizeGrid[] = [
  {
    urlKey: 'chemise-lin-sahel',
    name: t('Chemise en lin Sahel', 'Sahel linen shirt'),
    price: 26000,
    category: 13,
    colors: ['white', 'beige', 'navy'],
    sizes: ['S', 'M', 'L', 'XL'],
  },
  {
    urlKey: 'robe-midi-kente',
    name: t('Robe midi kente', 'Kente midi dress'),
    price: 45000,
    category: 10,
    colors: ['yellow', 'green'],
    sizes: ['S', 'M', 'L'],
  },
  {
    urlKey: 'robe-ample-bogolan',
    name: t('Robe ample bogolan', 'Bogolan loose dress'),
    price: 36000,
    category: 10,
    colors: ['beige', 'black'],
    sizes: ['M', 'L'],
  },
  {
    urlKey: 'robe-sirene-wax',
    name: t('Robe sirène wax', 'Wax mermaid dress'),
    price: 52000,
    category: 10,
    colors: ['red', 'orange', 'blue'],
    sizes: ['S', 'M'],
  },
  {
    urlKey: 'robe-cocktail-satin',
    name: t('Robe cocktail satin', 'Satin cocktail dress'),
    price: 49000,
    category: 10,
    colors: ['navy', 'black'],
    sizes: ['S', 'M', 'L'],
  },
  {
    urlKey: 'top-peplum-wax',
    name: t('Top péplum wax', 'Wax peplum top'),
    price: 15500,
    category: 11,
    colors: ['orange', 'green', 'red'],
    sizes: ['S', 'M', 'L'],
  },
  {
    urlKey: 'chemisier-col-claudine',
    name: t('Chemisier col Claudine', 'Peter Pan collar blouse'),
    price: 17500,
    category: 11,
    colors: ['white', 'yellow'],
    sizes: ['S', 'M'],
  },
  {
    urlKey: 't-shirt-adinkra',
    name: t('T-shirt Adinkra', 'Adinkra T-shirt'),
    price: 9000,
    category: 11,
    colors: ['white', 'black', 'blue'],
    sizes: ['S', 'M', 'L', 'XL'],
  },
  {
    urlKey: 'chemise-wax-slim',
    name: t('Chemise wax coupe ajustée', 'Slim-fit wax shirt'),
    price: 21000,
    category: 13,
    colors: ['orange', 'blue'],
    sizes: ['M', 'L', 'XL'],
  },
  {
    urlKey: 'chemise-denim-brode',
    name: t('Chemise denim brodée', 'Embroidered denim shirt'),
    price: 27000,
    category: 13,
    colors: ['blue'],
    sizes: ['M', 'L'],
  },
  {
    urlKey: 'polo-pique-kente',
    name: t('Polo piqué bande kente', 'Kente-trim piqué polo'),
    price: 16000,
    category: 13,
    colors: ['white', 'navy', 'green'],
    sizes: ['S', 'M', 'L'],
  },
];

/** Leather shoes in sizes 40 to 43, 500 more per size. */
const shoes: Pick<ProductSeed, 'urlKey' | 'name'>[] = [
  { urlKey: 'mocassins-daim-savane', name: t('Mocassins daim Savane', 'Savanna suede loafers') },
  { urlKey: 'sandales-cuir-abomey', name: t('Sandales cuir Abomey', 'Abomey leather sandals') },
  { urlKey: 'baskets-toile-wax', name: t('Baskets toile wax', 'Wax canvas sneakers') },
];

/** In seed order: the hand-made dress first, the sold-out gown last. */
export const configurableProducts: ConfigurableSeed[] = [
  {
    product: {
      urlKey: 'robe-pagne-ndeye',
      name: t('Robe pagne Ndèye', 'Ndèye wax dress'),
      price: 38000,
      category: 10,
      attributes: { brand: 'Velmora', material: 'wax' },
      featured: true,
      isNew: true,
      reviews: [5, 4],
    },
    variants: [
      { color: 'red', size: 'S' },
      { color: 'red', size: 'M', price: 42000, specialPrice: 39000, ownImage: true },
      { color: 'red', size: 'L' },
      { color: 'blue', size: 'M' },
      { color: 'blue', size: 'L' },
      { color: 'black', size: 'S' },
      { color: 'black', size: 'M', stock: 0 },
      { color: 'terracotta', size: 'M' },
    ],
  },
  ...colourSizeGrids.map(({ colors, sizes, ...product }, i) => ({
    product: {
      ...product,
      attributes: i % 3 === 2 ? {} : { brand: 'Velmora' },
      featured: i % 4 === 0,
      isNew: i % 3 === 0,
      reviews: i % 2 ? [4] : [],
    },
    variants: colors.flatMap((color) =>
      sizes.map((size, s) => ({ color, size, price: product.price + s * 1000 })),
    ),
  })),
  ...shoes.map((shoe) => ({
    product: {
      ...shoe,
      price: 30000,
      category: 15,
      attributes: { brand: 'Atelier Abomey', material: 'leather' },
    },
    variants: ['40', '41', '42', '43'].map((size, i) => ({ size, price: 30000 + i * 500 })),
  })),
  {
    product: {
      urlKey: 'robe-soiree-epuisee',
      name: t('Robe de soirée (épuisée)', 'Evening gown (sold out)'),
      price: 88000,
      category: 10,
      isSaleable: false,
    },
    variants: [
      { color: 'black', size: 'S', stock: 0 },
      { color: 'black', size: 'M', stock: 0 },
    ],
  },
];
