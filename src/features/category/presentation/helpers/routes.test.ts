/*
 * Checks which category id the grid route carries for a sub-category and when no route is made.
 * Each row gives id fields and the expected `categoryId`, from the numeric id down to no route.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryModel } from '@/core/catalog/category-model';
import { subCategoryGridRoute } from './category-route';

/**
 * Rows override only the id fields; the cast allows a partial model.
 */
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
    // With both fields set, `numericId` 7 wins over the 99 in `id`.
    const route = subCategoryGridRoute(subCategory(fields));
    expect(route?.name === 'category' ? route.args : undefined).toEqual(
      expected === undefined
        ? undefined
        : { categoryId: expected, categoryName: 'Robes', categorySlug: 'robes' },
    );
  });
});
