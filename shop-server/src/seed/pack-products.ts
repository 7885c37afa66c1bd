/*
 * Defines two kinds of product made from other products: groups, which list members with
 * quantities, and bundles, where the buyer chooses within options. Both refer to members by URL
 * key, and many of those keys are what slugify makes of French names in the plain product list, so
 * renaming such a product there breaks the reference here. Neither kind has a price of its own;
 * refreshMinPrices derives the lowest one from the members.
 */
import { t, type Texts } from './seed-context';
import type { ProductSeed } from './product-factory';

/**
 * A group's lowest price is that of its cheapest member, whatever the quantity: the table linen
 * pack, with members at 19000 and 8500, gets 8500 although the latter has quantity 2.
 */
export interface GroupedSeed {
  product: ProductSeed;
  /** Members by URL key, with their default quantity (0 and null as a shop may send them). */
  items: { urlKey: string; qty: number | null }[];
}

export interface BundleItemSeed {
  urlKey: string;
  /**
   * Multiplies the member's price when the lowest bundle price is worked out: two cushions at 9500
   * count as 19000.
   */
  qty: number;
  /**
   * Each required option here has its first item preselected. An optional one may have a default
   * too, like the satin scarf.
   */
  isDefault: boolean;
  userDefined: boolean;
}

export interface BundleOptionSeed {
  type: 'select' | 'radio' | 'checkbox' | 'multiselect';
  /**
   * Only required options count towards the lowest bundle price; optional ones add nothing.
   */
  required: boolean;
  label: Texts;
  items: BundleItemSeed[];
}

export interface BundleSeed {
  product: ProductSeed;
  /**
   * The lowest price adds up the cheapest item of each required option. For the beauty set that is
   * 6000 for shea butter and 14000 for the solid perfume, so 20000. Without a required option the
   * result is 0.
   */
  options: BundleOptionSeed[];
}

/**
 * Fills in what all groups share: the type, category 31 and the null price. A group is not
 * featured unless the third argument says so.
 */
const pack = (urlKey: string, name: Texts, featured = false): ProductSeed => ({
  type: 'grouped',
  urlKey,
  name,
  price: null,
  category: 31,
  featured,
});

export const groupedProducts: GroupedSeed[] = [
  {
    product: pack('lot-cuisine-essentiel', t('Lot cuisine essentiel', 'Essential kitchen pack'), true),
    items: [
      { urlKey: 'mortier-et-pilon', qty: 0 },
      { urlKey: 'calebasse-decoree', qty: null },
      { urlKey: 'cuilleres-en-bois-sculpte', qty: 3 },
    ],
  },
  {
    product: pack('lot-linge-de-table', t('Lot linge de table', 'Table linen pack')),
    items: [
      { urlKey: 'nappe-wax-6-couverts', qty: 1 },
      { urlKey: 'serviettes-brodees-lot-de-4', qty: 2 },
    ],
  },
  {
    product: pack('lot-soins-karite', t('Lot soins karité', 'Shea care pack')),
    items: [
      { urlKey: 'beurre-de-karite-pur-250-g', qty: 1 },
      { urlKey: 'baume-levres-karite', qty: 2 },
      { urlKey: 'savon-noir-karite', qty: 1 },
    ],
  },
];

/**
 * Shortens the option lists below. The two flags are neighbouring booleans, default first and
 * userDefined second, so a swap compiles unnoticed.
 */
const item = (urlKey: string, qty: number, isDefault: boolean, userDefined: boolean): BundleItemSeed => ({
  urlKey,
  qty,
  isDefault,
  userDefined,
});

/**
 * Select and radio options are the required ones in these sets, checkbox and multiselect the
 * optional ones.
 */
export const bundleProducts: BundleSeed[] = [
  {
    product: {
      type: 'bundle',
      urlKey: 'coffret-beaute-lagune',
      name: t('Coffret beauté Lagune', 'Lagoon beauty set'),
      price: null,
      category: 30,
      featured: true,
      reviews: [5],
    },
    options: [
      {
        type: 'select',
        required: true,
        label: t('Soin principal', 'Main care'),
        items: [item('beurre-de-karite-pur-250-g', 1, true, false), item('huile-de-baobab', 1, false, false)],
      },
      {
        type: 'radio',
        required: true,
        label: t('Parfum', 'Fragrance'),
        items: [item('parfum-solide-vetiver', 1, true, true), item('eau-de-toilette-lagune', 1, false, true)],
      },
      {
        type: 'checkbox',
        required: false,
        label: t('Petits plus', 'Little extras'),
        items: [item('baume-levres-karite', 2, false, true), item('encens-bois-de-santal', 1, false, false)],
      },
      {
        type: 'multiselect',
        required: false,
        label: t('Accessoires', 'Accessories'),
        items: [
          item('peigne-afro-en-bois', 1, false, false),
          item('foulard-de-nuit-satin', 1, true, false),
          item('perles-a-tresses-lot-de-50', 3, false, true),
        ],
      },
    ],
  },
  {
    product: {
      type: 'bundle',
      urlKey: 'coffret-maison-wax',
      name: t('Coffret maison wax', 'Wax home set'),
      price: null,
      category: 30,
    },
    options: [
      {
        type: 'select',
        required: true,
        label: t('Coussin', 'Cushion'),
        items: [item('coussin-wax-45-cm', 2, true, true)],
      },
      {
        type: 'checkbox',
        required: false,
        label: t('Bougies', 'Candles'),
        items: [item('bougie-parfumee-citronnelle', 1, false, true)],
      },
    ],
  },
  {
    product: {
      type: 'bundle',
      urlKey: 'coffret-style-homme',
      name: t('Coffret style homme', "Men's style set"),
      price: null,
      category: 30,
    },
    options: [
      {
        type: 'radio',
        required: true,
        label: t('Chemise', 'Shirt'),
        items: [
          item('chemise-col-mao-dantokpa', 1, true, false),
          item('chemise-oxford-bleu-ciel', 1, false, false),
        ],
      },
      {
        type: 'multiselect',
        required: false,
        label: t('Accessoires', 'Accessories'),
        items: [item('chechia-brodee', 1, false, false)],
      },
    ],
  },
];
