import { routeFromUrl } from '@/core/navigation/app-route';
import type { AppRoute } from '@/core/navigation/navigator';
import { BannerImage } from '@/features/home/data/models/banner-image';
import type { HomeCategory } from '@/features/home/data/models/home-category';
import type { HomeProduct } from '@/core/catalog/home-product';
import type { ThemeCustomization } from '@/features/home/data/models/theme-customization';
import { isJsonMap } from '@/core/json/json-readers';
import type { HomeState } from '@/features/home/presentation/bloc/home-state';

/** One block of the home list, in the order drawn. */
export type HomeSection =
  | { kind: 'categories'; key: string; categories: readonly HomeCategory[] }
  | { kind: 'featured'; key: string; products: readonly HomeProduct[] }
  | { kind: 'banners'; key: string; images: readonly BannerImage[] }
  | { kind: 'products'; key: string; title: string; products: readonly HomeProduct[]; filters: unknown }
  | { kind: 'static'; key: string; html: string; title: string }
  | { kind: 'services'; key: string; title: string; services: readonly unknown[] };

export interface HomeSectionTexts {
  homeDefaultProducts: string;
}

const featuredCount = 6;

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
}

function bannersOf(images: unknown): BannerImage[] {
  if (!Array.isArray(images)) return [];
  return images.map((entry) => BannerImage.fromJson(entry)).filter((banner) => banner.image !== '');
}

export function servicesTitle(name: string): string {
  return name === '' || name === 'Comment cela fonctionne t' ? 'Comment cela fonctionne' : name;
}

/** A row of featured products: its name mentions "featured", or (a shop that names it in its own
 * language) its filters ask for the featured products. */
function isFeaturedRow(section: ThemeCustomization): boolean {
  if (section.name.toLowerCase().includes('featured')) return true;
  const filters = section.options.filters;
  if (!isJsonMap(filters)) return false;
  const featured = filters.featured;
  return featured === true || featured === 1 || featured === '1';
}

/** The products of every featured row, in row order. */
export function featuredPool(state: HomeState): HomeProduct[] {
  const pool: HomeProduct[] = [];
  for (const [id, products] of state.productSections) {
    const section = state.customizations.find((customization) => customization.id === id);
    if (section && isFeaturedRow(section)) pool.push(...products);
  }
  return pool;
}

/** Up to six products of the pool in a random order. */
export function pickFeatured(pool: readonly HomeProduct[], random: () => number): HomeProduct[] {
  return shuffled(pool, random).slice(0, featuredCount);
}

/** The blocks of the home list; `featured` is the grid's pick (see `pickFeatured`). */
export function buildHomeSections(
  state: HomeState,
  texts: HomeSectionTexts,
  featured: readonly HomeProduct[],
): HomeSection[] {
  const sections: HomeSection[] = [];
  if (state.categories.length > 0)
    sections.push({ kind: 'categories', key: 'categories', categories: state.categories });
  if (featured.length > 0) sections.push({ kind: 'featured', key: 'featured', products: featured });

  for (const customization of state.customizations) {
    const { id, options } = customization;
    const key = `${customization.type}_${id}`;
    switch (customization.type) {
      case 'image_carousel': {
        const images = bannersOf(options.images);
        if (images.length > 0) sections.push({ kind: 'banners', key, images });
        break;
      }
      case 'product_carousel': {
        const products = state.productSections.get(id) ?? [];
        if (products.length > 0) {
          const filters = (options.filters as unknown) ?? null;
          sections.push({
            kind: 'products',
            key,
            title: customization.name || texts.homeDefaultProducts,
            products,
            filters,
          });
        }
        break;
      }
      case 'static_content': {
        const html = typeof options.html === 'string' ? options.html : '';
        if (html !== '') sections.push({ kind: 'static', key, html, title: customization.name });
        break;
      }
      case 'services_content': {
        const services = options.services;
        if (Array.isArray(services) && services.length > 0) {
          sections.push({ kind: 'services', key, title: servicesTitle(customization.name), services });
        }
        break;
      }
    }
  }
  return sections;
}

/**
 * The app's own page a banner links to: a category, a product or another page of the shop, given as
 * a path or as an address on the shop's origin. Other sites and unknown pages open nothing. A category
 * link without a name takes the category's name and slug from the home's list.
 */
export function bannerRoute(
  link: string,
  shopOrigin: string,
  categories: readonly HomeCategory[],
): AppRoute | undefined {
  if (link.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(link.trim(), shopOrigin);
  } catch {
    return undefined;
  }
  if (url.origin !== new URL(shopOrigin).origin) return undefined;
  const route = routeFromUrl(url.pathname, url.search);
  if (route?.name !== 'category' || route.args.categoryName !== '') return route;
  const category = categories.find((c) => String(c.numericId) === route.args.categoryId);
  if (!category) return route;
  return {
    name: 'category',
    args: {
      ...route.args,
      categoryName: category.name,
      categorySlug: route.args.categorySlug ?? category.slug,
    },
  };
}

/** Sections this close to the top are in the first screen. */
export const firstScreenSections = 2;
const withLargeImages: ReadonlySet<HomeSection['kind']> = new Set(['featured', 'banners', 'products']);

/** The section whose first image is the first screen's largest; -1 when the first screen has none. */
export function largestImageSection(sections: readonly HomeSection[]): number {
  const index = sections.findIndex((section) => withLargeImages.has(section.kind));
  return index < firstScreenSections ? index : -1;
}
