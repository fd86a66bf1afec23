import { useEffect, useMemo, useState } from 'react';

import { i18n, type FoundationI18n, type TFunction } from './i18n';

/**
 * The translation function for a component, redrawing it on every language switch. Each switch gives a
 * new function, so a memo or effect that lists `t` runs again with the new language.
 */
export function useTranslation(): { t: TFunction; i18n: FoundationI18n } {
  const [switches, setSwitches] = useState(0);
  const drawnIn = i18n.language;
  useEffect(() => {
    const onSwitch = () => setSwitches((n) => n + 1);
    i18n.on('languageChanged', onSwitch);
    // A switch between the drawing and this subscription would otherwise go unseen.
    if (i18n.language !== drawnIn) onSwitch();
    return () => i18n.off('languageChanged', onSwitch);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const t = useMemo<TFunction>(() => (key, options) => i18n.t(key, options), [switches]);
  return { t, i18n };
}
