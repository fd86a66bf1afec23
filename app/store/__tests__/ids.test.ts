/*
 * Checks the shape of both kinds of id, and that UUIDs can still be made when the runtime offers
 * no randomUUID.
 */
import { createShortId, createUuid } from '../ids';

/**
 * The fixed 4 is the UUID version, and [89ab] is the standard variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('ids', () => {
  test('short ids are 21 URL-safe characters and do not repeat', () => {
    const ids = new Set(Array.from({ length: 200 }, () => createShortId()));
    expect(ids.size).toBe(200);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/));
  });

  test('uuids are version 4, also where the runtime has no randomUUID', () => {
    expect(createUuid()).toMatch(UUID_V4);
    // Shadow the prototype's randomUUID on the instance, as a runtime without it would look.
    Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      expect(createUuid()).toMatch(UUID_V4);
    } finally {
      // Deleting the instance's own property uncovers the prototype's function again, for later
      // tests too.
      delete (globalThis.crypto as { randomUUID?: unknown }).randomUUID;
    }
    expect(typeof globalThis.crypto.randomUUID).toBe('function');
  });
});
