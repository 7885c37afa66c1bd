import type { ApolloClient } from '@apollo/client';
import type { FirstScreenRequest } from '@/core/graphql/first-screen-request';
import { preparedDocuments } from '@/core/graphql/prepared-documents';
import { policyFor, runQuery, type CacheReadOptions } from '@/core/graphql/run-query';
import { appLocaleCodeKey } from '@/core/preferences/preference-keys';
import type { Preferences } from '@/core/preferences/preferences';
import { connectionNodes, pathValue, type JsonMap } from '@/core/json/json-readers';
import { HomeCategory, rootCategoryId } from './models/home-category';
import { HomeProduct } from '@/core/catalog/home-product';
import type { ThemeCustomization } from './models/theme-customization';
import { defaultLocale } from '@/l10n/supported-locales';
import { homeCategoriesRequest, productRowRequest, themeRequest } from './home-requests';
import { themeSections } from './theme-sections';

export { BannerImage } from './models/banner-image';
export { HomeCategory } from './models/home-category';
export { HomeProduct } from '@/core/catalog/home-product';
export { ThemeCustomization } from './models/theme-customization';

/** Where the app locale is read from (the key-value preferences). */
export type LocaleSource = Pick<Preferences, 'getString'>;

/** The three fetches of the home page: theme sections, categories and product rows. */
export class HomeRepository {
  constructor(
    private readonly client: ApolloClient,
    private readonly preferences: LocaleSource,
  ) {}

  /** Runs a query; any failure becomes a plain error with the operation's prefix. */
  private async query(
    { document, variables }: FirstScreenRequest,
    failurePrefix: string,
    options: CacheReadOptions,
  ): Promise<JsonMap | undefined> {
    try {
      return await runQuery<JsonMap>(this.client, {
        query: preparedDocuments[document],
        variables,
        fetchPolicy: policyFor(options),
      });
    } catch (error) {
      throw new Error(`${failurePrefix}${String(error)}`, { cause: error });
    }
  }

  private async appLocale(): Promise<string> {
    return this.preferences.getString(appLocaleCodeKey) ?? defaultLocale;
  }

  /** The active sections, by sort order. `fromCache`: what the device holds (none when nothing). */
  async fetchThemeCustomizations(options: CacheReadOptions = {}): Promise<ThemeCustomization[]> {
    const prefix = 'Failed to load theme customizations: ';
    const data = await this.query(themeRequest, prefix, options);
    const locale = await this.appLocale();
    return this.read(prefix, () => themeSections(data, locale));
  }

  /** The categories of the home carousel, by position, without the root category. */
  async fetchHomeCategories(options: CacheReadOptions = {}): Promise<HomeCategory[]> {
    const prefix = 'Failed to load categories: ';
    const data = await this.query(homeCategoriesRequest, prefix, options);
    return this.read(prefix, () =>
      connectionNodes(pathValue(data, 'categories'), 'categories')
        .map(HomeCategory.fromJson)
        .filter((category) => category.numericId !== rootCategoryId)
        .sort((a, b) => a.position - b.position),
    );
  }

  /** One product row, in the order the shop returns it. */
  async fetchProducts(
    filter: string | undefined,
    first: number,
    reverse: boolean,
    sortKey: string,
    options: CacheReadOptions = {},
  ): Promise<HomeProduct[]> {
    const prefix = 'Failed to load products: ';
    const request = productRowRequest({ filter, first, reverse, sortKey });
    const data = await this.query(request, prefix, options);
    return this.read(prefix, () =>
      connectionNodes(pathValue(data, 'products'), 'products').map(HomeProduct.fromJson),
    );
  }

  /** A reading failure fails the fetch like any other, with its prefix. */
  private read<T>(prefix: string, read: () => T): T {
    try {
      return read();
    } catch (error) {
      throw new Error(`${prefix}${String(error)}`, { cause: error });
    }
  }
}
