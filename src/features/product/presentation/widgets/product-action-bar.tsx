import { useEffect, useRef } from 'react';
import { showSnackbar } from '../../../../core/widgets/snackbar';
import { useL10n } from '../../../../l10n/current-localizations';
import { ProductDetailBlocScope } from '../bloc/product-detail-scope';
import { contactWhatsApp, defaultContactDeps } from '../helpers/contact-whatsapp';
import styles from './product-action-bar.module.css';

/** The bar pinned under the page: one button that sends the order through WhatsApp. */
export function ProductActionBar() {
  const l10n = useL10n();
  const bloc = ProductDetailBlocScope.use();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTap = () => {
    const { product, quantity } = bloc.state;
    if (!product) return;
    void contactWhatsApp(product, quantity, {
      ...defaultContactDeps(),
      isShown: () => mounted.current,
      showCannotOpen: () => showSnackbar("Impossible d'ouvrir WhatsApp", { durationMs: 2000 }),
    });
  };

  return (
    <div className={styles.bar}>
      <button type="button" className={styles.button} onClick={onTap} data-testid="whatsapp-order">
        <img
          src={`${import.meta.env.BASE_URL}assets/images/whatsapp_white.png`}
          alt=""
          width={22}
          height={22}
        />
        <span>{l10n.productContactWhatsApp}</span>
      </button>
    </div>
  );
}
