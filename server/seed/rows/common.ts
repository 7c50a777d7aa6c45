// What every kind of seed row shares: the row shape and the moment the seed is made for.

/** One row of a table, by column name. */
export type Row = Record<string, string | number | null>;

/** The two sites and the instant the content is dated from. */
export type SeedContext = {
  /** The demo church. */
  site: number;
  /** The second, small site. */
  other: number;
  now: Date;
  /** Midnight (UTC) of the seeding day. */
  today: Date;
  /** The Sunday on or before the seeding day: the latest sermon's date. */
  lastSunday: Date;
};

export const json = (v: unknown): string => JSON.stringify(v);
