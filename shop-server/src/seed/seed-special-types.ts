import { type SeedContext, t, type Texts } from './seed-context';
import type { ProductFactory } from './product-factory';
import type { CatalogHighlights } from './seed-catalog';
import { seedBookings } from './seed-bookings';

/** Downloadable, virtual, grouped, bundle, booking and customizable products. */
export function seedSpecialTypes(ctx: SeedContext, factory: ProductFactory, ids: CatalogHighlights): void {
  seedDigital(ctx, factory, ids);
  seedGroupedAndBundles(ctx, factory, ids);
  seedBookings(ctx, factory, ids);
  seedCustomizable(ctx, factory, ids);
}

function link(
  ctx: SeedContext,
  productId: number,
  title: Texts | null,
  price: number,
  file: string,
  sample: string | null,
  sortOrder: number,
) {
  const id = ctx.nextId('downloadable_links');
  ctx.insert('downloadable_links', {
    id,
    product_id: productId,
    type: 'file',
    price,
    downloads: price > 0 ? 5 : null,
    sort_order: sortOrder,
    file_path: file,
    sample_path: sample,
  });
  if (title) ctx.translate('downloadable_link', id, { title });
  return id;
}

function sample(ctx: SeedContext, productId: number, title: Texts | null, file: string, sortOrder: number) {
  const id = ctx.nextId('downloadable_samples');
  ctx.insert('downloadable_samples', {
    id,
    product_id: productId,
    type: 'file',
    file_path: file,
    sort_order: sortOrder,
  });
  if (title) ctx.translate('downloadable_sample', id, { title });
  return id;
}

