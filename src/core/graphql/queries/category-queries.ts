/** The category documents start-up sends: the tree of the category tab and the flat list. */

export const treeCategoriesQuery = `query treeCategories($parentId: Int) {
  treeCategories(parentId: $parentId) {
    id
    _id
    position
    logoPath
    logoUrl
    bannerUrl
    status
    translation {
      id
      name
      slug
      description
      urlPath
      subtitle
      metaTitle
    }
    children {
      edges {
        node {
          id
          _id
          position
          logoPath
          logoUrl
          bannerUrl
          status
          translation {
            id
            name
            slug
            urlPath
            subtitle
            metaTitle
          }
        }
      }
    }
  }
}`;

/** The flat category list, shared by the home carousel and search. */
export const categoriesQuery = `query Categories {
  categories {
    edges {
      node {
        id
        _id
        logoUrl
        position
        translation {
          name
          slug
          id
          _id
        }
      }
    }
  }
}`;
