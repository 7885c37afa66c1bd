/** A category's filterable attributes and its product lists. */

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
