import type { LinkClient } from '../linkOpener';

/** What the link opener's client gives back for one lookup: an answer, or a failed request. */
export function answered(outcome: { data: unknown } | Error): ReturnType<typeof LinkClient.query> {
  const result = outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  // Only the promise is read by the opener.
  return { toPromise: () => result } as unknown as ReturnType<typeof LinkClient.query>;
}
