// An address that opens the app waits until the stack is drawn and, on the very first start,
// until the member has answered onboarding. Pure: no React Native.

let open = false;
let waiting: (() => void)[] = [];

/** Runs `show` now when addresses may be shown, else once they may. */
export function whenAddressesOpen(show: () => void): void {
  if (open) show();
  else waiting.push(show);
}

/** Called once the stack is drawn with its home route: what waited is shown, in order. */
export function openAddresses(): void {
  if (open) return;
  open = true;
  const due = waiting;
  waiting = [];
  for (const show of due) show();
}

/** Back to the state of a fresh start (tests, restarts in place). */
export function resetAddressGate(): void {
  open = false;
  waiting = [];
}
