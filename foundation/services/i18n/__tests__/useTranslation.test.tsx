import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { useTranslation } from '../useTranslation';

test('a component redraws with a new function on every switch, in the new language', () => {
  i18n.loadLocales({ en: { greeting: 'Hello' }, de: { greeting: 'Hallo' } });
  act(() => void i18n.changeLanguage('en'));
  const { result } = renderHook(() => useTranslation());
  const first = result.current.t;
  expect(first('greeting')).toBe('Hello');

  act(() => void i18n.changeLanguage('de'));
  expect(result.current.t).not.toBe(first);
  expect(result.current.t('greeting')).toBe('Hallo');
  const second = result.current.t;
  // The same language again still counts as a switch, as a language setting saved twice does.
  act(() => void i18n.changeLanguage('de'));
  expect(result.current.t).not.toBe(second);
});
