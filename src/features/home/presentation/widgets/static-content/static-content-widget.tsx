import { chooseLayout } from './static-content-parser';
import { BoldCollectionBlock } from './bold-collection-block';
import { GenericBlock } from './generic-block';
import { HowToBuyBlock } from './how-to-buy-block';
import { ServicesGridBlock } from './services-grid-block';
import { TopCollectionsBlock } from './top-collections-block';

export interface StaticContentWidgetProps {
  /** The theme's HTML fragment: read for texts and image addresses, never inserted as markup. */
  html: string;
  /** Origin against which relative image paths are resolved. */
  baseUrl: string;
  onViewAll: () => void;
}

export default function StaticContentWidget({ html, baseUrl, onViewAll }: StaticContentWidgetProps) {
  switch (chooseLayout(html)) {
    case 'topCollections':
      return <TopCollectionsBlock html={html} baseUrl={baseUrl} />;
    case 'boldCollection':
      return <BoldCollectionBlock html={html} baseUrl={baseUrl} onViewAll={onViewAll} />;
    case 'servicesGrid':
      return <ServicesGridBlock html={html} baseUrl={baseUrl} />;
    case 'howToBuy':
      return <HowToBuyBlock html={html} />;
    case 'generic':
      return <GenericBlock html={html} baseUrl={baseUrl} />;
  }
}
