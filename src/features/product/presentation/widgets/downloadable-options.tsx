/*
 * Shows a downloadable product's links as check box rows and its samples as plain rows, each list
 * only when it has entries. Selection is controlled by the parent: a row derives its tick from
 * selectedLinks and reports taps through onToggleLink. Sample buttons hand a suggested file name
 * and the URL to onDownloadSample, which does the fetching side of the work outside this
 * component.
 */
import CheckIcon from '@material-symbols/svg-400/outlined/check.svg?react';
import type { ProductModel } from '@/core/catalog/product-model';
import { useL10n } from '@/l10n/current-localizations';
import { shownLinkPrice } from '@/features/product/order/price-texts';
import styles from './product-attributes-section.module.css';
import { useDependency } from '@/core/dependencies/dependencies';

export interface DownloadableOptionsProps {
  product: ProductModel;
  /**
   * Ids of the ticked links, compared with link.id; a change shows only once the parent passes a
   * new list.
   */
  selectedLinks: readonly string[];
  onToggleLink: (linkId: string) => void;
  /**
   * The name comes without an extension added here, and the URL may be undefined for an entry of
   * the samples list, whose button is drawn regardless; a link's button appears only when its URL
   * is not blank.
   */
  onDownloadSample: (name: string, url: string | undefined) => void;
}

/** The links a shopper may buy, and the free samples, each with its sample download. */
export function DownloadableOptions({
  product,
  selectedLinks,
  onToggleLink,
  onDownloadSample,
}: DownloadableOptionsProps) {
  const l10n = useL10n();
  const currency = useDependency('currencyFormatter');
  const { downloadableLinks: links, downloadableSamples: samples } = product;
  return (
    <>
      {links.length > 0 && (
        <section className={styles.block} data-testid="downloadable-links">
          <h3 className={`text4 ${styles.title}`}>{l10n.productDownloadableLinks}</h3>
          {links.map((link, index) => {
            const checked = selectedLinks.includes(link.id);
            // A missing title becomes an empty string, which the accessible names below replace
            // with the section heading and the position: the second untitled link is read as the
            // heading followed by 2.
            const title = link.title ?? '';
            // The ready-made label wins over the formatted price. Only null or undefined falls
            // through to shownLinkPrice; an empty label stays empty and hides the price, plus sign
            // included.
            const price = link.displayPriceLabel ?? shownLinkPrice(currency, link.price);
            return (
              // The whole row is the check box's label: a tap anywhere on it toggles the link.
              <label key={link.id} className={styles.linkRow}>
                <input
                  type="checkbox"
                  className={styles.check}
                  checked={checked}
                  // A link without a title still needs a name for screen readers.
                  aria-label={title || `${l10n.productDownloadableLinks} ${index + 1}`}
                  onChange={() => onToggleLink(link.id)}
                />
                <CheckIcon className={styles.checkMark} aria-hidden="true" />
                <span className={styles.linkTexts}>
                  <span dir="auto" className="text5">
                    {title}
                  </span>
                  {link.sampleFileUrl?.trim() && (
                    <button
                      type="button"
                      className={styles.sampleButton}
                      aria-label={l10n.productDownloadSampleOf(
                        title || `${l10n.productDownloadableLinks} ${index + 1}`,
                      )}
                      onClick={(event) => {
                        // a tap on the sample is no tap on the row's check box
                        event.preventDefault();
                        // The suffix sets the sample's name apart from the link's own title:
                        // "Guide" gives "Guide_sample", and an untitled link with numericId 7
                        // gives "sample_7_sample".
                        onDownloadSample(
                          `${link.title ?? `sample_${link.numericId ?? 'null'}`}_sample`,
                          link.sampleFileUrl,
                        );
                      }}
                    >
                      {l10n.productDownloadSample}
                    </button>
                  )}
                </span>
                {price && <span className={styles.linkPrice}>+ {price}</span>}
              </label>
            );
          })}
        </section>
      )}
      {samples.length > 0 && (
        <section className={styles.block} data-testid="downloadable-samples">
          <h3 className={`text4 ${styles.title}`}>{l10n.productDownloadableSamples}</h3>
          {samples.map((sample, index) => (
            <div key={sample.numericId ?? `sample-${index}`} className={styles.sampleRow}>
              <span dir="auto" className="text5">
                {sample.title ?? ''}
              </span>
              <button
                type="button"
                className={styles.sampleButton}
                aria-label={l10n.productDownloadSampleOf(
                  sample.title || `${l10n.productDownloadableSamples} ${index + 1}`,
                )}
                onClick={() =>
                  onDownloadSample(sample.title ?? `sample_${sample.numericId ?? 'null'}`, sample.fileUrl)
                }
              >
                {l10n.productDownloadSample}
              </button>
            </div>
          ))}
        </section>
      )}
    </>
  );
}
