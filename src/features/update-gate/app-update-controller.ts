import { debugLog } from '@/core/logging/debug-log';
import {
  PlatformError,
  type AppLifecycle,
  type InAppUpdate,
  type InstallStatus,
} from '@/core/platform/platform';

export type RestartChoice = 'later' | 'restart';

export interface AppUpdateControllerHost {
  /** Shows the restart dialog and resolves with the shopper's choice once it is closed. */
  showRestartPrompt(): Promise<RestartChoice>;
  /** Switches, for good, to the store-version check. */
  enableStoreFallback(): void;
}

/**
 * The in-app update flow behind the gate: a check after the first frame and on every return to the
 * foreground; a flexible update downloaded in the background and then a prompt to restart; an
 * immediate update resumed; the store-version check once the in-app service cannot help. The flags
 * keep to one check, one update request and one restart dialog at a time.
 */
export class AppUpdateController {
  private useStoreFallback = false;
  private isChecking = false;
  private isUpdating = false;
  private flexibleUpdateStarted = false;
  private userDeclined = false;
  private isShowingRestartPrompt = false;
  private mounted = false;
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    private readonly service: InAppUpdate,
    private readonly lifecycle: AppLifecycle,
    private readonly host: AppUpdateControllerHost,
  ) {}

  get storeFallback(): boolean {
    return this.useStoreFallback;
  }

  /** Starts listening; the caller runs the first check after the first frame. */
  start(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.subscriptions.push(this.lifecycle.onResume(() => void this.checkForUpdate()));
    try {
      this.subscriptions.push(this.service.onInstallStatus((status) => void this.onInstallStatus(status)));
    } catch (error) {
      debugLog(`⚠️ Install status events unavailable: ${String(error)}`);
    }
  }

  dispose(): void {
    this.mounted = false;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  async checkForUpdate(): Promise<void> {
    if (!this.mounted || this.isChecking || this.isUpdating || this.userDeclined) return;
    this.isChecking = true;
    try {
      const info = await this.service.checkForUpdate();
      if (info.availability === 'developerTriggeredUpdateInProgress') {
        await this.runImmediateUpdate();
      } else if (info.availability === 'available') {
        if (!info.flexibleUpdateAllowed) {
          this.enableStoreFallback();
        } else {
          const result = await this.runFlexibleUpdate();
          if (result === 'userDenied') this.userDeclined = true;
          else if (result === 'failed') this.enableStoreFallback();
        }
      }
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      debugLog(`ℹ️ In-app update unavailable, using the store-version check: ${error.message}`);
      this.enableStoreFallback();
    } finally {
      this.isChecking = false;
    }
  }

  private async runFlexibleUpdate() {
    if (this.flexibleUpdateStarted) return 'success' as const;
    this.isUpdating = true;
    try {
      const result = await this.service.startFlexibleUpdate();
      if (result === 'success') this.flexibleUpdateStarted = true;
      return result;
    } finally {
      this.isUpdating = false;
    }
  }

  private async runImmediateUpdate(): Promise<void> {
    this.isUpdating = true;
    try {
      await this.service.performImmediateUpdate();
    } finally {
      this.isUpdating = false;
    }
  }

  private async onInstallStatus(status: InstallStatus): Promise<void> {
    switch (status) {
      case 'downloaded':
        await this.showRestartPrompt();
        break;
      case 'installed':
        this.flexibleUpdateStarted = false;
        this.userDeclined = false;
        break;
      case 'failed':
      case 'canceled':
        this.flexibleUpdateStarted = false;
        break;
      default:
        break;
    }
  }

  private async showRestartPrompt(): Promise<void> {
    if (!this.mounted || this.isShowingRestartPrompt) return;
    this.isShowingRestartPrompt = true;
    let choice: RestartChoice = 'later';
    try {
      choice = await this.host.showRestartPrompt();
    } catch (error) {
      debugLog(`⚠️ The restart prompt could not be shown: ${String(error)}`);
    } finally {
      this.isShowingRestartPrompt = false;
    }
    if (choice === 'restart') await this.completeFlexibleUpdate();
  }

  private async completeFlexibleUpdate(): Promise<void> {
    try {
      await this.service.completeFlexibleUpdate();
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      this.enableStoreFallback();
    }
  }

  private enableStoreFallback(): void {
    if (this.useStoreFallback || !this.mounted) return;
    this.useStoreFallback = true;
    this.host.enableStoreFallback();
  }
}
