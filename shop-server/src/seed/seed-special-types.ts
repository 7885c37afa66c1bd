/*
 * Adds the product types that need rows beyond those the factory writes, such as links, group
 * items, bundle options and customizable options. Each product is added first, and its id is then
 * handed to the helpers that insert the dependent rows. Group and bundle items name other products
 * by url key, so the shared `ids` map must already hold those products when their turn comes. New
 * ids are recorded in the same map, which the booking step also fills.
 */
import type { SeedContext } from './seed-context';
import type { ProductFactory, ProductSeed } from './product-factory';
import type { CatalogHighlights } from './seed-catalog';
import { seedBookings } from './seed-bookings';
import { downloadableProducts, virtualProducts, type LinkSeed, type SampleSeed } from './digital-products';
import { bundleProducts, groupedProducts, type BundleOptionSeed } from './pack-products';
import { customizableProduct, type CustomizableOptionSeed } from './customizable-product';

/** Downloadable, virtual, grouped, bundle, booking and customizable products. */
export function seedSpecialTypes(ctx: SeedContext, factory: ProductFactory, ids: CatalogHighlights): void {
  // The assignment is also the return value, so one call both records the id under the url key and
  // hands it back.
  const add = (p: ProductSeed) => (ids[p.urlKey] = factory.add(p));
  for (const d of downloadableProducts(ctx.origin)) {
    const productId = add(d.product);
    d.links.forEach((link, i) => insertLink(ctx, productId, link, i + 1));
    d.samples.forEach((sample, i) => insertSample(ctx, productId, sample, i + 1));
  }
  virtualProducts.forEach(add);
  for (const g of groupedProducts) {
    const productId = add(g.product);
    // The `!` merely quiets the type checker: an unknown url key would reach insert as undefined
    // and be stored as null. A grouped item must therefore be added before its group.
    g.items.forEach((item, i) =>
      ctx.insert('grouped_items', {
        id: ctx.nextId('grouped_items'),
        product_id: productId,
        associated_id: ids[item.urlKey]!,
        qty: item.qty,
        sort_order: i + 1,
      }),
    );
  }
  for (const b of bundleProducts) {
    const productId = add(b.product);
    // Passes `ids` along because the items of an option are looked up by url key too.
    b.options.forEach((option, i) => insertBundleOption(ctx, ids, productId, option, i + 1));
  }
  seedBookings(ctx, factory, ids);
  const productId = add(customizableProduct.product);
  for (const option of customizableProduct.options) insertCustomizableOption(ctx, productId, option);
}

/**
 * A paid link allows 5 downloads; a free one stores null instead of a number. The title is
 * optional, and without it no translation row is written.
 */
function insertLink(ctx: SeedContext, productId: number, link: LinkSeed, sortOrder: number): void {
  const id = ctx.nextId('downloadable_links');
  ctx.insert('downloadable_links', {
    id,
    product_id: productId,
    type: 'file',
    price: link.price,
    downloads: link.price > 0 ? 5 : null,
    sort_order: sortOrder,
    file_path: link.file,
    sample_path: link.sample,
  });
  if (link.title) ctx.translate('downloadable_link', id, { title: link.title });
}

/**
 * Sort order follows the position in the seed list, starting at 1, as for links.
 */
function insertSample(ctx: SeedContext, productId: number, sample: SampleSeed, sortOrder: number): void {
  const id = ctx.nextId('downloadable_samples');
  ctx.insert('downloadable_samples', {
    id,
    product_id: productId,
    type: 'file',
    file_path: sample.file,
    sort_order: sortOrder,
  });
  if (sample.title) ctx.translate('downloadable_sample', id, { title: sample.title });
}

/**
 * Inserts the option before its items, since each item row carries the option's id. Items are
 * numbered from 1 within their option.
 */
function insertBundleOption(
  ctx: SeedContext,
  ids: CatalogHighlights,
  productId: number,
  option: BundleOptionSeed,
  sortOrder: number,
): void {
  const id = ctx.nextId('bundle_options');
  ctx.insert('bundle_options', {
    id,
    product_id: productId,
    type: option.type,
    is_required: option.required,
    sort_order: sortOrder,
  });
  ctx.translate('bundle_option', id, { label: option.label });
  option.items.forEach((item, i) =>
    ctx.insert('bundle_option_products', {
      id: ctx.nextId('bundle_option_products'),
      bundle_option_id: id,
      product_id: ids[item.urlKey]!,
      qty: item.qty,
      is_default: item.isDefault,
      is_user_defined: item.userDefined,
      sort_order: i + 1,
    }),
  );
}

/**
 * The id doubles as the sort order. Ids count upwards, so options keep the order of the seed list.
 */
function insertCustomizableOption(ctx: SeedContext, productId: number, option: CustomizableOptionSeed): void {
  const id = ctx.nextId('customizable_options');
  ctx.insert('customizable_options', {
    id,
    product_id: productId,
    type: option.type,
    is_required: option.required,
    max_characters: option.maxCharacters ?? null,
    supported_file_extensions: option.supportedFileExtensions ?? null,
    sort_order: id,
  });
  ctx.translate('customizable_option', id, { label: option.label });
  // Each entry is a pair of label and price. The price row takes an id from its own counter, and
  // the label is stored as a translation under that id.
  option.prices.forEach(([label, price], i) => {
    const priceId = ctx.nextId('customizable_option_prices');
    ctx.insert('customizable_option_prices', { id: priceId, option_id: id, price, sort_order: i + 1 });
    ctx.translate('customizable_option_price', priceId, { label });
  });
}
