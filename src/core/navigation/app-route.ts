/** The screens pushed above the shell, their arguments, and their URLs (deep links). */
export interface CategoryRouteArgs {
  /**
   * Text, as it stands in the URL path. seeAllRoute passes "0" for a grid that belongs to no
   * category.
   */
  categoryId: string;
  categoryName: string;
  categorySlug?: string;
  /**
   * JSON text when it comes from seeAllRoute, for example {"new":1}, or null written as text when
   * there are no filters.
   */
  initialFilter?: string;
  /** The list as the shopper left it: sort key, filters ("code:id,id;code:id"), price ("min-max"), "list". */
  sort?: string;
  filters?: string;
  price?: string;
  view?: string;
}

export interface ProductRouteArgs {
  productUrlKey: string;
  productId?: string;
  productName?: string;
  productType?: string;
  /** The chosen variant's numeric id, as text: the page opens with it chosen. */
  variant?: string;
}

export type AppRoute =
  | { name: 'category'; args: CategoryRouteArgs }
  | { name: 'product'; args: ProductRouteArgs }
  | { name: 'search' }
  | { name: 'settings' }
  | { name: 'favorites' }
  | { name: 'basket' }
  | { name: 'orders' };

/** The pages without arguments, each at its own fixed URL. */
const plainPages = ['search', 'settings', 'favorites', 'basket', 'orders'] as const;
type PlainPage = (typeof plainPages)[number];

/**
 * Takes unknown because it is given both a regex group that may be undefined and a name from
 * stored history state.
 */
function isPlainPage(name: unknown): name is PlainPage {
  return plainPages.some((page) => page === name);
}

function withQuery(path: string, query: Record<string, string | undefined>): string {
  const params = new URLSearchParams();
  // Undefined and empty values are left out: name "Robes" with no slug on /category/12 gives
  // /category/12?name=Robes.
  for (const [key, value] of Object.entries(query)) if (value) params.set(key, value);
  const text = params.toString();
  return text ? `${path}?${text}` : path;
}

/** The URL of a route; optional arguments ride along in the query so that a reload restores them. */
export function routeToUrl(route: AppRoute | undefined): string {
  if (!route) return '/';
  switch (route.name) {
    case 'category': {
      const { categoryId, categoryName, categorySlug, initialFilter, sort, filters, price, view } =
        route.args;
      return withQuery(`/category/${encodeURIComponent(categoryId)}`, {
        name: categoryName,
        slug: categorySlug,
        filter: initialFilter,
        sort,
        filters,
        price,
        view,
      });
    }
    case 'product': {
      const { productUrlKey, productId, productName, productType, variant } = route.args;
      return withQuery(`/product/${encodeURIComponent(productUrlKey)}`, {
        id: productId,
        name: productName,
        type: productType,
        variant,
      });
    }
    case 'search':
    case 'settings':
    case 'favorites':
    case 'basket':
    case 'orders':
      return `/${route.name}`;
  }
}

function decodeSegment(segment: string): string | null {
  try {
    // Malformed escapes such as a lone % make decodeURIComponent throw, which ends as null. A
    // blank segment is null too, but a usable value is returned untrimmed.
    const value = decodeURIComponent(segment);
    return value.trim() ? value : null;
  } catch {
    return null;
  }
}

/** The route a URL names; the shell's own URL and anything unknown give undefined. */
export function routeFromUrl(pathname: string, search = ''): AppRoute | undefined {
  const query = new URLSearchParams(search);
  const optional = (key: string) => query.get(key) || undefined;
  const match = /^\/(category|product)\/([^/]+)\/?$/.exec(pathname);
  if (match) {
    const value = decodeSegment(match[2]!);
    if (value === null) return undefined;
    if (match[1] === 'category') {
      return {
        name: 'category',
        args: {
          categoryId: value,
          categoryName: query.get('name') ?? '',
          categorySlug: optional('slug'),
          initialFilter: optional('filter'),
          sort: optional('sort'),
          filters: optional('filters'),
          price: optional('price'),
          view: optional('view'),
        },
      };
    }
    return {
      name: 'product',
      args: {
        productUrlKey: value,
        productId: optional('id'),
        productName: optional('name'),
        productType: optional('type'),
        variant: optional('variant'),
      },
    };
  }
  const page = /^\/([a-z]+)\/?$/.exec(pathname)?.[1];
  return isPlainPage(page) ? { name: page } : undefined;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isOptionalText(value: unknown): boolean {
  return value === undefined || typeof value === 'string';
}

/** Reads a route back from stored history state; anything of another shape gives undefined. */
export function parseStoredRoute(value: unknown): AppRoute | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, args } = value as { name?: unknown; args?: Record<string, unknown> };
  if (isPlainPage(name)) return { name };
  if (typeof args !== 'object' || args === null) return undefined;
  if (
    name === 'category' &&
    isText(args.categoryId) &&
    isText(args.categoryName) &&
    isOptionalText(args.categorySlug) &&
    isOptionalText(args.initialFilter) &&
    isOptionalText(args.sort) &&
    isOptionalText(args.filters) &&
    isOptionalText(args.price) &&
    isOptionalText(args.view)
  ) {
    return { name, args: args as unknown as CategoryRouteArgs };
  }
  if (
    name === 'product' &&
    isText(args.productUrlKey) &&
    isOptionalText(args.productId) &&
    isOptionalText(args.productName) &&
    isOptionalText(args.productType) &&
    isOptionalText(args.variant)
  ) {
    return { name, args: args as unknown as ProductRouteArgs };
  }
  return undefined;
}
