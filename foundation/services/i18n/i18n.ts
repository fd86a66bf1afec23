import i18next, { type i18n as I18nInstance, type LanguageDetectorModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { localePort } from '../../platform/ports/localePort';
import { registerTestingHook } from '../../platform/testingHooks';
import { Bugsnag } from '../crashReporter/Bugsnag';
import { translationCodeOf } from './languageTag';

/** A merged catalogue: nested keys whose leaves are texts. */
export interface CatalogueTree {
  [key: string]: string | CatalogueTree;
}

export type Locales = Readonly<Record<string, object>>;

export type FoundationI18n = I18nInstance & {
  /** Registers every catalogue under its code and starts the service. Called once, by the start-up. */
  loadLocales(locales: Locales): void;
};

const NAMESPACE = 'translation';
const ENGLISH = 'en';

const instance = i18next.createInstance() as FoundationI18n;
const registeredCodes = new Set<string>();
let undetectedLocaleReported = false;

const detector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  // Only until the stored interface language is applied after the restore; the device is read each time.
  detect: () => translationCodeOf(localePort.get().getLocaleTags()[0]),
  // The chosen language lives in the persisted user properties, not here.
  cacheUserLanguage: () => undefined,
};

/**
 * A code with a catalogue falls back to nothing: a key it lacks shows as its key path rather than as
 * English, so a gap in a translation is visible instead of silently mixed in. Only codes without a
 * catalogue of their own borrow one, first their language part's, then English.
 */
export function fallbackLanguagesFor(code: string | undefined): string[] {
  if (!code) {
    if (!undetectedLocaleReported) {
      undetectedLocaleReported = true;
      // Runs during the service's start, long before the crash reporter starts: the reporter queues it.
      Bugsnag.notify(new Error(`i18n couldn't detect locale (${code ?? ''})`));
    }
    return [ENGLISH];
  }
  if (registeredCodes.has(code)) return [code];
  const languagePart = code.split('_')[0];
  if (registeredCodes.has(languagePart)) return [languagePart];
  return [ENGLISH];
}

function registerTestingCatalogueHook() {
  registerTestingHook('i18n', {
    /** Browser tests only: a throw-away catalogue to switch to, since only English ships today. */
    addCatalogue(code: string, catalogue: CatalogueTree) {
      instance.addResourceBundle(code, NAMESPACE, catalogue, true, true);
      registeredCodes.add(code);
    },
    language: () => instance.language,
    t: (key: string) => instance.t(key),
  });
}

instance.loadLocales = (locales: Locales) => {
  if (instance.isInitialized) return;
  const resources: Resource = {};
  for (const [code, catalogue] of Object.entries(locales)) {
    resources[code] = { [NAMESPACE]: catalogue as CatalogueTree };
    registeredCodes.add(code);
  }
  instance.use(detector).use(initReactI18next);
  void instance.init({
    resources,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackLng: fallbackLanguagesFor,
    // Without this, i18next looks "pt_br" up as "pt" and "es_mx" as "es" before the fallback: a regional
    // catalogue would show another language's text for any key it lacks.
    load: 'currentOnly',
    // Values go into texts exactly as given; the UI toolkit escapes nothing it renders as text.
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  });
  registerTestingCatalogueHook();
};

export const i18n: FoundationI18n = instance;
export default i18n;
