import { Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { AppRoute } from './app-route';
import { PageEntryContext, useNavigatorStack } from './navigator';
import { PageLayer } from './page-layer';
import { PageErrorBoundary } from './page-error-boundary';
import { Spinner } from '@/core/widgets/spinner';

type RouteName = AppRoute['name'];
/**
 * Picks the route with this name and takes the type of its `args`; a route declared without them,
 * such as `search`, gives `undefined`.
 */
type ArgsOf<N extends RouteName> = Extract<AppRoute, { name: N }> extends { args: infer A } ? A : undefined;

/** The page component of each route name; each takes `{ args }`. */
export type RouteTable = { [N in RouteName]: ComponentType<{ args: ArgsOf<N> }> };

function RoutePage({ route, routes }: { route: AppRoute; routes: RouteTable }) {
  // Indexing by a union of names gives a union of components that TypeScript cannot match to one
  // props type. The cast holds because the component and the arguments come from the same route.
  const Page = routes[route.name] as ComponentType<{ args: unknown }>;
  return <Page args={'args' in route ? route.args : undefined} />;
}

function PageFallback() {
  return (
    <div style={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
      <Spinner />
    </div>
  );
}

/**
 * The root screen with the stack of pages above it. A start on a page's link (or a reload of one)
 * builds only that page: the root screen is built the first time it is shown, and then kept.
 */
export function NavigatorHost(props: { root: ReactNode; routes: RouteTable }) {
  const stack = useNavigatorStack();
  const [rootBuilt, setRootBuilt] = useState(stack.length === 0);
  if (stack.length === 0 && !rootBuilt) setRootBuilt(true);
  return (
    <>
      <PageLayer active={stack.length === 0}>
        {rootBuilt && <PageErrorBoundary withBackButton={false}>{props.root}</PageErrorBoundary>}
      </PageLayer>
      {stack.map((entry, i) => (
        <PageLayer key={entry.key} active={i === stack.length - 1}>
          <PageErrorBoundary>
            <Suspense fallback={<PageFallback />}>
              <PageEntryContext.Provider value={entry.key}>
                <RoutePage route={entry.route} routes={props.routes} />
              </PageEntryContext.Provider>
            </Suspense>
          </PageErrorBoundary>
        </PageLayer>
      ))}
    </>
  );
}
