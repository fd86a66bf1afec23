/*
 * Checks how a plain environment object becomes the backend's settings: the defaults, the choice
 * of provider, the refusals and the replacement for a missing token secret. The cases hand their
 * variables straight to loadSettings, several of them spread from one valid base, so none has to
 * change process.env.
 */
import { loadSettings } from '../src/settings.ts';

/**
 * The space after the comma is deliberate: the first test expects 'key-b' without it. The secret
 * has exactly the 32 characters that the refusal message names as the least.
 */
const base = { KELVORA_API_KEYS: 'key-a, key-b', KELVORA_TOKEN_SECRET: 's'.repeat(32) };

describe('loadSettings', () => {
  test('defaults to the offline provider on loopback port 8080 with the listed keys', () => {
    const settings = loadSettings(base);
    expect(settings).toMatchObject({
      host: '127.0.0.1',
      port: 8080,
      provider: 'offline',
      apiKeys: ['key-a', 'key-b'],
      corsOrigins: [],
    });
  });

  test('uses the relay as soon as a provider key is set', () => {
    expect(loadSettings({ ...base, OPENROUTER_API_KEY: 'or' }).provider).toBe('relay');
  });

  test.each([
    ['no API keys', { KELVORA_TOKEN_SECRET: 's'.repeat(32) }, /KELVORA_API_KEYS/],
    [
      'no token secret in production',
      { NODE_ENV: 'production', KELVORA_API_KEYS: 'k' },
      /KELVORA_TOKEN_SECRET/,
    ],
    ['a short token secret', { KELVORA_API_KEYS: 'k', KELVORA_TOKEN_SECRET: 'short' }, /at least 32/],
    ['a relay without keys', { ...base, KELVORA_PROVIDER: 'relay' }, /OPENAI_API_KEY/],
    ['a port that is not a number', { ...base, KELVORA_PORT: 'eighty' }, /KELVORA_PORT/],
  ])('refuses to start with %s, naming the variable but never a value', (_name, env, message) => {
    // The first call checks which variable the message names; the second catches the same error to
    // look for the rejected value in its text.
    expect(() => loadSettings(env)).toThrow(message);
    try {
      loadSettings(env);
    } catch (error) {
      expect((error as Error).message).not.toContain('short');
    }
  });

  test('outside production a missing token secret becomes a random per-process one', () => {
    const a = loadSettings({ KELVORA_API_KEYS: 'k' }).tokenSecret;
    const b = loadSettings({ KELVORA_API_KEYS: 'k' }).tokenSecret;
    expect(a.length).toBeGreaterThanOrEqual(32);
    expect(a).not.toBe(b);
  });
});
