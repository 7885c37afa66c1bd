/*
 * Translates the app-update plugin's numeric codes into the string values the rest of the app
 * uses. Checks, update flows and the store link go through pluginCall, while flexible install
 * progress arrives through pluginListener. Two lookup tables and one function do the translating,
 * so callers don't see plugin codes as results.
 */
import {
  AppUpdate,
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
} from '@capawesome/capacitor-app-update';
import {
  PlatformError,
  type FlexibleUpdateResult,
  type InAppUpdate,
  type InstallStatus,
  type UpdateAvailability,
} from '@/core/platform/platform-types';
import { pluginCall, pluginListener } from './plugin-call';

/**
 * Keyed by the plugin's numeric codes; a code without an entry gives undefined, which
 * checkForUpdate turns into 'unknown'.
 */
const availability: Record<number, UpdateAvailability> = {
  [AppUpdateAvailability.UNKNOWN]: 'unknown',
  [AppUpdateAvailability.UPDATE_NOT_AVAILABLE]: 'notAvailable',
  [AppUpdateAvailability.UPDATE_AVAILABLE]: 'available',
  [AppUpdateAvailability.UPDATE_IN_PROGRESS]: 'developerTriggeredUpdateInProgress',
};

const installStatus: Record<number, InstallStatus> = {
  [FlexibleUpdateInstallStatus.UNKNOWN]: 'unknown',
  [FlexibleUpdateInstallStatus.PENDING]: 'pending',
  [FlexibleUpdateInstallStatus.DOWNLOADING]: 'downloading',
  [FlexibleUpdateInstallStatus.INSTALLING]: 'installing',
  [FlexibleUpdateInstallStatus.INSTALLED]: 'installed',
  [FlexibleUpdateInstallStatus.FAILED]: 'failed',
  [FlexibleUpdateInstallStatus.CANCELED]: 'canceled',
  [FlexibleUpdateInstallStatus.DOWNLOADED]: 'downloaded',
};

/**
 * Refusal is kept apart from failure: CANCELED gives 'userDenied', while any code besides OK and
 * CANCELED gives 'failed'.
 */
function flexibleResult(code: AppUpdateResultCode): FlexibleUpdateResult {
  if (code === AppUpdateResultCode.OK) return 'success';
  if (code === AppUpdateResultCode.CANCELED) return 'userDenied';
  return 'failed';
}

export const capacitorInAppUpdate: InAppUpdate = {
  async checkForUpdate() {
    const info = await pluginCall('Checking for an update', () => AppUpdate.getAppUpdateInfo());
    // Comparing with true makes a missing flag count as not allowed.
    return {
      availability: availability[info.updateAvailability] ?? 'unknown',
      flexibleUpdateAllowed: info.flexibleUpdateAllowed === true,
      immediateUpdateAllowed: info.immediateUpdateAllowed === true,
    };
  },
  async performImmediateUpdate() {
    const { code } = await pluginCall('Immediate update', () => AppUpdate.performImmediateUpdate());
    // the shopper closing the update screen is a choice, not a failure of the in-app service
    if (code === AppUpdateResultCode.OK || code === AppUpdateResultCode.CANCELED) return;
    // Raised after pluginCall has resolved, because the plugin reports this outcome as a result
    // code rather than a rejection.
    throw new PlatformError(`Immediate update ended with code ${code}`);
  },
  async startFlexibleUpdate() {
    const { code } = await pluginCall('Flexible update', () => AppUpdate.startFlexibleUpdate());
    return flexibleResult(code);
  },
  completeFlexibleUpdate: () => pluginCall('Completing the update', () => AppUpdate.completeFlexibleUpdate()),
  openAppStore: () => pluginCall('Opening the store', () => AppUpdate.openAppStore()),
  // An unlisted status still reaches the listener, as 'unknown', so no state change is dropped.
  onInstallStatus: (listener) =>
    pluginListener(() =>
      AppUpdate.addListener('onFlexibleUpdateStateChange', (state) =>
        listener(installStatus[state.installStatus] ?? 'unknown'),
      ),
    ),
};
