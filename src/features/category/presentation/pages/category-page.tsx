export default function CategoryPage() {
  return <div data-testid="category-page" />;
}
