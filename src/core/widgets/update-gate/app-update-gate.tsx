import { useEffect, useState, type ReactNode } from 'react';
import { PreferencesScope } from '../../../app/scopes';
import { platform } from '../../platform/platform';
import { AppUpdateController, type RestartChoice } from './app-update-controller';
import { RestartPrompt } from './restart-prompt';
import { StoreUpgradeAlert } from './store-upgrade-alert';
import { watchWebAppUpdate } from './web-app-update';

/**
 * Around the main shell: offers newer versions of the app without ever blocking the shell. The
 * shell keeps its place in the tree whatever the gate shows, so switching to the store-version
 * check never remounts it.
 */
export function AppUpdateGate({ children }: { children: ReactNode }) {
  const preferences = PreferencesScope.useOptional();
  const [storeFallback, setStoreFallback] = useState(false);
  const [answerPrompt, setAnswerPrompt] = useState<((choice: RestartChoice) => void) | null>(null);

  useEffect(() => {
    const controller = new AppUpdateController(platform.inAppUpdate, platform.appLifecycle, {
      showRestartPrompt: () => new Promise<RestartChoice>((resolve) => setAnswerPrompt(() => resolve)),
      enableStoreFallback: () => setStoreFallback(true),
    });
    controller.start();
    const firstFrame = requestAnimationFrame(() => void controller.checkForUpdate());
    // The web app's new version waits in its service worker; the same prompt offers it.
    const stopWebUpdates = watchWebAppUpdate((activate) => {
      setAnswerPrompt(() => (choice: RestartChoice) => {
        if (choice === 'restart') void activate();
      });
    });
    return () => {
      cancelAnimationFrame(firstFrame);
      controller.dispose();
      stopWebUpdates();
    };
  }, []);

  const answer = (choice: RestartChoice) => {
    setAnswerPrompt(null);
    answerPrompt?.(choice);
  };

  return (
    <>
      {children}
      {storeFallback && <StoreUpgradeAlert preferences={preferences} />}
      <RestartPrompt
        open={answerPrompt !== null}
        onLater={() => answer('later')}
        onRestart={() => answer('restart')}
      />
    </>
  );
}
