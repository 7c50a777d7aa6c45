// How much one client may write: a token bucket per client address and kind of write. A client
// may write `burst` times at once, then once every 1/`perMinute` minutes; a person commenting
// never notices, a script writing in a loop is slowed to the steady rate.

export type WriteLimit = { burst: number; perMinute: number };

/** Generous for a person and for a test run (each test starts its own server), tight for a flood. */
export const DEFAULT_WRITE_LIMIT: WriteLimit = { burst: 60, perMinute: 30 };

export type WriteKind = 'comment' | 'push token' | 'push message';

/** Reads "BURST,PER_MINUTE" ("60,30"), or "off" for no limit. */
export function parseWriteLimit(text: string): WriteLimit | null {
  if (text === 'off') return null;
  const m = /^(\d{1,9}),(\d{1,9}(?:\.\d+)?)$/.exec(text.trim());
  const burst = m ? Number(m[1]) : NaN;
  const perMinute = m ? Number(m[2]) : NaN;
  if (!(burst >= 1 && perMinute > 0)) {
    throw new Error('--write-limit must be BURST,PER_MINUTE (such as 60,30) or off');
  }
  return { burst, perMinute };
}

type Bucket = { tokens: number; at: number };

/** Buckets kept before full ones are forgotten (a full bucket is the same as none). */
const MAX_BUCKETS = 10_000;

export class WriteLimiter {
  private readonly buckets = new Map<string, Bucket>();
  private readonly perMs: number;

  constructor(
    private readonly limit: WriteLimit | null,
    private readonly now: () => number = Date.now,
  ) {
    this.perMs = limit ? limit.perMinute / 60_000 : 0;
  }

  /**
   * Takes `count` writes of one kind from a client's bucket. Answers 0 when they may go ahead,
   * otherwise the whole seconds after which they would (nothing is taken then).
   */
  take(client: string, kind: WriteKind, count = 1): number {
    const { limit } = this;
    if (!limit || count <= 0) return 0;
    const key = `${kind} ${client}`;
    const now = this.now();
    const bucket = this.buckets.get(key) ?? { tokens: limit.burst, at: now };
    const tokens = Math.min(limit.burst, bucket.tokens + (now - bucket.at) * this.perMs);
    if (tokens < count) {
      this.buckets.set(key, { tokens, at: now });
      const missing = Math.min(count, limit.burst) - tokens;
      return Math.max(1, Math.ceil(missing / this.perMs / 1000));
    }
    this.buckets.set(key, { tokens: tokens - count, at: now });
    if (this.buckets.size > MAX_BUCKETS) this.forgetFull(now);
    return 0;
  }

  private forgetFull(now: number) {
    const { limit } = this;
    if (!limit) return;
    for (const [key, b] of this.buckets) {
      if (b.tokens + (now - b.at) * this.perMs >= limit.burst) this.buckets.delete(key);
    }
  }
}

/** The address a request came from, with IPv4 addresses mapped into IPv6 written plainly. */
export function clientAddress(address: string | undefined): string {
  if (!address) return 'unknown';
  return address.startsWith('::ffff:') && address.includes('.') ? address.slice(7) : address;
}
