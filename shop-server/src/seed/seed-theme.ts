/*
 * Builds a fixed set of demo theme sections and writes them to the shop's tables. seedTheme takes
 * the list from themeSections, then gives each section one theme_customizations row and one
 * translation row per locale that has options. The HTML of the static sections comes from small
 * template functions whose boolean picks the French or the English text while the markup stays the
 * same. The seed context supplies the origin, the ids and the inserts, so nothing here opens the
 * database itself.
 */
import type { SeedContext } from './seed-context';
import { seedImagePath } from './seed-images';

type Options = Record<string, unknown>;

/**
 * One section before it is written. type, name, status and sortOrder go into the section's own
 * row, while options is split into the translation rows, so name exists once and is not
 * translated.
 */
interface SectionSeed {
  type: string;
  name: string;
  status: boolean;
  /**
   * Runs from 0 to 14 in the list below, each value used once. It need not follow the position in
   * the list: the disabled old banner has 0 but stands second to last.
   */
  sortOrder: number;
  /** Options per locale; a locale left out has no translation row. */
  options: { fr?: Options | string; en?: Options | string };
}

/**
 * The text covers cases a renderer has to cope with: an em element inside the title, an &amp;
 * entity that must stay escaped because this is HTML, and promo codes of 41 and 40 characters with
 * no space at which a narrow screen could break the line.
 */
const howToBuy = (fr: boolean) => `
<div class="how-to-buy">
  <span class="how-to-buy-label">${fr ? 'Comment ça marche ?' : 'How it works'}</span>
  <h2 class="how-to-buy-title">${fr ? 'Commander en <em>trois</em> étapes' : 'Order in <em>three</em> steps'}</h2>
  <p class="how-to-buy-description">${fr ? 'Pas de panier : tout se passe sur WhatsApp.' : 'No cart: everything happens on WhatsApp.'}</p>
  <div class="how-to-buy-steps">
    <div class="how-to-buy-step"><div class="step-number">1</div><div class="step-body"><h3>${fr ? 'Choisissez' : 'Choose'}</h3><p>${fr ? 'Parcourez le catalogue et ouvrez un produit.' : 'Browse the catalogue and open a product.'}</p></div></div>
    <div class="how-to-buy-step"><div class="step-number">2</div><div class="step-body"><h3>${fr ? 'Commandez' : 'Order'}</h3><p>${fr ? 'Touchez « Commander via WhatsApp ». Code promo : BIENVENUEAVELMORACOMMANDEZSURWHATSAPP2026.' : 'Tap “Order via WhatsApp”. Promo code: WELCOMETOVELMORAORDERONWHATSAPPTODAY2026.'}</p></div></div>
    <div class="how-to-buy-step"><div class="step-number">3</div><div class="step-body"><h3>${fr ? 'Recevez' : 'Receive'}</h3><p>${fr ? 'Nous livrons à Cotonou sous 48 h &amp; partout au Bénin.' : 'We deliver in Cotonou within 48 h &amp; all over Benin.'}</p></div></div>
  </div>
</div>`;

/**
 * Each card names its picture in a different way: in data-src beside an inline data: image, as a
 * path without a leading slash, as a CSS background next to an inline image, and as a plain rooted
 * src. Making them uniform would lose that variety from the seeded data.
 */
const topCollections = (fr: boolean) => `
<div class="top-collection-container">
  <h2>${fr ? 'Nos collections' : 'Our collections'}</h2>
  <div class="top-collection-grid">
    <div class="top-collection-card"><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" data-src="/storage/theme/collection-wax.svg" alt=""><h3>Wax</h3></div>
    <div class="top-collection-card"><img src="storage/theme/collection-lin.svg" alt=""><h3>${fr ? 'Lin' : 'Linen'}</h3></div>
    <div class="top-collection-card"><div style="background-image: url('/storage/theme/collection-kente.svg')"></div><img src="data:image/png;base64,iVBORw0KGgo=" alt=""><h3>Kente</h3></div>
    <div class="top-collection-card"><img src="/storage/theme/collection-bogolan.svg" alt=""><h3>Bogolan</h3></div>
  </div>
</div>`;

/**
 * The \n inside the title is a real line break followed by two spaces. HTML shows it as one space,
 * but code that reads the raw text gets the break and must collapse it. The button carries no link
 * or target.
 */
const boldCollection = (fr: boolean) => `
<div class="inline-col-wrapper">
  <img src="/storage/theme/bold-collection.svg" alt="">
  <div class="inline-col-content">
    <h2 class="inline-col-title">${fr ? 'La collection\n  Cérémonie' : 'The Ceremony\n  collection'}</h2>
    <p class="inline-col-description">${fr ? 'Bazin, soie et broderies pour les grands jours.' : 'Bazin, silk and embroidery for the big days.'}</p>
    <button class="primary-button">${fr ? 'Voir tout' : 'View all'}</button>
  </div>
</div>`;

