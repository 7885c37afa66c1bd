/*
 * Turns a table of short lines, keyed by sub-category number, into full simple products. The table
 * holds only names, price and attributes; plainProducts adds the rest, taking the URL key from the
 * French name through slugify and the images, flags, reviews and descriptions from the line's
 * place in its list. The order of lines is therefore data: adding one in the middle changes the
 * extras of every later line in that sub-category, while adding one at the end leaves the others
 * alone. Other seed lists refer to some of these products by the resulting URL key.
 */
import { t } from './seed-context';
import type { ProductSeed } from './product-factory';

/**
 * One product in short form. The French name does double duty, as display text and as the source
 * of the URL key, so correcting its wording can change the key that groups and bundles use to find
 * the product; a change of accents or capital letters alone usually does not. The English name has
 * no effect on the key. Both names are plain strings, so a swap compiles but produces English
 * keys. Attributes may be left out or given as an empty object, and both end up as an empty object
 * in the product. Shoe sizes are strings too, such as '42'.
 */
export type PlainProductLine = [fr: string, en: string, price: number, attrs?: ProductSeed['attributes']];

/** Plain products per sub-category; the notable products of SEED.md are added separately. */
export const plainProductLines: Record<number, PlainProductLine[]> = {
  10: [
    [
      'Robe portefeuille Akwaba',
      'Akwaba wrap dress',
      32000,
      { color: 'orange', size: 'M', brand: 'Velmora', material: 'wax' },
    ],
    [
      'Robe longue Cotonou',
      'Cotonou maxi dress',
      41000,
      { color: 'blue', size: 'L', brand: 'Velmora', material: 'cotton' },
    ],
    [
      'Robe chemise Ganvié',
      'Ganvié shirt dress',
      29500,
      { color: 'white', size: 'S', brand: 'Lagune', material: 'linen' },
    ],
    [
      'Robe évasée Dahomey',
      'Dahomey skater dress',
      27000,
      { color: 'yellow', size: 'M', brand: 'Kente & Co', material: 'wax' },
    ],
    [
      'Robe de cérémonie Kpanlingan',
      'Kpanlingan ceremony dress',
      78000,
      { color: 'navy', size: 'L', brand: 'Maison Dassa', material: 'silk' },
    ],
  ],
  11: [
    [
      'Chemisier brodé Porto-Novo',
      'Porto-Novo embroidered blouse',
      18500,
      { color: 'white', size: 'M', brand: 'Velmora', material: 'cotton' },
    ],
    [
      'Top bustier wax Zinsou',
      'Zinsou wax bustier top',
      14000,
      { color: 'red', size: 'S', brand: 'Kente & Co', material: 'wax' },
    ],
    [
      'Tunique en lin Ouidah',
      'Ouidah linen tunic',
      21000,
      { color: 'beige', size: 'L', brand: 'Lagune', material: 'linen' },
    ],
    [
      'Blouse manches ballon',
      'Balloon-sleeve blouse',
      16500,
      { color: 'green', size: 'M', material: 'cotton' },
    ],
    ['Débardeur côtelé', 'Ribbed tank top', 7500, { color: 'black', size: 'S', brand: 'Velmora' }],
    [
      'Chemisier soie Aziza',
      'Aziza silk blouse',
      36000,
      { color: 'navy', size: 'M', brand: 'Maison Dassa', material: 'silk' },
    ],
    ['Top noué Agbodjan', 'Agbodjan tie top', 12500, { color: 'orange', size: 'XL', material: 'wax' }],
    [
      'Crop top kente',
      'Kente crop top',
      11000,
      { color: 'yellow', size: 'S', brand: 'Kente & Co', material: 'wax' },
    ],
  ],
  12: [
    [
      'Pagne wax Soleil levant 6 yards',
      'Rising sun wax cloth 6 yards',
      24000,
      { color: 'orange', brand: 'Kente & Co', material: 'wax' },
    ],
    [
      'Pagne wax Fleurs de mariage',
      'Wedding flowers wax cloth',
      26000,
      { color: 'red', brand: 'Kente & Co', material: 'wax' },
    ],
    [
      'Pagne kente tissé main',
      'Handwoven kente cloth',
      65000,
      { color: 'yellow', brand: 'Atelier Abomey', material: 'cotton' },
    ],
    ['Pagne bogolan', 'Bogolan mud cloth', 38000, { color: 'beige', material: 'cotton' }],
    [
      'Pagne indigo Adire',
      'Adire indigo cloth',
      31000,
      { color: 'navy', brand: 'Atelier Abomey', material: 'cotton' },
    ],
    [
      'Pagne wax Hirondelles',
      'Swallows wax cloth',
      23000,
      { color: 'blue', brand: 'Kente & Co', material: 'wax' },
    ],
    [
      'Pagne wax Œil de Dieu',
      'Eye of God wax cloth',
      25500,
      { color: 'green', brand: 'Kente & Co', material: 'wax' },
    ],
    [
      'Pagne brodé Abomey',
      'Abomey embroidered cloth',
      47000,
      { color: 'black', brand: 'Atelier Abomey', material: 'cotton' },
    ],
    ['Pagne wax Disque', 'Record wax cloth', 22000, { color: 'red', material: 'wax' }],
    [
      'Pagne batik Lagune',
      'Lagoon batik cloth',
      28000,
      { color: 'blue', brand: 'Lagune', material: 'cotton' },
    ],
    ['Coupon wax 3 yards', 'Wax cloth 3 yards', 12000, { color: 'orange', material: 'wax' }],
    [
      'Pagne tissé Tanguiéta',
      'Tanguiéta woven cloth',
      34000,
      { color: 'white', brand: 'Atelier Abomey', material: 'cotton' },
    ],
    ['Pagne wax Éventail', 'Fan wax cloth', 24500, { color: 'yellow', material: 'wax' }],
  ],
  13: [
    [
      'Chemise col mao Dantokpa',
      'Dantokpa mandarin-collar shirt',
      19500,
      { color: 'white', size: 'L', brand: 'Velmora', material: 'linen' },
    ],
    [
      'Chemise wax manches courtes',
      'Short-sleeve wax shirt',
      17000,
      { color: 'orange', size: 'M', brand: 'Kente & Co', material: 'wax' },
    ],
    [
      'Chemise oxford bleu ciel',
      'Sky-blue oxford shirt',
      22000,
      { color: 'blue', size: 'XL', brand: 'Lagune', material: 'cotton' },
    ],
    [
      'Chemise brodée Savalou',
      'Savalou embroidered shirt',
      27500,
      { color: 'black', size: 'M', material: 'cotton' },
    ],
    [
      'Chemise en lin Grand-Popo',
      'Grand-Popo linen shirt',
      24000,
      { color: 'beige', size: 'L', brand: 'Velmora', material: 'linen' },
    ],
    [
      'Chemise à motifs Adinkra',
      'Adinkra print shirt',
      18000,
      { color: 'green', size: 'S', material: 'wax' },
    ],
    [
      'Surchemise bogolan',
      'Bogolan overshirt',
      33000,
      { color: 'beige', size: 'XL', brand: 'Atelier Abomey', material: 'cotton' },
    ],
    [
      'Chemise de soirée satin',
      'Satin evening shirt',
      29000,
      { color: 'navy', size: 'M', brand: 'Maison Dassa', material: 'silk' },
    ],
  ],
  14: [
    [
      'Grand boubou brodé Bazin',
      'Embroidered bazin grand boubou',
      85000,
      { color: 'white', size: 'XL', brand: 'Maison Dassa', material: 'cotton' },
    ],
    [
      'Boubou trois pièces Agbada',
      'Three-piece agbada',
      120000,
      { color: 'navy', size: 'L', brand: 'Maison Dassa' },
    ],
    ['Boubou court en lin', 'Short linen boubou', 39000, { color: 'beige', size: 'M', material: 'linen' }],
    [
      'Ensemble dashiki',
      'Dashiki set',
      28000,
      { color: 'yellow', size: 'L', brand: 'Kente & Co', material: 'wax' },
    ],
    ['Kaftan Ouémé', 'Ouémé kaftan', 45000, { color: 'green', size: 'XL', material: 'cotton' }],
    [
      'Boubou de fête Zangbeto',
      'Zangbeto festive boubou',
      67000,
      { color: 'red', size: 'L', brand: 'Atelier Abomey' },
    ],
    [
      'Tenue traditionnelle Fon',
      'Fon traditional outfit',
      72000,
      { color: 'orange', size: 'M', brand: 'Atelier Abomey', material: 'cotton' },
    ],
    [
      'Boubou soie Natitingou',
      'Natitingou silk boubou',
      98000,
      { color: 'black', size: 'XL', brand: 'Maison Dassa', material: 'silk' },
    ],
    [
      'Ensemble pantalon bouffant',
      'Baggy trouser set',
      34000,
      { color: 'blue', size: 'M', material: 'cotton' },
    ],
    ['Chéchia brodée', 'Embroidered chechia hat', 9000, { color: 'white', brand: 'Atelier Abomey' }],
  ],
  15: [
    [
      'Mocassins cuir Kandi',
      'Kandi leather loafers',
      42000,
      { color: 'black', size: '42', brand: 'Atelier Abomey', material: 'leather' },
    ],
    [
      'Sandales tressées Djougou',
      'Djougou braided sandals',
      18000,
      { color: 'beige', size: '41', material: 'leather' },
    ],
    [
      'Babouches brodées',
      'Embroidered slippers',
      15000,
      { color: 'yellow', size: '43', brand: 'Atelier Abomey', material: 'leather' },
    ],
    ['Derbies wax', 'Wax derby shoes', 36000, { color: 'orange', size: '40', brand: 'Kente & Co' }],
    ['Espadrilles coton', 'Cotton espadrilles', 12500, { color: 'navy', size: '42', material: 'cotton' }],
    [
      'Bottines cuir Parakou',
      'Parakou leather boots',
      55000,
      { color: 'black', size: '43', brand: 'Maison Dassa', material: 'leather' },
    ],
  ],
  16: [
    ['Masque Guèlèdè sculpté', 'Carved Gelede mask', 58000, { brand: 'Atelier Abomey' }],
    [
      'Tenture appliquée Abomey',
      'Abomey appliqué hanging',
      46000,
      { brand: 'Atelier Abomey', material: 'cotton' },
    ],
    ['Coussin wax 45 cm', 'Wax cushion 45 cm', 9500, { color: 'orange', material: 'wax' }],
    ['Bougie parfumée citronnelle', 'Lemongrass scented candle', 6500, {}],
    ['Miroir soleil en rotin', 'Rattan sun mirror', 27000, { brand: 'Lagune' }],
    ['Statuette bronze Fon', 'Fon bronze statuette', 64000, { brand: 'Atelier Abomey' }],
    ['Tabouret Ashanti', 'Ashanti stool', 39000, {}],
    ['Photophore terre cuite', 'Terracotta candle holder', 7000, { color: 'terracotta' }],
  ],
  17: [
    ['Calebasse décorée', 'Decorated calabash', 8000, {}],
    ['Planche à découper teck', 'Teak chopping board', 12000, { brand: 'Lagune' }],
    ['Mortier et pilon', 'Mortar and pestle', 15000, {}],
    ['Marmite en fonte', 'Cast-iron pot', 29000, { brand: 'Maison Dassa' }],
    ['Set de 6 bols en coco', 'Set of 6 coconut bowls', 11000, {}],
    ['Cuillères en bois sculpté', 'Carved wooden spoons', 5500, { brand: 'Atelier Abomey' }],
    ['Théière berbère', 'Berber teapot', 17500, {}],
    ['Épices pour sauce arachide', 'Peanut sauce spice mix', 2500, {}],
  ],
  18: [
    ['Nappe wax 6 couverts', 'Wax tablecloth for 6', 19000, { color: 'red', material: 'wax' }],
    [
      'Serviettes brodées (lot de 4)',
      'Embroidered napkins (set of 4)',
      8500,
      { color: 'white', material: 'cotton' },
    ],
    [
      'Plaid tissé kente',
      'Kente woven throw',
      35000,
      { color: 'yellow', brand: 'Atelier Abomey', material: 'cotton' },
    ],
    ['Housse de couette bogolan', 'Bogolan duvet cover', 42000, { color: 'beige', material: 'cotton' }],
    ['Rideaux en lin naturel', 'Natural linen curtains', 38000, { color: 'beige', material: 'linen' }],
    ['Tapis de bain coton', 'Cotton bath mat', 9000, { color: 'navy', material: 'cotton' }],
    ['Drap de plage wax', 'Wax beach towel', 13500, { color: 'orange', material: 'wax' }],
  ],
  19: [
    ['Beurre de karité pur 250 g', 'Pure shea butter 250 g', 6000, { brand: 'Lagune' }],
    ['Huile de baobab', 'Baobab oil', 9500, { brand: 'Lagune' }],
    ['Masque argile rouge', 'Red clay mask', 7500, {}],
    ['Gommage café-coco', 'Coffee-coconut scrub', 8000, { brand: 'Velmora' }],
    ['Crème mains moringa', 'Moringa hand cream', 5000, {}],
    ['Baume lèvres karité', 'Shea lip balm', 2500, { brand: 'Lagune' }],
    ['Lait corps hibiscus', 'Hibiscus body lotion', 8500, {}],
  ],
  20: [
    ['Eau de parfum Fleur de bissap', 'Bissap flower eau de parfum', 32000, { brand: 'Maison Dassa' }],
    ['Parfum solide vétiver', 'Vetiver solid perfume', 14000, {}],
    ['Eau de toilette Lagune', 'Lagoon eau de toilette', 26000, { brand: 'Lagune' }],
    ['Brume d’oreiller lavande', 'Lavender pillow mist', 9000, {}],
    ['Coffret mini parfums', 'Mini perfume set', 38000, { brand: 'Maison Dassa' }],
    ['Encens bois de santal', 'Sandalwood incense', 4000, {}],
  ],
  21: [
    ['Huile de ricin noire', 'Black castor oil', 7000, { brand: 'Lagune' }],
    ['Peigne afro en bois', 'Wooden afro comb', 3500, {}],
    ['Foulard de nuit satin', 'Satin night scarf', 6500, { color: 'navy', material: 'silk' }],
    ['Masque capillaire avocat', 'Avocado hair mask', 9000, {}],
    ['Shampoing savon noir', 'Black soap shampoo', 6000, { brand: 'Velmora' }],
    ['Perles à tresses (lot de 50)', 'Braid beads (pack of 50)', 2500, { color: 'yellow' }],
  ],
};

