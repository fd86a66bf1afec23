import { createHash, randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify, errors as joseErrors } from 'jose';

export type TokenClaims = {
  deviceId: string;
  clientId: string;
  /** Stable key of the device and client pair, used for per-token rate limits. */
  subject: string;
};

export type TokenCheck = { ok: true; claims: TokenClaims } | { ok: false; reason: 'invalid' | 'expired' };

const ISSUER = 'kelvora-backend';
const AUDIENCE = 'kelvora-app';

/**
 * Signed, stateless device tokens: every instance holding the same secret accepts the tokens of the
 * others, and issuing a new token leaves the earlier ones valid until they expire.
 */
export class TokenService {
  private readonly key: Uint8Array;
  private readonly ttlMs: number;
  private readonly now: () => number;

  constructor(secret: string, ttlMs: number, now: () => number = Date.now) {
    this.key = new TextEncoder().encode(secret);
    this.ttlMs = ttlMs;
    this.now = now;
  }

  get lifetimeMs(): number {
    return this.ttlMs;
  }

  async issue(deviceId: string, clientId: string): Promise<string> {
    const nowMs = this.now();
    return (
      new SignJWT({ did: deviceId, cid: clientId })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuer(ISSUER)
        .setAudience(AUDIENCE)
        .setSubject(subjectOf(deviceId, clientId))
        .setJti(randomUUID())
        .setIssuedAt(Math.floor(nowMs / 1000))
        // Rounded down, so the token never outlives the lifetime the client is told.
        .setExpirationTime(Math.floor((nowMs + this.ttlMs) / 1000))
        .sign(this.key)
    );
  }

  async verify(token: string): Promise<TokenCheck> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        audience: AUDIENCE,
        currentDate: new Date(this.now()),
        requiredClaims: ['exp', 'sub'],
      });
      const { did, cid, sub } = payload;
      if (typeof did !== 'string' || typeof cid !== 'string' || sub !== subjectOf(did, cid)) {
        return { ok: false, reason: 'invalid' };
      }
      return { ok: true, claims: { deviceId: did, clientId: cid, subject: sub } };
    } catch (error) {
      if (error instanceof joseErrors.JWTExpired) return { ok: false, reason: 'expired' };
      return { ok: false, reason: 'invalid' };
    }
  }
}

function subjectOf(deviceId: string, clientId: string): string {
  return createHash('sha256')
    .update(deviceId)
    .update('\u0000')
    .update(clientId)
    .digest('base64url')
    .slice(0, 32);
}