/**
 * These cards are plain markup stored under static_content. The services_content sections describe
 * similar content as a list of objects instead, so a change to one form does not reach the other.
 */
const servicesGrid = (fr: boolean) => `
<div class="services-grid">
  <div class="service-card"><img src="/storage/theme/service-livraison.svg" alt=""><h3>${fr ? 'Livraison' : 'Delivery'}</h3><p>${fr ? 'Cotonou en 48 h' : 'Cotonou in 48 h'}</p></div>
  <div class="service-card"><img src="/storage/theme/service-retours.svg" alt=""><h3>${fr ? 'Retours' : 'Returns'}</h3><p>${fr ? '14 jours pour changer d’avis' : '14 days to change your mind'}</p></div>
  <div class="service-card"><img src="/storage/theme/service-paiement.svg" alt=""><h3>${fr ? 'Paiement mobile' : 'Mobile payment'}</h3><p>${fr ? 'MTN MoMo et Moov Money' : 'MTN MoMo and Moov Money'}</p></div>
</div>`;

/** Content a shop administrator might paste: the app must show it without running any of it. */
const unsafeBlock = `
<div class="promo-block">
  <script>window.__velmoraInjected = true; alert('xss');</script>
  <h4>Promo de la semaine</h4>
  <img src="/storage/theme/promo-semaine.svg" onerror="window.__velmoraInjected = true" alt="">
  <img src="x" onerror="alert(document.cookie)" alt="">
  <a href="javascript:alert('xss')">Cliquez ici pour en profiter</a>
  <p onclick="window.__velmoraInjected = true">Jusqu'à -30 % sur les pagnes</p>
</div>`;

/**
 * Builds a new list on each call. The origin ends up only in the first image of each banner
 * carousel; the other picture paths stay relative to whatever host serves them.
 */
