import Constants from 'expo-constants';

/** The app configuration the build carries (app.config.ts), as the constants module gives it. */
export type AppConfig = NonNullable<typeof Constants.expoConfig>;

/** What this module exports on every platform. */
export type BuildConstantsModule = {
  appConfig: AppConfig | null;
  debuggerHost: string | undefined;
  inExpoGo: boolean;
  systemFonts: readonly string[];
};

export const appConfig: AppConfig | null = Constants.expoConfig;

/** Where Expo Go found the development server, in development. */
export const debuggerHost: string | undefined = Constants.expoGoConfig?.debuggerHost;

/** Whether the app runs inside Expo Go. */
export const inExpoGo: boolean = String(Constants.executionEnvironment) === 'storeClient';

/** The fonts installed on the phone. */
export const systemFonts: readonly string[] = Constants.systemFonts ?? [];

// Both platforms' files of this module export this one shape (see README, layout).
({ appConfig, debuggerHost, inExpoGo, systemFonts }) satisfies BuildConstantsModule;
