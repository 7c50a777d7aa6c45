/** What a running build knows about the development machine it may have been loaded from. */
export type DevelopmentSources = {
  /** Whether this is a development bundle (`__DEV__`); release builds have no development host. */
  dev: boolean;
  /** EXPO_PUBLIC_DEV_HOST, set when starting the development server: "host" or "host:port". */
  override?: string;
  /** The development server's "host:port" from the manifest (Expo Go and development builds). */
  hostUri?: string | null;
  /** Expo Go's debugger host, "host:port". */
  debuggerHost?: string | null;
  /** The address the JavaScript bundle was loaded from (a plain debug build loads it by http). */
  bundleUrl?: string | null;
};

/**
 * The development machine's address as far as the endpoint rule needs it ("host", "host:port"
 * or an http address), or undefined outside development. The explicit override wins; then what
 * the development server reports; then the host the bundle came from over http.
 */
export function developmentHostOf(s: DevelopmentSources): string | undefined {
  if (!s.dev) return undefined;
  const given = [s.override, s.hostUri, s.debuggerHost].find((v) => v && v.trim() !== '');
  if (given) return given.trim();
  if (s.bundleUrl && /^https?:\/\/[^/]/i.test(s.bundleUrl)) return s.bundleUrl;
  return undefined;
}
