/*
 * Runs the restore hook against recorded dependencies to check its order, that it runs only once,
 * and that one failing step does not stop the others. Each fake dependency pushes its name to a
 * list, and one chosen step can be made to throw.
 */
import { Bugsnag } from '@/foundation';
import { createRestoreHook, type RestoreHookDeps } from '../onReduxPersistCompleted';

function recordingDeps(throwAt?: string) {
  const calls: string[] = [];
  // The name is recorded before the throw, so a failing step still appears in the list.
  const step = (name: string, extra?: () => void) => () => {
    calls.push(name);
    if (name === throwAt) throw new Error(`${name} failed`);
    extra?.();
  };
  const deps: RestoreHookDeps = {
    getUserProperties: () => {
      step('read-user')();
      return { uuid: 'u-1', languageCode: 'de' };
    },
    changeLanguage: (code) => step(`language:${code}`)(),
    foundationPersistCompleted: (params) => {
      step('foundation')();
      // Not reached when the foundation step throws. In that case "hide-splash" can only come from
      // the hook's own fallback.
      void params.hideSplashScreen();
    },
    defaultRemoteConfig: {},
    hideSplashScreen: async () => {
      calls.push('hide-splash');
    },
    setReduxReady: step('deep-links-ready'),
    onColdStartSession: step('session-start'),
  };
  return { deps, calls };
}

describe('the restore hook', () => {
  beforeEach(() => Bugsnag.resetForTests());

  test('runs its steps in order, once', () => {
    const { deps, calls } = recordingDeps();
    const hook = createRestoreHook(deps);
    hook();
    hook();
    expect(calls).toEqual([
      'read-user',
      'language:de',
      'foundation',
      'hide-splash',
      'deep-links-ready',
      'session-start',
    ]);
  });

  test('an empty language code leaves the language to the detector', () => {
    const { deps, calls } = recordingDeps();
    // The hook reads its dependencies when it runs, so replacing one before creating it is enough.
    deps.getUserProperties = () => ({ uuid: 'u', languageCode: '' });
    createRestoreHook(deps)();
    expect(calls.some((c) => c.startsWith('language'))).toBe(false);
  });

  test.each(['read-user', 'language:de', 'foundation', 'deep-links-ready'])(
    'a throwing step (%s) is reported, the rest still run and the splash is hidden',
    (failing) => {
      const notify = jest.spyOn(Bugsnag, 'notify');
      const { deps, calls } = recordingDeps(failing);
      createRestoreHook(deps)();
      expect(notify).toHaveBeenCalled();
      expect(calls).toContain('hide-splash');
      // When "read-user" fails, the language stays empty and its step is skipped, yet the session
      // step still ends the list.
      expect(calls[calls.length - 1]).toBe('session-start');
      notify.mockRestore();
    },
  );
});
