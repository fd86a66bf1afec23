/*
 * Mounts the notice inside a real toast provider, once per combination of the two storage flags,
 * and reads which German message appears. Each case then mounts again with the same source to
 * prove that the notice remembers it.
 */
import { configure, render, screen } from '@testing-library/react-native';
import React from 'react';

import { i18n } from '@/foundation';
import { locales } from '@/app/translations/locales';
import { ToastProvider } from '../../Toast/ToastProvider';
import { PersistenceNotice } from '../PersistenceNotice';

// Toasts are hidden from accessibility on purpose.
configure({ defaultIncludeHiddenElements: true });

const IN_MEMORY =
  'Dieser Browser kann Ihre Chats nicht speichern. Sie gehen verloren, sobald Sie diese Seite schließen.';
const UNREADABLE = 'Einige Unterhaltungen konnten nicht geöffnet werden.';

beforeAll(async () => {
  // The texts are registered before the switch, and the switch is awaited, so the first render
  // already translates to German.
  i18n.loadLocales(locales);
  await i18n.changeLanguage('de');
});

const shown = () => [IN_MEMORY, UNREADABLE].filter((text) => screen.queryAllByText(text).length > 0);

test.each([
  ['nothing could be read, so nothing will be kept', { failed: true, setAsideNow: false }, [IN_MEMORY]],
  ['stored conversations were set aside this start', { failed: false, setAsideNow: true }, [UNREADABLE]],
  ['both: what matters more is that nothing will be kept', { failed: true, setAsideNow: true }, [IN_MEMORY]],
  ['a sound start', { failed: false, setAsideNow: false }, []],
])('%s', (_name, source, expected) => {
  const view = render(
    <ToastProvider>
      <PersistenceNotice source={source} />
    </ToastProvider>,
  );
  expect(shown()).toEqual(expected);
  // Unmounting takes the first toast away with its provider, so a text found afterwards could only
  // come from a second telling. The source must stay the same object, because the notice remembers
  // sources by identity.
  view.unmount();
  // Built again in the same start: nothing is told twice.
  render(
    <ToastProvider>
      <PersistenceNotice source={source} />
    </ToastProvider>,
  );
  expect(shown()).toEqual([]);
});
