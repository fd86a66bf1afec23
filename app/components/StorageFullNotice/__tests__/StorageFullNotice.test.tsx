/*
 * Drives the notice with a hand-made storage source and watches for its toast on screen. Tests
 * push statuses through the source, and fake timers let a shown toast run out, so a later one can
 * be told apart from it.
 */
import { act, configure, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PersistWriteStatus } from '@/app/store/persistence/safeStorage';
import { i18n } from '@/foundation';
import { en } from '@/app/translations/en';
import { locales } from '@/app/translations/locales';
import { ToastProvider } from '../../Toast/ToastProvider';
import { StorageFullNotice } from '../StorageFullNotice';

// Toasts are hidden from accessibility on purpose.
configure({ defaultIncludeHiddenElements: true });

beforeAll(() => i18n.loadLocales(locales));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Stands in for the storage: it keeps the latest status for a reader at mount and passes each new
 * one to the subscribers.
 */
function fakeSource(initial: PersistWriteStatus = { failingKinds: [] }) {
  const listeners = new Set<(status: PersistWriteStatus) => void>();
  const source = {
    writeStatus: initial,
    subscribeWriteStatus(listener: (status: PersistWriteStatus) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(status: PersistWriteStatus) {
      // Stored before the listeners run, so the field and the event agree.
      source.writeStatus = status;
      act(() => listeners.forEach((listener) => listener(status)));
    },
  };
  return source;
}

const shown = () => screen.queryAllByText(en.storageFull.toast).length > 0;
/**
 * Longer than a toast's 3000 ms life, so the bubble is gone afterwards.
 */
const expire = () => act(() => jest.advanceTimersByTime(5000));

test('the quota refusing a write is told once per run of failures; other failures say nothing', () => {
  const source = fakeSource();
  render(
    <ToastProvider>
      <StorageFullNotice source={source} />
    </ToastProvider>,
  );
  source.emit({ failingKinds: ['no-space'] });
  expect(shown()).toBe(false);

  source.emit({ failingKinds: ['no-space', 'quota'] });
  expect(shown()).toBe(true);
  expire();
  // Still the same run: the list never became empty, so the quota failure stays told.
  source.emit({ failingKinds: ['no-space', 'quota'] });
  expect(shown()).toBe(false);

  // A write landed; a later refusal is news again.
  source.emit({ failingKinds: [] });
  source.emit({ failingKinds: ['quota'] });
  expect(shown()).toBe(true);
});

// Nothing is emitted here; the toast can come only from the status read at mount.
test('a failure from before the notice was mounted is told too', () => {
  render(
    <ToastProvider>
      <StorageFullNotice source={fakeSource({ failingKinds: ['quota'] })} />
    </ToastProvider>,
  );
  expect(shown()).toBe(true);
});
