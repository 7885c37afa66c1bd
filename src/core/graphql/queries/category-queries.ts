/** The category documents: the tree, the flat list and a category's filterable attributes. */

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

export const categoryAttributeFilterQuery = `query CategoryAttributeFilter($categorySlug: String, $first: Int) {
  categoryAttributeFilters(categorySlug: $categorySlug, first: $first) {
    edges {
      node {
        id
        _id
        code
        adminName
        type
        swatchType
        validation
        position
        isRequired
        isUnique
        isFilterable
        isComparable
        isConfigurable
        isUserDefined
        isVisibleOnFront
        valuePerLocale
        valuePerChannel
        defaultValue
        maxPrice
        minPrice
        validations
        translations {
          edges {
            node {
              id
              _id
              attributeId
              locale
              name
            }
          }
        }
        options {
          edges {
            node {
              id
              _id
              adminName
              sortOrder
              swatchValue
              swatchValueUrl
              translation {
                id
                _id
                attributeOptionId
                locale
                label
              }
              translations {
                edges {
                  node {
                    id
                    _id
                    attributeOptionId
                    locale
                    label
                  }
                }
              }
            }
          }
        }
      }
      cursor
    }
    pageInfo {
      endCursor
      startCursor
      hasNextPage
      hasPreviousPage
    }
    totalCount
  }
}`;