/** The lines as products: images, flags, reviews and a few short descriptions follow each line's place. */
export function plainProducts(): ProductSeed[] {
  // Integer-like keys come out of Object.entries in ascending order and as strings, hence
  // Number(sub) for the category. The index restarts at 0 in each sub-category, and its remainders
  // spread the extras in cycles of different length. For the seventh line of category 11, i is 6:
  // 1 + 0 gives one image, 6 % 5 is 1 so it is featured, 6 % 4 is 2 so it has a description and is
  // not new, and 6 % 3 is 0 so it has reviews. Other lines lack the description key altogether,
  // since an empty object is spread in.
  return Object.entries(plainProductLines).flatMap(([sub, lines]) =>
    lines.map(([fr, en, price, attrs], i) => ({
      type: 'simple' as const,
      urlKey: slugify(fr),
      name: t(fr, en),
      price,
      category: Number(sub),
      attributes: attrs ?? {},
      images: 1 + (i % 3),
      featured: i % 5 === 1,
      isNew: i % 4 === 0,
      reviews: i % 3 === 0 ? [4, 5] : [],
      // A few short descriptions in every sub-category.
      ...(i % 4 === 2
        ? { description: t(`<p>${fr}, pièce artisanale.</p>`, `<p>${en}, handcrafted.</p>`) }
        : {}),
    })),
  );
}

/**
 * Makes a URL key of lower-case ASCII letters, digits and single hyphens, with no hyphen at either
 * end. 'Serviettes brodées (lot de 4)' becomes 'serviettes-brodees-lot-de-4', the key the table
 * linen pack uses. The result depends on the text alone: two names that differ only in accents,
 * case or punctuation get the same key, and nothing here adds a number to tell them apart. Text
 * without any usable letter or digit gives an empty string. Changing a rule changes the keys of
 * existing products, so the references written out in the group and bundle lists must follow.
 */
export function slugify(text: string): string {
  // The order of the steps matters. NFD splits é into e and a combining accent, and the accent
  // must go before the general replacement, or 'brodées' would turn into 'brode-es'. Lower-casing
  // also has to come before it, because the pattern accepts only small letters and would otherwise
  // replace the N of 'Nappe'. A run of other characters becomes one hyphen, so the space and
  // bracket in 'brodées (lot' leave a single one. Trimming comes last since the replacement itself
  // creates outer hyphens, here from the closing bracket.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/œ/g, 'oe')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
