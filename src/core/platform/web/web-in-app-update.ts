import { PlatformError, type InAppUpdate } from '@/core/platform/platform-types';

const unavailable = () => Promise.reject(new PlatformError('In-app updates are not available on the web'));

/** The web has no in-app update service: every request fails as a platform failure. */
export const webInAppUpdate: InAppUpdate = {
  checkForUpdate: unavailable,
  performImmediateUpdate: unavailable,
  startFlexibleUpdate: unavailable,
  completeFlexibleUpdate: unavailable,
  openAppStore: unavailable,
  onInstallStatus: () => () => {},
};
