import { useOptionalDependency } from '@/core/dependencies/dependencies';
import type { Platform } from './platform-types';
import { webPlatform } from './web/web-platform';

/** The run's device facilities; a view drawn without the root (alone in a test) gets the web's. */
export function usePlatform(): Platform {
  return useOptionalDependency('platform') ?? webPlatform;
}
