import { useEffect, useState } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import { AppUpdateController, type RestartChoice } from './app-update-controller';
import { RestartPrompt } from './restart-prompt';
import { StoreUpgradeAlert } from './store-upgrade-alert';
import { watchWebAppUpdate } from './web-app-update';
import { useOptionalDependency } from '@/core/dependencies/dependencies';
import { usePlatform } from '@/core/platform/use-platform';

/** The update gate's checks and its prompts, drawn beside the shell once the first frame is up. */
export default function UpdateGateWork() {
  const preferences = useOptionalDependency('preferences') ?? null;
  const platform = usePlatform();
  const [storeFallback, setStoreFallback] = useState(false);
  const [answerPrompt, setAnswerPrompt] = useState<((choice: RestartChoice) => void) | null>(null);

  useEffect(() => {
    if (!platform.isNative) {
      // The web app updates itself through its service worker: a store would be the wrong place to
      // send a visitor, so there is neither an in-app update nor a store-version check here.
      debugLog('ℹ️ Web app: new versions come from its service worker, no store-version check');
      return watchWebAppUpdate(platform, (activate) => {
        setAnswerPrompt(() => (choice: RestartChoice) => {
          if (choice === 'restart') void activate();
        });
      });
    }
    const controller = new AppUpdateController(platform.inAppUpdate, platform.appLifecycle, {
      showRestartPrompt: () => new Promise<RestartChoice>((resolve) => setAnswerPrompt(() => resolve)),
      enableStoreFallback: () => setStoreFallback(true),
    });
    controller.start();
    void controller.checkForUpdate();
    return () => controller.dispose();
  }, [platform]);

  const answer = (choice: RestartChoice) => {
    setAnswerPrompt(null);
    answerPrompt?.(choice);
  };

  return (
    <>
      {storeFallback && <StoreUpgradeAlert preferences={preferences} />}
      <RestartPrompt
        open={answerPrompt !== null}
        onLater={() => answer('later')}
        onRestart={() => answer('restart')}
      />
    </>
  );
}
