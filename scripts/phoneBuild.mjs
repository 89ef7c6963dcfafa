// The phone builds as far as this machine can take them, run by `npm test` and by
// `npm run phones`:
// - the Android and iOS bundles (`expo export`, Hermes bytecode), both at once, kept in
//   dist-native/ with their logs; a module that resolves only on the web, or any other bundling fault, fails them;
// - the native projects (`expo prebuild --no-install` into scratch copies outside the
//   repository, every config plugin run), once with every setting empty and once with every
//   setting given a sample value, and what they ask of the phone: the services present exactly
//   when their settings are, the Android permissions and the iOS usage texts the app needs and
//   no others.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoBin = path.join(root, 'node_modules/.bin/expo');

/** Settings whose sample needs a shape; every other setting gets `sample-…`. */
const samplesDir = path.join(root, 'scripts/native-samples');
const SAMPLE_VALUES = {
  VESK_GOOGLE_SERVICES_FILE_ANDROID: path.join(samplesDir, 'google-services.json'),
  VESK_GOOGLE_SERVICES_FILE_IOS: path.join(samplesDir, 'GoogleService-Info.plist'),
  VESK_CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1',
  VESK_KAKAO_APP_KEY: '0123456789abcdef0123456789abcdef',
  VESK_FACEBOOK_APP_ID: '1234567890123456',
  VESK_FACEBOOK_CLIENT_TOKEN: 'abcdef0123456789abcdef0123456789',
  VESK_APP_STORE_APP_ID: '1234567890',
};

/** Every setting app.config.ts reads. */
export function settingNames() {
  const text = fs.readFileSync(path.join(root, 'app.config.ts'), 'utf8');
  return [...new Set(text.match(/\bVESK_[A-Z0-9_]+\b/g) ?? [])].sort();
}

function buildEnv(withSamples) {
  const env = { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('VESK_')) delete env[name];
  if (withSamples) {
    for (const name of settingNames()) {
      env[name] = SAMPLE_VALUES[name] ?? `sample-${name.slice(5).toLowerCase()}`;
    }
  }
  return env;
}

const tail = (file, lines = 40) =>
  fs.existsSync(file) ? fs.readFileSync(file, 'utf8').split('\n').slice(-lines).join('\n') : '';

/**
 * Starts the Android and iOS bundle builds side by side. They write into a scratch folder
 * outside the repository, so that nothing under it changes while other steps (typecheck,
 * lint) read it; `finishPhoneBundles` then moves them into `<outputDir>/<platform>`, each with
 * its log `<outputDir>/<platform>.log`. Resolves with each platform's result and seconds.
 */
export function startPhoneBundles() {
  const staging = fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-phone-bundles-'));
  return Promise.all(
    ['android', 'ios'].map(
      (platform) =>
        new Promise((resolve) => {
          const log = path.join(staging, `${platform}.log`);
          const fd = fs.openSync(log, 'w');
          const started = Date.now();
          const child = spawn(
            expoBin,
            ['export', '--platform', platform, '--output-dir', path.join(staging, platform)],
            { cwd: root, stdio: ['ignore', fd, fd], env: { ...process.env, CI: '1' } },
          );
          const done = (ok) => {
            fs.closeSync(fd);
            // The log's last write is the build's end, even when this process was busy.
            const seconds = (fs.statSync(log).mtimeMs - started) / 1000;
            resolve({ platform, ok, seconds, staging });
          };
          child.on('error', () => done(false));
          child.on('exit', (code) => done(code === 0));
        }),
    ),
  );
}

function moveInto(from, to) {
  fs.rmSync(to, { recursive: true, force: true });
  if (!fs.existsSync(from)) return;
  try {
    fs.renameSync(from, to);
  } catch {
    fs.cpSync(from, to, { recursive: true });
  }
}

/**
 * The first Hermes compiler build without Hermes V1's memory regression: a bundle compiled by
 * an earlier one can make the phone app use far more memory.
 */
export const FIRST_SOUND_HERMES_COMPILER = '250829098.0.16';

