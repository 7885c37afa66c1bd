/*
 * Draws the home and category tabs as two page layers above a bottom bar, and keeps the history
 * that back actions walk. A tap runs `switchToTab` and a back action runs `_onWillPop`; both take
 * the next state from the pure helpers and store it twice, in a ref that the callbacks read and in
 * React state that drawing reads. The two copies must be set together, or the bar and the back
 * steps would disagree. The navigator is told whenever the history grows.
 */
import {
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type SVGProps,
} from 'react';
import HomeFilledIcon from '@material-symbols/svg-400/outlined/home-fill.svg?react';
import HomeIcon from '@material-symbols/svg-400/outlined/home.svg?react';
import GridFilledIcon from '@material-symbols/svg-400/outlined/grid_view-fill.svg?react';
import GridIcon from '@material-symbols/svg-400/outlined/grid_view.svg?react';
import { NavigatorContext } from '@/core/navigation/navigator';
import { PageLayer } from '@/core/navigation/page-layer';
import { lazyChunk } from '@/core/widgets/lazy-chunk';
import { useL10n } from '@/l10n/current-localizations';
import {
  initialMainShellTabState,
  popMainShellTab,
  switchMainShellTab,
  type MainShellTabState,
} from './main-shell-navigation-helpers';
import { HomePage } from '@/features/home';
import styles from './main-shell.module.css';
import { useDeferredTab } from './use-deferred-tab';
import { useIdlePreload } from './use-idle-preload';

// The second tab loads after the first screen instead of before it.
const CategoryPage = lazyChunk(() => import('@/features/category/presentation/pages/category-page'));

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

interface TabItem {
  label: string;
  icon: Icon;
  selectedIcon: Icon;
}

/**
 * The first screen: the home and category tabs, both kept alive, under a bottom bar. Back actions
 * that reach the shell walk its tab history before the app may leave.
 */
export function MainShell() {
  const l10n = useL10n();
  const navigator = useContext(NavigatorContext);
  // Holds the latest state outside of drawing, so a second tap before the next draw builds on the
  // first, and the callbacks need not be remade when the tab changes.
  const tabs = useRef<MainShellTabState>(initialMainShellTabState);
  const [view, setView] = useState<MainShellTabState>(initialMainShellTabState);

  const apply = (next: MainShellTabState) => {
    tabs.current = next;
    setView(next);
  };

  const switchToTab = useCallback(
    (index: number) => {
      const previous = tabs.current;
      const next = switchMainShellTab(previous, index);
      // A tap on the shown tab returns the same object and ends here. From `{0, [0]}`, a tap on
      // tab 1 gives `{1, [0]}` and no new back step, since 0 is already remembered; a tap back on
      // tab 0 gives `{0, [0, 1]}` and adds one.
      if (next === previous) return;
      // Each remembered tab is one more back step, in the browser history too.
      if (next.tabHistory.length > previous.tabHistory.length) navigator.addRootBackStep();
      tabs.current = next;
      setView(next);
    },
    [navigator],
  );

  // From `{1, [0]}` a back action shows tab 0 with an empty history and resolves to false; the
  // next one finds nothing remembered and resolves to true. The empty dependency list is sound
  // because `apply` touches only the ref and the state setter, which stay the same between draws.
  const _onWillPop = useCallback(async (): Promise<boolean> => {
    const { state, leave } = popMainShellTab(tabs.current);
    if (!leave) apply(state);
    return leave;
  }, []);

  useEffect(
    () => navigator.registerRootBackHandler(_onWillPop, tabs.current.tabHistory.length),
    [navigator, _onWillPop],
  );

  const categoryTabBuilt = useDeferredTab(view.currentIndex === 1);
  useIdlePreload();

  // The position is the tab index: it must match the order of the page layers and the `main-tab-`
  // ids that the buttons point to.
  const items: TabItem[] = [
    { label: l10n.mainTabHome, icon: HomeIcon, selectedIcon: HomeFilledIcon },
    { label: l10n.mainTabCategories, icon: GridIcon, selectedIcon: GridFilledIcon },
  ];

  return (
    <div className={styles.shell}>
      <main>
        <PageLayer active={view.currentIndex === 0}>
          <div role="tabpanel" id="main-tab-0" aria-label={items[0]!.label}>
            <HomePage />
          </div>
        </PageLayer>
        <PageLayer active={view.currentIndex === 1}>
          <div role="tabpanel" id="main-tab-1" aria-label={items[1]!.label}>
            {categoryTabBuilt && (
              <Suspense fallback={null}>
                <CategoryPage />
              </Suspense>
            )}
          </div>
        </PageLayer>
      </main>
      <nav className={styles.bar} aria-label={l10n.appTitle}>
        <div className={styles.tabs} role="tablist" aria-orientation="horizontal">
          {items.map((item, index) => {
            const selected = index === view.currentIndex;
            const ItemIcon = selected ? item.selectedIcon : item.icon;
            return (
              <button
                key={index}
                type="button"
                role="tab"
                aria-selected={selected}
                aria-controls={`main-tab-${index}`}
                className={styles.item}
                onClick={() => switchToTab(index)}
              >
                <ItemIcon className={styles.icon} aria-hidden="true" />
                <span>{item.label}</span>
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
