/*
 * Supplies products with nothing to ship: downloads with their files and excerpts, and virtual
 * items such as gift cards and live sessions. Short tuples hold what differs between simple items,
 * and mapping code adds the type, the image count and, for downloads, the file paths. Downloads
 * come from a function because one sample needs the caller's origin, while the virtual list is a
 * constant built at load time.
 */
import { t, type Texts } from './seed-context';
import type { ProductSeed } from './product-factory';

/**
 * One purchasable file of a download, with its own price beside the product's.
 */
export interface LinkSeed {
  /** Null: the link has no title in any language. */
  title: Texts | null;
  /**
   * Zero is a valid price and marks the free pattern sheet. In the guide, link prices of 5000,
   * 8000, 0 and 2000 sit beside a product price of 5000.
   */
  price: number;
  file: string;
  /**
   * Preview of this one link, or null for none. Paths occur with and without a leading slash, so a
   * reader has to accept both.
   */
  sample: string | null;
}

/**
 * An excerpt attached to the whole product rather than to one link. It has no price.
 */
export interface SampleSeed {
  title: Texts | null;
  /**
   * May be a path under the samples or the private folder, or an absolute URL.
   */
  file: string;
}

export interface DownloadableSeed {
  product: ProductSeed;
  links: LinkSeed[];
  samples: SampleSeed[];
}

/**
 * The French and English names are neighbouring strings, so swapping them still compiles and would
 * only show up as names in the wrong language.
 */
type DigitalLine = [urlKey: string, fr: string, en: string, price: number, category: number];

/** One paid download and one free excerpt each. */
const downloadLines: DigitalLine[] = [
  ['recettes-du-benin-ebook', 'Recettes du Bénin (e-book)', 'Recipes of Benin (e-book)', 4500, 22],
  ['contes-du-dahomey-ebook', 'Contes du Dahomey (e-book)', 'Tales of Dahomey (e-book)', 3500, 22],
  ['histoire-des-tissus-ebook', 'Histoire des tissus africains', 'History of African textiles', 6000, 22],
  ['guide-voyage-cotonou', 'Guide de voyage Cotonou', 'Cotonou travel guide', 3000, 22],
  ['poesie-lagune-ebook', 'Poèmes de la lagune', 'Poems of the lagoon', 2500, 22],
  ['album-afrobeat-lagune', 'Album Afrobeat Lagune', 'Lagoon Afrobeat album', 7000, 23],
  ['single-highlife-2026', 'Single Highlife 2026', 'Highlife single 2026', 1000, 23],
  ['chants-vodun-enregistrement', 'Chants vodun (enregistrement)', 'Vodun chants (recording)', 4000, 23],
  ['sons-de-marche-dantokpa', 'Sons du marché Dantokpa', 'Sounds of Dantokpa market', 1500, 23],
  ['cours-teinture-indigo', 'Cours vidéo teinture indigo', 'Indigo dyeing video course', 15000, 24],
  ['cours-tressage-panier', 'Cours vidéo tressage de paniers', 'Basket weaving video course', 12000, 24],
];

/**
 * A gift card's amount is written in its URL key, in both names and in its price, and none is
 * derived from another; change them together.
 */
const virtualLines: DigitalLine[] = [
  ['carte-cadeau-10000', 'Carte cadeau 10 000 F CFA', 'Gift card 10,000 F CFA', 10000, 25],
  ['carte-cadeau-25000', 'Carte cadeau 25 000 F CFA', 'Gift card 25,000 F CFA', 25000, 25],
  ['carte-cadeau-50000', 'Carte cadeau 50 000 F CFA', 'Gift card 50,000 F CFA', 50000, 25],
  ['atelier-en-ligne-stylisme', 'Atelier stylisme en direct', 'Live styling workshop', 20000, 24],
  ['consultation-deco-visio', 'Conseil déco en visio', 'Video decor consultation', 18000, 24],
  [
    'abonnement-box-beaute',
    'Abonnement box beauté (3 mois)',
    'Beauty box subscription (3 months)',
    27000,
    24,
  ],
];

/**
 * Downloadable products in seed order: the sewing guide (every kind of link and sample: free, untitled,
 * protected, absolute URL for this `origin`) first, then the plain ones.
 */
export function downloadableProducts(origin: string): DownloadableSeed[] {
  // Written out by hand because its four links and four samples differ in title, price and path
  // form. The origin is joined directly to a path that starts with a slash, so pass it without a
  // trailing slash to avoid a double one.
  const guide: DownloadableSeed = {
    product: {
      type: 'downloadable',
      urlKey: 'guide-couture-wax',
      name: t('Guide de couture du wax (e-book)', 'Wax sewing guide (e-book)'),
      price: 5000,
      category: 22,
      featured: true,
      reviews: [5, 4],
    },
    links: [
      {
        title: t('Édition PDF', 'PDF edition'),
        price: 5000,
        file: '/storage/private/guide-couture-wax.pdf',
        sample: '/storage/samples/extrait-guide-couture.pdf',
      },
      {
        title: t('Édition PDF + vidéos', 'PDF + videos edition'),
        price: 8000,
        file: '/storage/private/guide-couture-wax-videos.zip',
        sample: 'storage/samples/fiche-entretien.txt',
      },
      {
        title: t('Fiche patron gratuite', 'Free pattern sheet'),
        price: 0,
        file: '/storage/samples/fiche-entretien.txt',
        sample: null,
      },
      {
        title: null,
        price: 2000,
        file: '/storage/private/bonus.pdf',
        sample: '/storage/samples/extrait-guide-couture.pdf',
      },
    ],
    samples: [
      { title: t('Extrait du guide', 'Guide excerpt'), file: '/storage/samples/extrait-guide-couture.pdf' },
      {
        title: t('Patron bonus (clientes connectées)', 'Bonus pattern (signed-in customers)'),
        file: '/storage/private/patron-bonus.pdf',
      },
      { title: t('Vidéo de démonstration', 'Demo video'), file: '/storage/samples/video-demonstration.mp4' },
      { title: null, file: `${origin}/storage/samples/fiche-entretien.txt` },
    ],
  };
  // Each plain line becomes a product with one link at the product's own price. The link's path is
  // built from the URL key: recettes-du-benin-ebook points to
  // /storage/private/recettes-du-benin-ebook.zip, so renaming the key also moves the expected
  // file. All these products share one excerpt file.
  return [
    guide,
    ...downloadLines.map(([urlKey, fr, en, price, category]) => ({
      product: { type: 'downloadable' as const, urlKey, name: t(fr, en), price, category, images: 1 },
      links: [
        {
          title: t('Téléchargement', 'Download'),
          price,
          file: `/storage/private/${urlKey}.zip`,
          sample: null,
        },
      ],
      samples: [{ title: t('Extrait', 'Excerpt'), file: '/storage/samples/fiche-entretien.txt' }],
    })),
  ];
}

/**
 * Every virtual item gets the same stock of 10,000 and one image; only key, names, price and
 * category vary.
 */
export const virtualProducts: ProductSeed[] = virtualLines.map(([urlKey, fr, en, price, category]) => ({
  type: 'virtual',
  urlKey,
  name: t(fr, en),
  price,
  category,
  images: 1,
  stock: 10_000,
}));
