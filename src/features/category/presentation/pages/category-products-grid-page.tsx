import type { CategoryRouteArgs } from '../../../../core/navigation/navigator';

export default function CategoryProductsGridPage({ args }: { args: CategoryRouteArgs }) {
  return <div data-testid="category-products-grid-page">{args.categoryName}</div>;
}
