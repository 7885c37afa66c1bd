/*
 * Holds the shop's basic data and inserts it: locales, currencies and the channel, the category
 * tree, and the attributes with their options. Categories, attributes and the channel's references
 * use fixed ids, whereas option ids are drawn from a counter while seeding. For that reason
 * `seedAttributes` returns a map from attribute code and option key to id, which the product
 * factory needs to store option values. The category tree is also read by the factory to find the
 * top category of a product.
 */
import { type SeedContext, type Texts, t } from './seed-context';
import { seedImagePath } from './seed-images';

/** Base currency XOF; rates are units of the currency per 1 XOF. */
export function seedChannel(ctx: SeedContext): void {
  // Locales and currencies go in before the channel, whose row refers to locale 1 and currency 1
  // as its defaults.
  ctx.insert('locales', { id: 1, code: 'fr', name: 'Français', direction: 'ltr' });
  ctx.insert('locales', { id: 2, code: 'en', name: 'English', direction: 'ltr' });
  ctx.insert('currencies', {
    id: 1,
    code: 'XOF',
    name: 'Franc CFA (BCEAO)',
    symbol: 'F CFA',
    rate: 1,
    decimals: 0,
  });
  // Written as a division so that the familiar figure stays readable: 655.957 XOF make one euro,
  // so 6559.57 XOF convert to 10 euros.
  ctx.insert('currencies', { id: 2, code: 'EUR', name: 'Euro', symbol: '€', rate: 1 / 655.957, decimals: 2 });
  // Same form as the euro rate: 6050 XOF convert to 10 dollars.
  ctx.insert('currencies', {
    id: 3,
    code: 'USD',
    name: 'US Dollar',
    symbol: '$',
    rate: 1 / 605,
    decimals: 2,
  });
  // The SEO texts are turned into one JSON string because insert binds values as they are and a
  // plain object cannot be bound to a single column.
  ctx.insert('channels', {
    id: 1,
    code: 'default',
    hostname: ctx.origin,
    theme: 'velmora',
    timezone: 'Africa/Porto-Novo',
    home_seo: JSON.stringify({
      meta_title: 'Velmora Boutique',
      meta_description: 'Mode, maison et expériences du Bénin',
      meta_keywords: 'wax, pagne, artisanat, Cotonou',
    }),
    logo_path: 'storage/channel/logo.svg',
    favicon_path: 'storage/channel/favicon.svg',
    default_locale_id: 1,
    base_currency_id: 1,
  });
}

/**
 * One node of the tree. The slug is shared by both languages, while names and the optional texts
 * are given per language.
 */
export interface CategorySeed {
  id: number;
  name: Texts;
  slug: string;
  subtitle?: Texts;
  metaTitle?: Texts;
  /**
   * Seeding follows children to any depth, but the factory's parent lookup reads just the first
   * level below a top category.
   */
  children?: CategorySeed[];
}

