/*
 * Draws the settings screen from state held elsewhere: each cubit supplies the current value and
 * takes the new one, so the page keeps no copy of its own. A choice travels from a radio button
 * through the group's callback to the cubit, and the cubit's new state comes back through the
 * subscription and marks the button. Currencies come from a list cached in the preferences, and a
 * note stands in for the group when that list is empty. The link to the orders only pushes a
 * route.
 */
import ChevronIcon from '@material-symbols/svg-400/outlined/chevron_right.svg?react';
import ReceiptIcon from '@material-symbols/svg-400/outlined/receipt_long.svg?react';
import { useMemo } from 'react';
import { useBlocState } from '@/core/bloc';
import { readCachedShopCurrencies } from '@/core/channel/cached-shop-currencies';
import { debugLog } from '@/core/logging/debug-log';
import { useNavigator } from '@/core/navigation/navigator';
import type { ThemeMode } from '@/core/theme/theme-cubit';
import { PageAppBar } from '@/core/widgets/page-app-bar';
import { supportedLocales } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/current-localizations';
import { languageNames } from '@/features/settings/presentation/helpers/language-names';
import { ChoiceGroup, type Choice } from '@/features/settings/presentation/widgets/choice-group';
import styles from './settings-page.module.css';
import { useDependency } from '@/core/dependencies/dependencies';

/**
 * Built once for the module, since a language's own name does not change with the app's language.
 * The code is also passed as lang, which lets a screen reader pronounce each name in its own
 * language.
 */
const languageChoices: readonly Choice[] = supportedLocales.map((code) => ({
  value: code,
  label: languageNames[code],
  lang: code,
}));

/**
 * Returns the handler for a rejected change. Because the handler logs and returns normally, the
 * promise given to the choice group still fulfils, and the group then drops its pending mark and
 * shows the cubit's value again.
 */
function reportFailure(what: string) {
  return (error: unknown) => debugLog(`❌ [SettingsPage] ${what} failed: ${String(error)}`);
}

/** The shopper's own settings: the orders sent, the app's language, the shop currency and the appearance. */
export default function SettingsPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const localeCubit = useDependency('localeCubit');
  const currencyCubit = useDependency('currencyCubit');
  const themeCubit = useDependency('themeCubit');
  const preferences = useDependency('preferences');
  const locale = useBlocState(localeCubit);
  const currency = useBlocState(currencyCubit);
  const themeMode = useBlocState(themeCubit);

  // Read again only when the preferences object itself changes, not on each render.
  const currencies = useMemo(() => readCachedShopCurrencies(preferences), [preferences]);
  // Compares without regard to case but returns the list's own spelling, because the group matches
  // values exactly: with "eur" in the cubit and "EUR" in the list, the result is "EUR". With no
  // currency set, or one that is not listed, it is undefined and no button is marked.
  const selectedCurrency = currencies.find((c) => c.code.toUpperCase() === currency?.toUpperCase())?.code;
  // Built on each render because the labels follow the app's language. The values must stay valid
  // theme modes, since the callback below casts them without a check.
  const themeChoices: readonly Choice[] = [
    { value: 'light', label: l10n.settingsThemeLight },
    { value: 'dark', label: l10n.settingsThemeDark },
    { value: 'system', label: l10n.settingsThemeSystem },
  ];

  return (
    <main className={styles.page} data-testid="settings-page">
      <PageAppBar title={l10n.settingsTitle} />
      <div className={styles.groups}>
        <button
          type="button"
          className={styles.link}
          onClick={() => navigator.push({ name: 'orders' })}
          data-testid="settings-orders"
        >
          <ReceiptIcon className={styles.linkIcon} aria-hidden="true" />
          <span className={`text4 ${styles.linkLabel}`}>{l10n.ordersTitle}</span>
          <ChevronIcon className={styles.chevron} aria-hidden="true" />
        </button>
        <ChoiceGroup
          title={l10n.settingsLanguage}
          choices={languageChoices}
          selected={locale}
          onChoose={(code) => localeCubit.setLocale(code).catch(reportFailure('choosing a language'))}
          testId="settings-language"
        />
        {currencies.length > 0 ? (
          <ChoiceGroup
            title={l10n.settingsCurrency}
            choices={currencies.map((c) => ({ value: c.code, label: c.code, detail: c.name }))}
            selected={selectedCurrency}
            onChoose={(code) =>
              currencyCubit.selectCurrency(code).catch(reportFailure('choosing a currency'))
            }
            testId="settings-currency"
          />
        ) : (
          <section className={styles.note} data-testid="settings-currency">
            <h2 className={`text4 ${styles.noteTitle}`}>{l10n.settingsCurrency}</h2>
            <p className="text5">{l10n.settingsNoCurrencies}</p>
          </section>
        )}
        <ChoiceGroup
          title={l10n.settingsAppearance}
          choices={themeChoices}
          selected={themeMode}
          onChoose={(mode) => themeCubit.setThemeMode(mode as ThemeMode)}
          testId="settings-appearance"
        />
      </div>
    </main>
  );
}
