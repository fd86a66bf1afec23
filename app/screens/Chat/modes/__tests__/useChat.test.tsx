/*
 * Renders useChat twice with an expert route and checks that the configuration is kept and its
 * thread id is a version 4 UUID.
 */
import { renderHook } from '@testing-library/react-native';

import { useChat } from '../useChat';

describe('useChat', () => {
  test('computes the configuration once and keeps it across renders', () => {
    const route = { params: { mode: 'expert' as const, expertId: 'sofia' as const } };
    const { result, rerender } = renderHook(() => useChat(route));
    const first = result.current;
    rerender({});
    // Identity is compared, so an equal but rebuilt configuration fails.
    expect(result.current).toBe(first);
    expect(first.threadId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
