import { i18n, persistedStoragePort } from '@/foundation';
import { AppIdentity } from '../AppIdentity';
import LanguageUtils from '../localization/LanguageUtils';
import { locales } from '../translations/locales';

/**
 * The interface language for a start that builds no store (a tab that is not the writer): the one stored
 * in the entry, read and never written, or the device's. The catalogues are registered here, as the
 * foundation's start-up would.
 */
export async function applyStoredLanguage(): Promise<void> {
  i18n.loadLocales(locales);
  let languageCode: unknown;
  try {
    const raw = await persistedStoragePort.get().getItem(AppIdentity.name);
    const entry = raw ? (JSON.parse(raw) as { userProperties?: { languageCode?: unknown } }) : undefined;
    languageCode = entry?.userProperties?.languageCode;
  } catch {
    // Unreadable here: the device's language will do for one notice.
  }
  LanguageUtils.changeLanguage(LanguageUtils.getCurrentLanguageData({ languageCode }).code);
}
