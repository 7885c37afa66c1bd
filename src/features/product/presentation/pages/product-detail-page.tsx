interface StubArgs {
  productUrlKey: string;
  productName?: string;
}

export default function ProductDetailPage({ args }: { args: StubArgs }) {
  return <div data-testid="product-detail-page">{args.productName ?? args.productUrlKey}</div>;
}
