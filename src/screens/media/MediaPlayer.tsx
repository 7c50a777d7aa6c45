/** The app-wide mini and full player, floating over the bottom of every screen. */
export function MediaPlayer() {
  return null;
}
