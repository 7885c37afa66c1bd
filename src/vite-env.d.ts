/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SHOP_API_URL?: string;
  readonly VITE_STOREFRONT_KEY?: string;
  readonly VITE_SHOP_CURRENCY?: string;
  readonly VITE_WHATSAPP_NUMBER?: string;
  readonly VITE_WHATSAPP_API_KEY?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_MESSAGING_SENDER_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_APP_VERSION_URL?: string;
  readonly VITE_APP_VERSION?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * The start-up queries as the shared client prints them, by the names of the prepared documents
 * (made at build time by vite.config.ts).
 */
declare module 'virtual:start-request-documents' {
  const documents: Readonly<Record<import('@/core/graphql/first-screen-request').StartDocumentName, string>>;
  export default documents;
}

/**
 * The start-up path's documents, parsed and transformed at build time by vite.config.ts, and the text
 * each is sent as.
 */
declare module 'virtual:prepared-documents' {
  import type { ASTNode, DocumentNode } from 'graphql';
  const documents: Readonly<
    Record<
      | 'getChannelByIdQuery'
      | 'themeCustomizationQuery'
      | 'categoriesQuery'
      | 'treeCategoriesQuery'
      | 'getProductsQuery'
      | 'getFilterProductsQuery'
      | 'categoryAttributeFilterQuery',
      DocumentNode
    >
  >;
  export default documents;
  export const printedTexts: ReadonlyMap<ASTNode, string>;
}