/** The category tree below the root (id 1). Ids are fixed: other developers' tests name them. */
export const categoryTree: CategorySeed[] = [
  {
    id: 2,
    name: t('Femme', 'Women'),
    slug: 'femme',
    subtitle: t(
      'Robes, hauts et pagnes wax pour toutes les occasions',
      'Dresses, tops and wax cloth for every occasion',
    ),
    children: [
      { id: 10, name: t('Robes', 'Dresses'), slug: 'robes' },
      { id: 11, name: t('Hauts & chemisiers', 'Tops & blouses'), slug: 'hauts-chemisiers' },
      { id: 12, name: t('Pagnes & wax', 'Wax cloth'), slug: 'pagnes-wax' },
    ],
  },
  {
    id: 3,
    name: t('Homme', 'Men'),
    slug: 'homme',
    subtitle: t(
      'Chemises en lin, boubous brodés et chaussures en cuir',
      'Linen shirts, embroidered boubous and leather shoes',
    ),
    children: [
      { id: 13, name: t('Chemises', 'Shirts'), slug: 'chemises' },
      { id: 14, name: t('Boubous', 'Boubous'), slug: 'boubous' },
      { id: 15, name: t('Chaussures homme', "Men's shoes"), slug: 'chaussures-homme' },
    ],
  },
  {
    id: 4,
    name: t('Maison', 'Home'),
    slug: 'maison',
    metaTitle: t(
      "Décoration, cuisine et linge de maison faits main par les artisans d'Abomey et de Porto-Novo",
      'Handmade decoration, kitchenware and linen from the craftspeople of Abomey and Porto-Novo',
    ),
    children: [
      { id: 16, name: t('Décoration', 'Decoration'), slug: 'decoration' },
      { id: 17, name: t('Cuisine', 'Kitchen'), slug: 'cuisine' },
      { id: 18, name: t('Linge de maison', 'Home linen'), slug: 'linge-de-maison' },
    ],
  },
  {
    id: 5,
    name: t('Beauté', 'Beauty'),
    slug: 'beaute',
    subtitle: t('Karité, savon noir et parfums', 'Shea butter, black soap and perfumes'),
    children: [
      { id: 19, name: t('Soins visage & corps', 'Face & body care'), slug: 'soins' },
      { id: 20, name: t('Parfums', 'Perfumes'), slug: 'parfums' },
      { id: 21, name: t('Cheveux', 'Hair'), slug: 'cheveux' },
    ],
  },
  {
    id: 6,
    name: t('Numérique', 'Digital'),
    slug: 'numerique',
    subtitle: t('E-books, musique, cours et cartes cadeaux', 'E-books, music, courses and gift cards'),
    children: [
      { id: 22, name: t('E-books', 'E-books'), slug: 'e-books' },
      { id: 23, name: t('Musique', 'Music'), slug: 'musique' },
      { id: 24, name: t('Cours en ligne', 'Online courses'), slug: 'cours-en-ligne' },
      { id: 25, name: t('Cartes cadeaux', 'Gift cards'), slug: 'cartes-cadeaux' },
    ],
  },
  {
    id: 7,
    name: t('Expériences', 'Experiences'),
    slug: 'experiences',
    subtitle: t('Rendez-vous, tables, locations et événements', 'Appointments, tables, rentals and events'),
    children: [
      { id: 26, name: t('Rendez-vous', 'Appointments'), slug: 'rendez-vous' },
      { id: 27, name: t('Restaurants', 'Restaurants'), slug: 'restaurants' },
      { id: 28, name: t('Locations', 'Rentals'), slug: 'locations' },
      { id: 29, name: t('Événements', 'Events'), slug: 'evenements' },
    ],
  },
  {
    id: 8,
    name: t('Coffrets & lots', 'Gift sets & packs'),
    slug: 'coffrets-lots',
    children: [
      { id: 30, name: t('Coffrets à composer', 'Build-your-own sets'), slug: 'coffrets' },
      { id: 31, name: t('Lots', 'Packs'), slug: 'lots' },
    ],
  },
  {
    id: 9,
    name: t('Essentiels', 'Essentials'),
    slug: 'essentiels',
    subtitle: t('Plus de mille basiques du quotidien', 'Over a thousand everyday basics'),
    children: [
      { id: 32, name: t('Basiques textile', 'Textile basics'), slug: 'basiques-textile' },
      { id: 33, name: t('Accessoires du quotidien', 'Everyday accessories'), slug: 'accessoires' },
    ],
  },
];

export function seedCategories(ctx: SeedContext): void {
  // The root is inserted by hand, as it has no parent and is not part of categoryTree. It comes
  // first because the top categories name it as their parent.
  ctx.insert('categories', { id: 1, parent_id: null, position: 0, status: 1 });
  ctx.translate('category', 1, {
    name: t('Racine', 'Root'),
    slug: t('root', 'root'),
    url_path: t('', ''),
  });
  // Inserts one category and then calls itself for the children, so a parent row exists before any
  // row that refers to it.
  const add = (c: CategorySeed, parentId: number, position: number, parentPath: string) => {
    const hasImages = c.id !== 33; // one category without logo or banner
    ctx.insert('categories', {
      id: c.id,
      parent_id: parentId,
      position,
      logo_path: hasImages ? seedImagePath('categories', `logo-${c.slug}`) : null,
      banner_path: hasImages ? seedImagePath('categories', `banner-${c.slug}`) : null,
      status: 1,
    });
    // Builds the path from the top down: "robes" below "femme" becomes "femme/robes". Without a
    // parent path the slug stands alone, which avoids a leading slash.
    const urlPath = parentPath ? `${parentPath}/${c.slug}` : c.slug;
    // A missing subtitle or meta title is passed as undefined, which translate skips, so no row is
    // written for it.
    ctx.translate('category', c.id, {
      name: c.name,
      slug: t(c.slug, c.slug),
      url_path: t(urlPath, urlPath),
      description: t(
        `<p>Découvrez notre sélection ${c.name.fr}.</p>`,
        `<p>Discover our ${c.name.en} selection.</p>`,
      ),
      subtitle: c.subtitle,
      meta_title: c.metaTitle,
    });
    // Children are numbered from 1 within their parent and receive the full path built so far.
    (c.children ?? []).forEach((child, i) => add(child, c.id, i + 1, urlPath));
  };
  // Positions deliberately differ from id order so that sorting by position is visible.
  const positions = [2, 1, 3, 4, 5, 6, 7, 8];
  // Tree and positions are matched by index, so each top category needs an entry: the first gets 2
  // and the second 1, which puts "Homme" before "Femme" when sorted.
  categoryTree.forEach((c, i) => add(c, 1, positions[i]!, ''));
}

/**
 * The key is what product seeds use to name the option, so renaming one means changing those seeds
 * as well. Without a label, the admin name is shown in both languages.
 */
export interface OptionSeed {
  key: string;
  admin: string;
  label?: Texts;
  /**
   * Colour value for the swatch; stored as null when absent.
   */
  swatch?: string;
}

interface AttributeSeed {
  /**
   * Fixed, because the product factory writes these numbers directly into its attribute rows.
   */
  id: number;
  code: string;
  admin: string;
  type: string;
  swatchType: string | null;
  /**
   * May be null, as for material, and is then stored as null.
   */
  position: number | null;
  name: Texts;
  configurable: boolean;
  options: OptionSeed[];
}

