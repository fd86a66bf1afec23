/*
 * Covers both sides of the rule that one tab writes at a time. A tab refused the lock loads the
 * entry, builds no store and registers a root that shows only a notice. The writer, asked to give
 * the lock up, shows its notice, stops its answers, flushes and closes the storage, and only then
 * releases.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import React from 'react';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock".
 */
const mockRegistered: ComponentType[] = [];
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: ComponentType) => mockRegistered.push(component),
}));

describe('a tab that is not the writer', () => {
  test('builds no store, starts nothing, and shows the notice in the stored language', async () => {
    const { writerLockPort, createMemoryWriterLock } = require('@/foundation/platform/ports/writerLockPort');
    const {
      persistedStoragePort,
      createMemoryPersistedStorage,
    } = require('@/foundation/platform/ports/persistedStoragePort');
    // Unlike jest.mock, doMock is not lifted, so the factory can use the ports required just
    // above. It has to come before the entry is required.
    jest.doMock('@/foundation/platform/installPlatformAdapters', () => ({
      installPlatformAdapters: () => {
        // With false, the memory lock is held elsewhere from the start, so this tab cannot become
        // the writer.
        writerLockPort.set(createMemoryWriterLock(false));
        persistedStoragePort.set(
          createMemoryPersistedStorage({
            Kelvora: JSON.stringify({ root: 'app', userProperties: { languageCode: 'de' } }),
          }),
        );
      },
    }));
    const storeModule = require('../../store/store');
    const getStore = jest.spyOn(storeModule, 'getStoreInstance');
    const FoundationStartup = require('@/foundation/startup/FoundationStartup').default;
    const init = jest.spyOn(FoundationStartup, 'init');

    require('../../entry');
    // Registered once the stored language has been read.
    await waitFor(() => expect(mockRegistered).toHaveLength(1));
    const [Root] = mockRegistered;
    render(<Root />);
    await screen.findByText('In einem anderen Tab geöffnet');
    expect(screen.getByText('Hier verwenden', { includeHiddenElements: true })).toBeTruthy();
    expect(getStore).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
    expect(writerLockPort.get().holds()).toBe(false);
  });
});

describe('the writer', () => {
  test('asked to hand over: the notice first, then its answers stop and what gathered is written, then the lock goes', async () => {
    const { writerLockPort, createMemoryWriterLock } = require('@/foundation/platform/ports/writerLockPort');
    const lock = createMemoryWriterLock();
    writerLockPort.set(lock);
    const { WriterTab, resetWriterTabForTests } = require('../../services/writerTab');
    resetWriterTabForTests();
    const { activeStreams } = require('../../services/chatRuntime');
    const { chatService } = require('../../services/chatService');
    const storeModule = require('../../store/store');
    const events: string[] = [];
    jest.spyOn(chatService, 'cancelStream').mockImplementation((threadId) => events.push(`stop ${threadId}`));
    jest.spyOn(storeModule.persistor, 'flush').mockImplementation(async () => {
      // Notes the lock's state at the moment of the flush: releasing earlier would let another tab
      // write at the same time.
      events.push(`flush, lock held: ${lock.held}`);
    });
    // stopWriting fetches the storage again by the same getter, so the spy works only while both
    // calls return the same object.
    const storage = storeModule.getPersistStorage();
    jest.spyOn(storage, 'close').mockImplementation(() => events.push('close'));
    // One running answer, which stopWriting must find by its key and cancel as "t1".
    activeStreams.set('t1', { cancel: jest.fn(), content: 'so far', assistantMessageId: 'a1' });

    const { stopWriting } = require('../stopWriting');
    WriterTab.subscribe(() => events.push('notice'));
    WriterTab.handOverWhenAsked(stopWriting);
    await lock.requestTakeOver();
    events.push(`released, lock held: ${lock.held}`);
    expect(events).toEqual([
      'notice',
      'stop t1',
      'flush, lock held: true',
      'close',
      'released, lock held: false',
    ]);
    expect(WriterTab.isElsewhere()).toBe(true);
    // The map belongs to the chat runtime module and would keep the entry after this test.
    activeStreams.clear();
  });
});
