#!/usr/bin/env node
// Builds the native projects of a second church (scripts/fixtures/other-church.json) in a scratch
// copy of the app, outside the repository, and checks that they carry that church's identity:
// name, ids, scheme, version and build number, pictures, links, push file and permissions.
// Prebuild works offline: its template ships with the expo package.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { pngHeader } = require('./appIdentity.js');

const root = new URL('..', import.meta.url).pathname;
const fixture = 'scripts/fixtures/other-church.json';
const church = JSON.parse(readFileSync(join(root, fixture), 'utf8'));
/**
 * The same id serves as Android applicationId and iOS bundle identifier below; a siteID of 77
 * would give org.church.app77.
 */
const id = `org.church.app${church.siteID}`;
/**
 * Permissions that the Android manifest must explicitly strip; each is looked up by name further
 * down.
 */
const BLOCKED = [
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'SYSTEM_ALERT_WINDOW',
  'RECORD_AUDIO',
];

const scratch = mkdtempSync(join(tmpdir(), 'church-app-prebuild-'));
const failures = [];
/**
 * Records a failed check instead of throwing, so that one slow prebuild reports everything that is
 * wrong and not just the first item.
 */
const expect = (what, ok) => {
  if (!ok) failures.push(what);
};

// The try block covers the copying, the prebuild and the checks, so the scratch folder is removed
// even when one of them throws.
try {
  // What app.config.ts needs (the palette builders of src/theme among it), and the installed
  // packages, whose template and plugins it uses.
  for (const entry of [
    'package.json',
    'tsconfig.json',
    'app.config.ts',
    'index.ts',
    'scripts',
    'assets',
    'src/theme',
  ]) {
    cpSync(join(root, entry), join(scratch, entry), { recursive: true });
  }
  // A link spares copying the installed packages, while module lookups from the scratch folder
  // still find them.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // SITE_CONFIG is a relative path. It exists under the scratch folder, where the command runs,
  // because scripts/ was copied there together with its fixtures.
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: scratch,
    encoding: 'utf8',
    env: { ...process.env, SITE_CONFIG: fixture, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // The status is null when the command could not start or was killed by a signal, so anything but
  // 0 counts as a failure. There is no point in checking half-written projects, hence the throw.
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error('expo prebuild failed');
  }
  // Reads from the scratch copy, with empty text for a missing file. An `includes` check on such a
  // file is then recorded as a failure, where a plain read would throw and hide the remaining
  // checks.
  const read = (path) =>
    existsSync(join(scratch, path)) ? readFileSync(join(scratch, path), 'utf8') : '';
  const res = 'android/app/src/main/res';

  // Android
  const gradle = read('android/app/build.gradle');
  // The quotes are part of the searched text, so an id that merely begins with the expected one,
  // such as app770 for app77, does not pass.
  expect(`applicationId ${id}`, gradle.includes(`applicationId '${id}'`));
  expect(
    `versionCode ${church.app.buildNumber}`,
    gradle.includes(`versionCode ${church.app.buildNumber}`),
  );
  expect(
    `versionName ${church.app.version}`,
    gradle.includes(`versionName "${church.app.version}"`),
  );
  expect(
    'the push plugin applied',
    gradle.includes("apply plugin: 'com.google.gms.google-services'"),
  );
  // Both paths are read from the scratch copy, and the whole text must match, so this compares the
  // generated project's file with the one the church's configuration names.
  expect(
    'the push file copied',
    read('android/app/google-services.json') === read(church.app.googleServicesFile),
  );
  const strings = read(`${res}/values/strings.xml`);
  expect(
    `app name ${church.churchShortName}`,
    strings.includes(`<string name="app_name">${church.churchShortName}</string>`),
  );
  expect('light mode (system UI)', /expo_system_ui_user_interface_style[^>]*>light</.test(strings));
  const colours = read(`${res}/values/colors.xml`);
  expect(
    'splash background',
    colours.includes(`"splashscreen_background">${church.app.splash.backgroundColor}<`),
  );
  expect(
    'adaptive icon background',
    colours.includes(`"iconBackground">${church.app.adaptiveIcon.backgroundColor}<`),
  );
  expect(
    'notification colour',
    colours.includes(`"notification_icon_color">${church.app.notification.color}<`),
  );
  for (const file of [
    'mipmap-xxxhdpi/ic_launcher.webp',
    'mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'drawable-xxxhdpi/splashscreen_logo.png',
    'drawable-xxxhdpi/notification_icon.png',
  ]) {
    expect(`Android picture ${file}`, existsSync(join(scratch, res, file)));
  }
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  expect(
    `scheme ${church.app.scheme}`,
    manifest.includes(`<data android:scheme="${church.app.scheme}"/>`),
  );
  expect(
    'the notification icon',
    manifest.includes('default_notification_icon" android:resource="@drawable/notification_icon"'),
  );
  const host = church.build.webDomain;
  // `[^]*?` also crosses line breaks, which a dot would not, so the host and path prefix may stand
  // lines below the filter's opening tag. The pattern spells out the host and the prefix, while
  // the label takes the host from the fixture: a new webDomain there has to be written here as
  // well.
  expect(
    `verified links to ${host}`,
    /<intent-filter android:autoVerify="true"[^]*?android:host="www\.riverside\.example" android:pathPrefix="\/blog\/post\/"/.test(
      manifest,
    ),
  );
  // A permission that the manifest does not mention fails too. Libraries may bring it in when
  // Gradle merges the manifests, and only an entry marked `tools:node="remove"` takes it out
  // again. The name and the marker are expected on one line.
  for (const name of BLOCKED) {
    const line = manifest.split('\n').find((l) => l.includes(`android.permission.${name}"`)) ?? '';
    expect(`${name} blocked`, line.includes('tools:node="remove"'));
  }

  // iOS: the project is named after the app.
  const app = church.churchShortName.replace(/[^A-Za-z0-9]/g, '');
  const plist = read(`ios/${app}/Info.plist`);
  // Returns the string that directly follows the key, or undefined when the key is absent or holds
  // another type, so the comparisons below then fail without throwing.
  const plistValue = (key) =>
    plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
  expect('iOS display name', plistValue('CFBundleDisplayName') === church.churchShortName);
  expect('iOS version', plistValue('CFBundleShortVersionString') === church.app.version);
  // The plist holds the build number as text, while the fixture's may be a number, hence the
  // conversion before the strict comparison.
  expect('iOS build number', plistValue('CFBundleVersion') === String(church.app.buildNumber));
  expect(
    `iOS scheme ${church.app.scheme}`,
    plist.includes(`<string>${church.app.scheme}</string>`),
  );
  expect(
    'iOS bundle id',
    read(`ios/${app}.xcodeproj/project.pbxproj`).includes(`PRODUCT_BUNDLE_IDENTIFIER = "${id}"`),
  );
  const entitlements = read(`ios/${app}/${app}.entitlements`);
  expect(`associated domain ${host}`, entitlements.includes(`<string>applinks:${host}</string>`));
  expect('push entitlement', entitlements.includes('<key>aps-environment</key>'));
  const icon = join(
    scratch,
    `ios/${app}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
  );
  // A missing icon gives null, and the optional chaining in the next check turns that into a
  // recorded failure.
  const size = existsSync(icon) ? pngHeader(icon) : null;
  expect('iOS icon 1024 × 1024', size?.width === 1024 && size?.height === 1024);
  // Compares the bytes of the two files, since the right size alone would also fit the demo's
  // icon. The existence check comes first because readFileSync throws on a missing file.
  expect(
    "iOS icon is the church's own, not the demo's",
    existsSync(icon) &&
      !readFileSync(icon).equals(readFileSync(join(root, 'assets/images/app/icon.png'))),
  );
  expect(
    'iOS splash picture',
    existsSync(join(scratch, `ios/${app}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`)),
  );

  // Nothing may land in the repository itself.
  expect('no android/ in the repository', !existsSync(join(root, 'android')));
  expect('no ios/ in the repository', !existsSync(join(root, 'ios')));
} finally {
  // Removing the folder deletes the node_modules link itself and leaves the packages it points to
  // in place.
  rmSync(scratch, { recursive: true, force: true });
}

// This waits until the finally block is done: process.exit ends the process at once, and calling
// it inside the try would leave the scratch copy behind.
if (failures.length > 0) {
  console.error(`The native projects for ${fixture} lack:\n  - ${failures.join('\n  - ')}`);
  process.exit(1);
}
console.log(
  `The native projects for ${fixture} carry its name, ids, pictures, links and push file.`,
);
