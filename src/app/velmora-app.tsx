import { useEffect, useState } from 'react';
import { DependenciesProvider } from '@/core/dependencies/dependencies';
import { NavigatorContext } from '@/core/navigation/navigator';
import type { Preferences } from '@/core/preferences/preferences';
import { AppDependencies } from './app-dependencies';
import { ShowcaseApp } from './showcase-app';

/**
 * The root: the run's dependencies (the client, repositories and app-wide state holders) for every
 * view below, and the app. Start-up hands in what it has already made (see `attachRoot`).
 */
export function VelmoraApp(props: {
  preferences: Preferences;
  dependencies?: AppDependencies;
  onReady?: (deps: AppDependencies) => void;
}) {
  const [deps] = useState(() => props.dependencies ?? new AppDependencies(props.preferences));
  const { onReady } = props;
  useEffect(() => onReady?.(deps), [onReady, deps]);
  return (
    <DependenciesProvider value={deps}>
      <NavigatorContext.Provider value={deps.navigator}>
        <ShowcaseApp deps={deps} />
      </NavigatorContext.Provider>
    </DependenciesProvider>
  );
}
