import { describe, expect, it } from 'vitest';
import type { CategoryModel } from '@/core/catalog/category-model';
import type { ProductModel } from '@/core/catalog/product-model';
import { categoryIdFromArgs, subCategoryGridRoute } from './category-route';
import { productDetailRoute } from './product-route';

const subCategory = (fields: Partial<CategoryModel>) =>
  ({
    id: '',
    children: [],
    translation: { name: 'Robes', slug: 'robes' },
    ...fields,
  }) as unknown as CategoryModel;

describe('sub-category chips', () => {
  it.each([
    ['its numeric id', { numericId: 7, id: '/api/categories/99' }, '7'],
    ['the digits that end its id', { id: '/api/categories/42' }, '42'],
    ['nothing for an id without trailing digits', { id: '/api/categories/abc' }, undefined],
    ['nothing for digits not after a slash', { id: 'category42' }, undefined],
  ])('open the grid with %s', (_name, fields, expected) => {
    const route = subCategoryGridRoute(subCategory(fields));
    expect(route?.name === 'category' ? route.args : undefined).toEqual(
      expected === undefined
        ? undefined
        : { categoryId: expected, categoryName: 'Robes', categorySlug: 'robes' },
    );
  });
});

describe('product cards', () => {
  const product = (fields: Partial<ProductModel>) =>
    ({ id: '/api/products/5', name: 'Sac', type: 'simple', ...fields }) as unknown as ProductModel;
  it.each([
    [
      'the numeric id',
      { urlKey: 'sac', numericId: 5 },
      { productUrlKey: 'sac', productId: '5', productName: 'Sac', productType: 'simple' },
    ],
    [
      'the IRI when there is no numeric id',
      { urlKey: 'sac' },
      { productUrlKey: 'sac', productId: '/api/products/5', productName: 'Sac', productType: 'simple' },
    ],
    ['nothing without a URL key', {}, undefined],
    ['nothing with an empty URL key', { urlKey: '' }, undefined],
  ])('open the detail with %s', (_name, fields, expected) => {
    const route = productDetailRoute(product(fields));
    expect(route?.name === 'product' ? route.args : undefined).toEqual(expected);
  });
});

describe('grid page arguments', () => {
  it.each([
    ['12', 12],
    ['0', 0],
    ['abc', 0],
    ['', 0],
    ['-3', 0],
  ])('category id %j reads as %i', (text, id) => {
    expect(categoryIdFromArgs(text)).toBe(id);
  });
});
