/** The theme sections the home page is composed of, with their per-locale option documents. */
export const themeCustomizationQuery = `query themeCustomization($first: Int) {
  themeCustomizations(first: $first) {
    edges {
      node {
        id
        type
        name
        status
        sortOrder
        translations {
          edges {
            node {
              id
              themeCustomizationId
              locale
              options
            }
          }
        }
      }
    }
  }
}`;
