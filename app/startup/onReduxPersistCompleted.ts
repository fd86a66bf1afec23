import { Bugsnag, FoundationStartup, SessionManager, splashScreenPort } from '@/foundation';
import LanguageUtils from '../localization/LanguageUtils';
import { store } from '../store/store';
import { defaultRemoteConfig } from '../data/ConfigNames';
import { DeepLinkQueue } from '../navigation/DeepLinkQueue';

export interface RestoreHookDeps {
  getUserProperties: () => { uuid: string; languageCode: string };
  changeLanguage: (code: string) => void;
  foundationPersistCompleted: typeof FoundationStartup.onReduxPersistCompleted;
  defaultRemoteConfig: Record<string, string>;
  hideSplashScreen: () => Promise<void>;
  setReduxReady: () => void;
  onColdStartSession: () => void;
}

const defaultRestoreHookDeps = (): RestoreHookDeps => ({
  getUserProperties: () => store.getState().userProperties,
  changeLanguage: (code) => LanguageUtils.changeLanguage(code),
  foundationPersistCompleted: (params) => FoundationStartup.onReduxPersistCompleted(params),
  defaultRemoteConfig: { ...defaultRemoteConfig },
  hideSplashScreen: () => splashScreenPort.get().hide(),
  setReduxReady: () => DeepLinkQueue.setReduxReady(),
  onColdStartSession: () => SessionManager.onColdStartSession(),
});

function guarded(step: string, run: () => void) {
  try {
    run();
  } catch (error) {
    Bugsnag.notify(error, {
      context: 'startup',
      groupingHash: `restore-step-${step}`,
      metadata: { startup: { step } },
    });
  }
}

/**
 * Runs once, when the stored state is back and before anything below the gate renders. Each step is
 * guarded: a step that throws is reported and the next one still runs, so the gate always opens and the
 * splash screen is always hidden.
 */
export function createRestoreHook(deps: RestoreHookDeps = defaultRestoreHookDeps()) {
  let ran = false;
  return function onReduxPersistCompleted(): void {
    if (ran) return;
    ran = true;
    let user = { uuid: '', languageCode: '' };
    guarded('read-user', () => {
      const props = deps.getUserProperties();
      user = { uuid: props.uuid ?? '', languageCode: props.languageCode ?? '' };
    });
    guarded('language', () => {
      if (user.languageCode) deps.changeLanguage(user.languageCode);
    });
    let foundationCompleted = false;
    guarded('foundation', () => {
      deps.foundationPersistCompleted({
        userId: user.uuid,
        defaultRemoteConfig: deps.defaultRemoteConfig,
        hideSplashScreen: deps.hideSplashScreen,
      });
      foundationCompleted = true;
    });
    // The foundation hides the splash screen after its store-version check; if it threw before taking
    // charge of that, nobody else would.
    if (!foundationCompleted) {
      guarded('splash', () => {
        void deps.hideSplashScreen().catch((error: unknown) => Bugsnag.notify(error, { context: 'startup' }));
      });
    }
    guarded('deep-links', () => deps.setReduxReady());
    guarded('session', () => deps.onColdStartSession());
  };
}