/** Compares two dotted version numbers part by part: below 0 when `a` is older. */
export function compareVersions(a, b) {
  const left = String(a).split('.').map(Number);
  const right = String(b).split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * The version of the Hermes compiler that the phone bundles are compiled with: the one the
 * installed react-native resolves, as the bundler looks it up; null when there is none.
 */
export function installedHermesCompiler(projectRoot) {
  try {
    const fromProject = createRequire(path.join(projectRoot ?? root, 'package.json'));
    const reactNative = path.dirname(fromProject.resolve('react-native/package.json'));
    const fromReactNative = createRequire(path.join(reactNative, 'package.json'));
    return fromReactNative('hermes-compiler/package.json').version ?? null;
  } catch {
    return null;
  }
}

/** Why the phone bundles' Hermes compiler must not ship them; null when it may. */
export function hermesCompilerFault(version) {
  if (!version || !/^\d+(\.\d+)*$/.test(version)) {
    return `the Hermes compiler's version could not be read (${version ?? 'no hermes-compiler found'})`;
  }
  if (compareVersions(version, FIRST_SOUND_HERMES_COMPILER) < 0) {
    return (
      `the Hermes compiler ${version} has the memory regression of Hermes V1; ` +
      `${FIRST_SOUND_HERMES_COMPILER} or later is needed (update react-native)`
    );
  }
  return null;
}

/**
 * Moves the bundles and logs into `outputDir`, prints the outcome of each build and returns
 * whether both built, with a Hermes compiler that may ship them.
 */
export function finishPhoneBundles(results, outputDir = 'dist-native') {
  const target = path.join(root, outputDir);
  fs.mkdirSync(target, { recursive: true });
  let ok = true;
  for (const { platform, ok: built, seconds, staging } of results) {
    const log = path.join(target, `${platform}.log`);
    moveInto(path.join(staging, platform), path.join(target, platform));
    moveInto(path.join(staging, `${platform}.log`), log);
    if (built) {
      console.log(`✔ ${platform} bundle built in ${seconds.toFixed(0)} s`);
    } else {
      ok = false;
      console.log(`✖ ${platform} bundle did not build (${path.relative(root, log)}):`);
      console.log(tail(log));
    }
  }
  for (const staging of new Set(results.map((result) => result.staging))) {
    fs.rmSync(staging, { recursive: true, force: true });
  }
  const compiler = installedHermesCompiler();
  const fault = hermesCompilerFault(compiler);
  if (fault) {
    ok = false;
    console.log(`✖ phone bundles: ${fault}`);
  } else {
    console.log(`✔ phone bundles compiled by Hermes ${compiler}`);
  }
  return ok;
}

/** A scratch copy of the project, outside the repository, with its packages linked in. */
function scratchProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesk-prebuild-'));
  for (const file of ['app.config.ts', 'app.json', 'package.json']) {
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

// Notes of the plugins that are expected: the Naver plugin calls its own Swift support
// experimental.
const EXPECTED_NOTES = [/withNaverLogin: Swift AppDelegate is experimental/];

const ALLOWED_ANDROID_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // The photo library on Android 12 and older (the manifest limits it to those).
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  'com.google.android.gms.permission.AD_ID',
]);
const MUST_BE_REMOVED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.CAMERA',
];
const USAGE_KEYS = [
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSUserTrackingUsageDescription',
];
const HANGUL = /[\uac00-\ud7a3]/;

/** What each service leaves in the native projects: [file, text it holds]. */
const SERVICE_MARKS = {
  'push and cloud analytics': [
    ['android/app/google-services.json', 'project_info'],
    ['ios/Vesk/GoogleService-Info.plist', 'GOOGLE_APP_ID'],
    ['android/app/src/main/AndroidManifest.xml', 'android.permission.POST_NOTIFICATIONS'],
    ['ios/Vesk/Vesk.entitlements', 'aps-environment'],
    ['ios/Vesk/Info.plist', 'remote-notification'],
    ['ios/Vesk/AppDelegate.swift', 'FirebaseApp.configure()'],
    ['ios/Podfile.properties.json', '"ios.useFrameworks": "static"'],
  ],
  'crash reports (source-map upload)': [
    ['android/sentry.properties', 'defaults.org='],
    ['ios/sentry.properties', 'defaults.project='],
  ],
  attribution: [['ios/Podfile', 'RNAppsFlyerStrictMode']],
  'Kakao sign-in': [
    ['ios/Vesk/Info.plist', 'KAKAO_APP_KEY'],
    ['android/gradle.properties', 'devrepo.kakao.com'],
  ],
  'Naver sign-in': [['ios/Vesk/Info.plist', 'veskappnaverlogin']],
  'Facebook sign-in': [
    ['ios/Vesk/Info.plist', 'FacebookClientToken'],
    ['android/app/src/main/res/values/strings.xml', 'facebook_client_token'],
  ],
};
const ALWAYS_MARKS = [
  ['ios/Vesk/Vesk.entitlements', 'com.apple.developer.applesignin'],
  ['ios/Vesk/Info.plist', 'NSUserTrackingUsageDescription'],
];

