import type { ProductDetailContext } from './product-detail-context';
import type { SelectDownloadableLink } from './product-detail-event';

/** Chooses a link, or takes it back; the chosen links keep the order they were chosen in. */
export function selectDownloadableLink(context: ProductDetailContext, event: SelectDownloadableLink): void {
  const links = context.state.selectedDownloadableLinks;
  const next = links.includes(event.linkId)
    ? links.filter((id) => id !== event.linkId)
    : [...links, event.linkId];
  context.emit(context.state.copyWith({ selectedDownloadableLinks: next }));
}