export function themeSections(origin: string): SectionSeed[] {
  // The first three images use one path in three forms: behind the origin, exactly as
  // seedImagePath returns it, and with a slash in front. The third also has an empty link and a
  // null title, which JSON keeps as null. The fourth has a link but no image, and its title is the
  // same in both languages.
  const banners = (fr: boolean) => ({
    images: [
      {
        image: `${origin}/${seedImagePath('theme', 'banniere-1')}`,
        link: '/category/2',
        title: fr ? 'Nouvelle collection wax' : 'New wax collection',
      },
      {
        image: seedImagePath('theme', 'banniere-2'),
        link: '/product/robe-pagne-ndeye',
        title: fr ? 'Robe Ndèye' : 'Ndèye dress',
      },
      { image: `/${seedImagePath('theme', 'banniere-3')}`, link: '', title: null },
      { image: '', link: '/category/4', title: 'sans image' },
    ],
  });
  // Sections of one type do not share one option shape. A product limit is the string '8', the
  // number 6 or a word such as 'huit'; a service names its icon under service_icon, service-icon
  // or icon, and its text under description or desc. Whoever reads the options has to handle all
  // of these.
  return [
    {
      type: 'image_carousel',
      name: 'Bannière principale',
      status: true,
      sortOrder: 1,
      options: { fr: banners(true), en: banners(false) },
    },
    {
      type: 'category_carousel',
      name: 'Catégories',
      status: true,
      sortOrder: 2,
      options: { fr: {}, en: {} },
    },
    {
      type: 'product_carousel',
      name: 'Nos coups de cœur',
      status: true,
      sortOrder: 3,
      options: {
        fr: { filters: { sort: 'name-asc', limit: '8', featured: '1', channel: 'default' } },
        en: { filters: { sort: 'name-asc', limit: '8', featured: '1', channel: 'default' } },
      },
    },
    {
      type: 'static_content',
      name: 'Comment commander',
      status: true,
      sortOrder: 4,
      options: {
        fr: { html: howToBuy(true), css: '.how-to-buy{padding:16px}' },
        en: { html: howToBuy(false), css: '' },
      },
    },
    {
      type: 'product_carousel',
      name: 'Nouveautés',
      status: true,
      sortOrder: 5,
      options: {
        fr: { filters: { sort: 'created_at-desc', limit: 6, new: '1' } },
        en: { filters: { sort: 'created_at-desc', limit: 6, new: '1' } },
      },
    },
    {
      type: 'static_content',
      name: 'Nos collections',
      status: true,
      sortOrder: 6,
      options: { fr: { html: topCollections(true) }, en: { html: topCollections(false) } },
    },
    {
      type: 'product_carousel',
      name: 'Petits prix Femme',
      status: true,
      sortOrder: 7,
      options: {
        fr: { filters: { sort: 'price-asc', limit: 'huit', category_id: '2' } },
        en: { filters: { sort: 'price-asc', limit: 'eight', category_id: '2' } },
      },
    },
    {
      type: 'static_content',
      name: 'Collection Cérémonie',
      status: true,
      sortOrder: 8,
      options: { fr: { html: boldCollection(true) }, en: { html: boldCollection(false) } },
    },
    {
      type: 'services_content',
      name: 'Nos services',
      status: true,
      sortOrder: 9,
      options: {
        fr: {
          services: [
            { service_icon: 'icon-truck', title: 'Livraison rapide', description: 'Partout au Bénin' },
            {
              'service-icon': 'dollar-sign',
              title: 'Paiement à la livraison',
              desc: 'Espèces ou mobile money',
            },
            { icon: 'headset', title: 'Service client', description: '7 jours sur 7 sur WhatsApp' },
            {
              icon: 'star',
              title: 'Fait main',
              description: 'Artisans béninois',
              image: '/storage/theme/service-artisan.svg',
            },
          ],
        },
        en: {
          services: [
            { service_icon: 'icon-truck', title: 'Fast delivery', description: 'All over Benin' },
            { 'service-icon': 'dollar-sign', title: 'Cash on delivery', desc: 'Cash or mobile money' },
            { icon: 'headset', title: 'Customer care', description: '7 days a week on WhatsApp' },
            {
              icon: 'star',
              title: 'Handmade',
              description: 'Beninese craftspeople',
              image: '/storage/theme/service-artisan.svg',
            },
          ],
        },
      },
    },
    {
      type: 'static_content',
      name: 'Nos engagements',
      status: true,
      sortOrder: 10,
      options: { fr: { html: servicesGrid(true) }, en: { html: servicesGrid(false) } },
    },
    {
      type: 'static_content',
      name: 'Promo de la semaine',
      status: true,
      sortOrder: 11,
      options: { fr: { html: unsafeBlock }, en: { html: unsafeBlock } },
    },
    {
      type: 'static_content',
      name: 'Only in English',
      status: true,
      sortOrder: 12,
      options: {
        en: {
          html: '<div class="note"><h4>Shipping worldwide</h4><img src="/storage/theme/monde.svg" alt=""></div>',
        },
      },
    },
    {
      type: 'services_content',
      name: 'Nos garanties',
      status: true,
      sortOrder: 13,
      options: {
        fr: {},
        en: { services: [{ icon: 'shield', title: 'Secure payment', description: 'Encrypted' }] },
      },
    },
    {
      type: 'image_carousel',
      name: 'Ancienne bannière (désactivée)',
      status: false,
      sortOrder: 0,
      options: { fr: banners(true), en: banners(false) },
    },
    {
      type: 'static_content',
      name: 'Brouillon (désactivé)',
      status: false,
      sortOrder: 14,
      options: { fr: { html: '<p>Brouillon</p>' } },
    },
  ];
}

export function seedTheme(ctx: SeedContext): void {
  // Inserted out of display order: the app sorts by sortOrder.
  const sections = themeSections(ctx.origin);
  // Sorts the indexes by index * 7 modulo the length. With 15 sections this gives 0, 13, 11, 9, 7,
  // 5, 3, 1, 14, 12, 10, 8, 6, 4, 2, the same on every run. 7 shares no factor with 15, so no two
  // keys are equal; with 14 or 21 sections every key would be 0 and the stable sort would leave
  // the list in its written order.
  const order = [...sections.keys()].sort(
    (a, b) => ((a * 7) % sections.length) - ((b * 7) % sections.length),
  );
  for (const index of order) {
    const s = sections[index]!;
    // Taken before the inserts because the translation rows below refer to the section by this id.
    const id = ctx.nextId('theme_customizations');
    ctx.insert('theme_customizations', {
      id,
      type: s.type,
      name: s.name,
      status: s.status,
      sort_order: s.sortOrder,
    });
    for (const locale of ['en', 'fr'] as const) {
      const options = s.options[locale];
      // Only a locale left out is skipped. An empty object still gets a row holding {}, as for the
      // category carousel, so "no translation" and "translation without options" stay distinct.
      // The 15 sections give 28 translation rows, since one has only English and one only French.
      if (options === undefined) continue;
      ctx.insert('theme_customization_translations', {
        id: ctx.nextId('theme_customization_translations'),
        theme_customization_id: id,
        locale,
        options: typeof options === 'string' ? options : JSON.stringify(options),
      });
    }
  }
}
