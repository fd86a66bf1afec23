/*
 * Prints what expo-crypto's random functions return or throw under Jest; it asserts nothing.
 */
import * as Crypto from 'expo-crypto';
test('p', () => {
  const a = new Uint8Array(4);
  let r; try { r = Crypto.getRandomValues(a); } catch (e) { r = String(e); }
  let u; try { u = Crypto.randomUUID(); } catch (e) { u = String(e); }
  console.log(r, a, u, typeof globalThis.crypto?.getRandomValues);
});