/**
 * Option keys must be unique within an attribute, since a repeated key would overwrite the earlier
 * id in the map. Price has no options.
 */
export const attributeSeeds: AttributeSeed[] = [
  {
    id: 1,
    code: 'price',
    admin: 'Price',
    type: 'price',
    swatchType: null,
    position: 1,
    name: t('Prix', 'Price'),
    configurable: false,
    options: [],
  },
  {
    id: 2,
    code: 'color',
    admin: 'Color',
    type: 'select',
    swatchType: 'color',
    position: 3,
    name: t('Couleur', 'Colour'),
    configurable: true,
    options: [
      { key: 'red', admin: 'Red', label: t('Rouge', 'Red'), swatch: '#FF0000' },
      { key: 'blue', admin: 'Blue', label: t('Bleu', 'Blue'), swatch: '#0000FF' },
      { key: 'green', admin: 'Green', label: t('Vert', 'Green'), swatch: '#00FF00' },
      { key: 'black', admin: 'Black', label: t('Noir', 'Black'), swatch: '#000000' },
      { key: 'white', admin: 'White', label: t('Blanc', 'White'), swatch: '#FFFFFF' },
      { key: 'yellow', admin: 'Yellow', label: t('Jaune', 'Yellow'), swatch: '#FFFF00' },
      { key: 'orange', admin: 'Orange', label: t('Orange', 'Orange'), swatch: '#FFA500' },
      { key: 'navy', admin: 'Navy', label: t('Marine', 'Navy'), swatch: '#000080' },
      { key: 'beige', admin: 'Beige', label: t('Beige', 'Beige'), swatch: '#F5F5DC' },
      // Not a colour name the app knows: shown as a text swatch.
      { key: 'terracotta', admin: 'Terracotta', label: t('Terracotta', 'Terracotta'), swatch: '#E2725B' },
    ],
  },
  {
    id: 3,
    code: 'size',
    admin: 'Size',
    type: 'select',
    swatchType: 'text',
    position: 2,
    name: t('Taille', 'Size'),
    configurable: true,
    options: ['S', 'M', 'L', 'XL', '40', '41', '42', '43'].map((s) => ({ key: s, admin: s })),
  },
  {
    id: 4,
    code: 'brand',
    admin: 'Brand',
    type: 'select',
    swatchType: null,
    position: 4,
    name: t('Marque', 'Brand'),
    configurable: false,
    options: ['Velmora', 'Kente & Co', 'Maison Dassa', 'Atelier Abomey', 'Lagune'].map((b) => ({
      key: b,
      admin: b,
    })),
  },
  {
    id: 5,
    code: 'material',
    admin: 'Material',
    type: 'select',
    swatchType: null,
    position: null,
    name: t('Matière', 'Material'),
    configurable: false,
    options: [
      { key: 'cotton', admin: 'Cotton', label: t('Coton', 'Cotton') },
      { key: 'linen', admin: 'Linen', label: t('Lin', 'Linen') },
      { key: 'silk', admin: 'Silk', label: t('Soie', 'Silk') },
      { key: 'leather', admin: 'Leather', label: t('Cuir', 'Leather') },
      { key: 'wax', admin: 'Wax', label: t('Wax', 'Wax') },
    ],
  },
];

/**
 * Attribute code, then option key, then id: with the present seeds `color.red` is 1 and `size.M`
 * is 12.
 */
export type AttributeOptionIds = Record<string, Record<string, number>>;

/**
 * Inserts each attribute before its options and fills the map along the way. Called twice on one
 * database, it would insert the same fixed attribute ids again.
 */
export function seedAttributes(ctx: SeedContext): AttributeOptionIds {
  const ids: AttributeOptionIds = {};
  for (const a of attributeSeeds) {
    ctx.insert('attributes', {
      id: a.id,
      code: a.code,
      admin_name: a.admin,
      type: a.type,
      swatch_type: a.swatchType,
      position: a.position,
      is_filterable: true,
      is_configurable: a.configurable,
    });
    ctx.translate('attribute', a.id, { name: a.name });
    // Created even for an attribute without options, so the loop below can write into it without a
    // check.
    ids[a.code] = {};
    a.options.forEach((o, i) => {
      // One counter serves all attributes, so an option id is unique across them: the ten colours
      // take 1 to 10 and the sizes continue at 11.
      const id = ctx.nextId('attribute_options');
      ids[a.code]![o.key] = id;
      // Unlike the id, the sort order starts again at 1 for each attribute.
      ctx.insert('attribute_options', {
        id,
        attribute_id: a.id,
        admin_name: o.admin,
        sort_order: i + 1,
        swatch_value: o.swatch ?? null,
        swatch_value_path: null,
      });
      // Sizes and brands have no label, so "XL" or a brand name is stored unchanged for French and
      // English.
      ctx.translate('attribute_option', id, { label: o.label ?? t(o.admin, o.admin) });
    });
  }
  return ids;
}