const read = (dir, file) => {
  const full = path.join(dir, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : null;
};
const holds = (dir, [file, text]) => read(dir, file)?.includes(text) === true;

/** The faults of one generated pair of native projects; none when it is as it should be. */
export function nativeProjectFaults(dir, withSamples) {
  const faults = [];
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml') ?? '';
  const asked = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((found) => found[0]);
  for (const tag of asked) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag;
    const removed = /tools:node="remove"/.test(tag);
    if (!removed && !ALLOWED_ANDROID_PERMISSIONS.has(name)) {
      faults.push(`Android asks for ${name}, which the app does not use`);
    }
  }
  for (const name of MUST_BE_REMOVED) {
    const removal = asked.some(
      (tag) => tag.includes(`"${name}"`) && tag.includes('tools:node="remove"'),
    );
    if (!removal) faults.push(`Android manifest does not block ${name} from the libraries`);
  }
  const infoPlist = read(dir, 'ios/Vesk/Info.plist') ?? '';
  const usage = new Map(
    [...infoPlist.matchAll(/<key>(\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      (found) => [found[1], found[2]],
    ),
  );
  for (const key of USAGE_KEYS) {
    if (!HANGUL.test(usage.get(key) ?? '')) faults.push(`iOS ${key} is missing or not in Korean`);
  }
  for (const key of usage.keys()) {
    if (!USAGE_KEYS.includes(key)) faults.push(`iOS asks for ${key}, which the app does not use`);
  }
  for (const mark of ALWAYS_MARKS) {
    if (!holds(dir, mark)) faults.push(`${mark[0]} lacks ${mark[1]}`);
  }
  for (const [service, marks] of Object.entries(SERVICE_MARKS)) {
    for (const mark of marks) {
      const present = holds(dir, mark);
      if (withSamples && !present) faults.push(`${service} on, but ${mark[0]} lacks ${mark[1]}`);
      if (!withSamples && present) faults.push(`${service} off, but ${mark[0]} holds ${mark[1]}`);
    }
  }
  return faults;
}

/**
 * Generates the native projects with every setting empty and with every setting given, and
 * checks each; returns whether both are as they should be.
 */
export function checkNativeConfig() {
  let ok = true;
  for (const withSamples of [false, true]) {
    const label = withSamples ? 'every setting given' : 'every setting empty';
    const dir = scratchProject();
    try {
      const started = Date.now();
      const result = spawnSync(expoBin, ['prebuild', '--no-install', '--clean'], {
        cwd: dir,
        env: buildEnv(withSamples),
        encoding: 'utf8',
      });
      const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
      const notes = output
        .split('\n')
        .filter((line) => /^\s*»/.test(line) || /There was a problem/.test(line))
        .filter((line) => !EXPECTED_NOTES.some((expected) => expected.test(line)));
      const faults =
        result.status === 0 ? [...notes, ...nativeProjectFaults(dir, withSamples)] : [];
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (result.status !== 0) {
        ok = false;
        console.log(`✖ native projects, ${label}: prebuild failed`);
        console.log(output.split('\n').slice(-40).join('\n'));
      } else if (faults.length > 0) {
        ok = false;
        console.log(`✖ native projects, ${label}:`);
        for (const fault of faults) console.log(`  - ${fault.trim()}`);
      } else {
        console.log(`✔ native projects, ${label} (${seconds} s)`);
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }
  return ok;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const bundles = startPhoneBundles();
  const configured = checkNativeConfig();
  const built = finishPhoneBundles(await bundles);
  process.exit(configured && built ? 0 : 1);
}
