import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import type { ProductModel } from '@/core/catalog/product-model';

export type OptionSectionName =
  | 'ProductBundleOptionsSection'
  | 'ProductGroupedProductsSection'
  | 'ProductCustomizableOptionsSection'
  | 'ProductBookingOptionsSection';

type OptionSection = ComponentType<{ product: ProductModel }>;

// The option sections of bundle, grouped, booking and customizable products live in their own
// modules; each is fetched only when a product needs it.
const modules = import.meta.glob<Record<string, unknown>>(['./options/*.tsx', '!./options/*.test.tsx']);

function fileOf(name: OptionSectionName): string {
  return `./options/${name.replace(/[A-Z]/g, (letter, index: number) => `${index ? '-' : ''}${letter.toLowerCase()}`)}.tsx`;
}

const Nothing: OptionSection = () => null;
const cache = new Map<OptionSectionName, OptionSection>();

function sectionFor(name: OptionSectionName): OptionSection {
  let section = cache.get(name);
  if (!section) {
    const load = modules[fileOf(name)];
    section = load
      ? lazy(async () => {
          const exported = (await load())[name];
          return { default: typeof exported === 'function' ? (exported as OptionSection) : Nothing };
        })
      : Nothing;
    cache.set(name, section);
  }
  return section;
}

/** A section that fails to load or draw takes no space; the rest of the page stays usable. */
class SectionBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(`[ProductDetailPage] ${this.props.name} failed: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export function OptionSectionSlot({ name, product }: { name: OptionSectionName; product: ProductModel }) {
  const Section = sectionFor(name);
  return (
    <SectionBoundary name={name}>
      <Suspense fallback={null}>
        <Section product={product} />
      </Suspense>
    </SectionBoundary>
  );
}
