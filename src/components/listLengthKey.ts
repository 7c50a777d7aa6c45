/**
 * A key for a virtualised list whose answer is refreshed while it is on screen: a new list for
 * each length of its data. The list library checks its first visible row on a timer, 100 ms
 * after the last scroll event, outside any drawing; when the data has changed length meanwhile,
 * that check asks for a row's layout that is no longer there and throws where no error boundary
 * can catch it. A list drawn afresh for the new length leaves the old one's timer with the old,
 * consistent rows.
 */
export function listLengthKey(data: readonly unknown[]): string {
  return `rows-${data.length}`;
}