function seedDigital(ctx: SeedContext, factory: ProductFactory, ids: CatalogHighlights) {
  const guide = factory.add({
    type: 'downloadable',
    urlKey: 'guide-couture-wax',
    name: t('Guide de couture du wax (e-book)', 'Wax sewing guide (e-book)'),
    price: 5000,
    category: 22,
    featured: true,
    reviews: [5, 4],
  });
  ids['guide-couture-wax'] = guide;
  link(
    ctx,
    guide,
    t('Édition PDF', 'PDF edition'),
    5000,
    '/storage/private/guide-couture-wax.pdf',
    '/storage/samples/extrait-guide-couture.pdf',
    1,
  );
  link(
    ctx,
    guide,
    t('Édition PDF + vidéos', 'PDF + videos edition'),
    8000,
    '/storage/private/guide-couture-wax-videos.zip',
    'storage/samples/fiche-entretien.txt',
    2,
  );
  link(
    ctx,
    guide,
    t('Fiche patron gratuite', 'Free pattern sheet'),
    0,
    '/storage/samples/fiche-entretien.txt',
    null,
    3,
  );
  link(ctx, guide, null, 2000, '/storage/private/bonus.pdf', '/storage/samples/extrait-guide-couture.pdf', 4);
  sample(ctx, guide, t('Extrait du guide', 'Guide excerpt'), '/storage/samples/extrait-guide-couture.pdf', 1);
  sample(
    ctx,
    guide,
    t('Patron bonus (clientes connectées)', 'Bonus pattern (signed-in customers)'),
    '/storage/private/patron-bonus.pdf',
    2,
  );
  sample(
    ctx,
    guide,
    t('Vidéo de démonstration', 'Demo video'),
    '/storage/samples/video-demonstration.mp4',
    3,
  );
  sample(ctx, guide, null, `${ctx.origin}/storage/samples/fiche-entretien.txt`, 4);

  const digital: [string, string, string, number, number][] = [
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
  for (const [urlKey, fr, en, price, sub] of digital) {
    const id = factory.add({
      type: 'downloadable',
      urlKey,
      name: t(fr, en),
      price,
      category: sub,
      images: 1,
    });
    ids[urlKey] = id;
    link(ctx, id, t('Téléchargement', 'Download'), price, `/storage/private/${urlKey}.zip`, null, 1);
    sample(ctx, id, t('Extrait', 'Excerpt'), '/storage/samples/fiche-entretien.txt', 1);
  }
  const virtual: [string, string, string, number, number][] = [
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
  for (const [urlKey, fr, en, price, sub] of virtual) {
    ids[urlKey] = factory.add({
      type: 'virtual',
      urlKey,
      name: t(fr, en),
      price,
      category: sub,
      images: 1,
      stock: 10_000,
    });
  }
}

function seedGroupedAndBundles(ctx: SeedContext, factory: ProductFactory, ids: CatalogHighlights) {
  const groupItem = (productId: number, associated: number, qty: number | null, sortOrder: number) =>
    ctx.insert('grouped_items', {
      id: ctx.nextId('grouped_items'),
      product_id: productId,
      associated_id: associated,
      qty,
      sort_order: sortOrder,
    });
  const kitchen = factory.add({
    type: 'grouped',
    urlKey: 'lot-cuisine-essentiel',
    name: t('Lot cuisine essentiel', 'Essential kitchen pack'),
    price: null,
    category: 31,
    featured: true,
  });
  ids['lot-cuisine-essentiel'] = kitchen;
  groupItem(kitchen, ids['mortier-et-pilon']!, 0, 1);
  groupItem(kitchen, ids['calebasse-decoree']!, null, 2);
  groupItem(kitchen, ids['cuilleres-en-bois-sculpte']!, 3, 3);
  const linen = factory.add({
    type: 'grouped',
    urlKey: 'lot-linge-de-table',
    name: t('Lot linge de table', 'Table linen pack'),
    price: null,
    category: 31,
  });
  ids['lot-linge-de-table'] = linen;
  groupItem(linen, ids['nappe-wax-6-couverts']!, 1, 1);
  groupItem(linen, ids['serviettes-brodees-lot-de-4']!, 2, 2);
  const care = factory.add({
    type: 'grouped',
    urlKey: 'lot-soins-karite',
    name: t('Lot soins karité', 'Shea care pack'),
    price: null,
    category: 31,
  });
  ids['lot-soins-karite'] = care;
  groupItem(care, ids['beurre-de-karite-pur-250-g']!, 1, 1);
  groupItem(care, ids['baume-levres-karite']!, 2, 2);
  groupItem(care, ids['savon-noir-karite']!, 1, 3);

  const option = (
    productId: number,
    type: string,
    required: boolean,
    label: Texts,
    sortOrder: number,
    items: [string, number, boolean, boolean][],
  ) => {
    const id = ctx.nextId('bundle_options');
    ctx.insert('bundle_options', {
      id,
      product_id: productId,
      type,
      is_required: required,
      sort_order: sortOrder,
    });
    ctx.translate('bundle_option', id, { label });
    items.forEach(([urlKey, qty, isDefault, userDefined], i) =>
      ctx.insert('bundle_option_products', {
        id: ctx.nextId('bundle_option_products'),
        bundle_option_id: id,
        product_id: ids[urlKey]!,
        qty,
        is_default: isDefault,
        is_user_defined: userDefined,
        sort_order: i + 1,
      }),
    );
  };
  const gift = factory.add({
    type: 'bundle',
    urlKey: 'coffret-beaute-lagune',
    name: t('Coffret beauté Lagune', 'Lagoon beauty set'),
    price: null,
    category: 30,
    featured: true,
    reviews: [5],
  });
  ids['coffret-beaute-lagune'] = gift;
  option(gift, 'select', true, t('Soin principal', 'Main care'), 1, [
    ['beurre-de-karite-pur-250-g', 1, true, false],
    ['huile-de-baobab', 1, false, false],
  ]);
  option(gift, 'radio', true, t('Parfum', 'Fragrance'), 2, [
    ['parfum-solide-vetiver', 1, true, true],
    ['eau-de-toilette-lagune', 1, false, true],
  ]);
  option(gift, 'checkbox', false, t('Petits plus', 'Little extras'), 3, [
    ['baume-levres-karite', 2, false, true],
    ['encens-bois-de-santal', 1, false, false],
  ]);
  option(gift, 'multiselect', false, t('Accessoires', 'Accessories'), 4, [
    ['peigne-afro-en-bois', 1, false, false],
    ['foulard-de-nuit-satin', 1, true, false],
    ['perles-a-tresses-lot-de-50', 3, false, true],
  ]);
  const home = factory.add({
    type: 'bundle',
    urlKey: 'coffret-maison-wax',
    name: t('Coffret maison wax', 'Wax home set'),
    price: null,
    category: 30,
  });
  ids['coffret-maison-wax'] = home;
  option(home, 'select', true, t('Coussin', 'Cushion'), 1, [['coussin-wax-45-cm', 2, true, true]]);
  option(home, 'checkbox', false, t('Bougies', 'Candles'), 2, [
    ['bougie-parfumee-citronnelle', 1, false, true],
  ]);
  const style = factory.add({
    type: 'bundle',
    urlKey: 'coffret-style-homme',
    name: t('Coffret style homme', "Men's style set"),
    price: null,
    category: 30,
  });
  ids['coffret-style-homme'] = style;
  option(style, 'radio', true, t('Chemise', 'Shirt'), 1, [
    ['chemise-col-mao-dantokpa', 1, true, false],
    ['chemise-oxford-bleu-ciel', 1, false, false],
  ]);
  option(style, 'multiselect', false, t('Accessoires', 'Accessories'), 2, [
    ['chechia-brodee', 1, false, false],
  ]);
}

function seedCustomizable(ctx: SeedContext, factory: ProductFactory, ids: CatalogHighlights) {
  const productId = factory.add({
    type: 'simple',
    urlKey: 't-shirt-personnalise',
    name: t('T-shirt personnalisé', 'Personalised T-shirt'),
    price: 9500,
    category: 32,
    attributes: { brand: 'Velmora', material: 'cotton' },
    featured: true,
  });
  ids['t-shirt-personnalise'] = productId;
  const option = (
    type: string,
    label: Texts,
    required: boolean,
    prices: [Texts, number][],
    extra: { max_characters?: number; supported_file_extensions?: string } = {},
  ) => {
    const id = ctx.nextId('customizable_options');
    ctx.insert('customizable_options', {
      id,
      product_id: productId,
      type,
      is_required: required,
      max_characters: extra.max_characters ?? null,
      supported_file_extensions: extra.supported_file_extensions ?? null,
      sort_order: id,
    });
    ctx.translate('customizable_option', id, { label });
    prices.forEach(([priceLabel, price], i) => {
      const priceId = ctx.nextId('customizable_option_prices');
      ctx.insert('customizable_option_prices', { id: priceId, option_id: id, price, sort_order: i + 1 });
      ctx.translate('customizable_option_price', priceId, { label: priceLabel });
    });
  };
  option('text', t('Texte imprimé', 'Printed text'), true, [[t('', ''), 1500]], { max_characters: 20 });
  option('textarea', t('Message au dos', 'Message on the back'), false, [[t('', ''), 2500]], {
    max_characters: 200,
  });
  option('select', t('Police', 'Font'), false, [
    [t('Classique', 'Classic'), 0],
    [t('Manuscrite', 'Handwritten'), 500],
  ]);
  option('radio', t('Emplacement', 'Placement'), true, [
    [t('Poitrine', 'Chest'), 0],
    [t('Dos', 'Back'), 1000],
  ]);
  option('checkbox', t('Finitions', 'Finishes'), false, [
    [t('Paillettes', 'Glitter'), 1000],
    [t('Brodé', 'Embroidered'), 3000],
  ]);
  option('multiselect', t('Motifs', 'Patterns'), false, [
    [t('Adinkra', 'Adinkra'), 500],
    [t('Kente', 'Kente'), 500],
    [t('Bogolan', 'Bogolan'), 700],
  ]);
  option('date', t('Date de livraison souhaitée', 'Preferred delivery date'), false, []);
  option('datetime', t('Retrait en boutique', 'Shop pick-up'), false, []);
  option('time', t('Heure d’appel', 'Call-back time'), false, []);
  option('file', t('Votre logo', 'Your logo'), false, [[t('', ''), 2000]], {
    supported_file_extensions: 'PDF, .png, jpg, png',
  });
}
