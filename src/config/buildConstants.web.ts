import type { AppConfig, BuildConstantsModule } from './buildConstants';

// On the web the bundler writes the app configuration into the code as this text, which is where
// the constants module reads it from too; read here, that module stays out of the bundle.
const manifest = process.env.APP_MANIFEST;

export const appConfig: AppConfig | null =
  typeof manifest === 'string' && manifest !== '' ? (JSON.parse(manifest) as AppConfig) : null;

/** A page is never run by Expo Go. */
export const debuggerHost: string | undefined = undefined;
export const inExpoGo = false;

/** Browsers give no list of installed fonts. */
export const systemFonts: readonly string[] = [];

// Both platforms' files of this module export this one shape (see README, layout).
({ appConfig, debuggerHost, inExpoGo, systemFonts }) satisfies BuildConstantsModule;
