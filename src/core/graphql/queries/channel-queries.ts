/** The shop's sales channel with its locales, currencies and defaults, asked once per start. */
export const getChannelByIdQuery = `query getChannelByID($id: ID!) {
  channel(id: $id) {
    id
    _id
    code
    hostname
    theme
    timezone
    homeSeo
    logoUrl
    faviconUrl
    locales {
      edges {
        node {
          id
          _id
          code
          name
          direction
        }
      }
    }
    currencies {
      edges {
        node {
          id
          _id
          code
          name
          symbol
        }
      }
    }
    defaultLocale {
      id
      _id
      code
      name
      direction
    }
    baseCurrency {
      id
      _id
      code
      name
      symbol
    }
  }
}`;
