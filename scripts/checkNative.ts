// Makes both native projects from app.config.ts as a store build would (with the sandbox's
// placeholder settings, into temporary copies, installing nothing), and checks that every outside
// SDK's config plugin ran: a plugin that is missing or throws stops the prebuild, and one whose
// entries are absent from the generated files is named here.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import nativeSettings from '../sandbox/native/settings.json';
import publicSettings from '../sandbox/settings.json';

/**
 * Resolves with the command's output and rejects on a non-zero exit, with an error that carries
 * stdout and stderr; prebuild relies on both.
 */
const run = promisify(execFile);
const ROOT = path.join(__dirname, '..');

/** What the prebuild reads: the app's config and what it names, and the installed packages. */
const INPUTS = [
  'package.json',
  'app.json',
  'app.config.ts',
  'tsconfig.json',
  'certs',
  'assets',
  'sandbox/native',
];

type Platform = 'android' | 'ios';
/**
 * The file is relative to the temporary project copy, and the last item is the wording used when
 * the entry is not found.
 */
type Expectation = [file: string, entry: RegExp, what: string];

/**
 * The value is placed inside a RegExp source, so its dots are escaped: a.b becomes a\.b and no
 * longer matches axb.
 */
const merchant = (name: keyof typeof publicSettings) =>
  String(publicSettings[name]).replace(/\./g, '\\.');
/**
 * Only the first domain of the comma-separated list is looked for in the generated files.
 */
const branchDomain = publicSettings.EXPO_PUBLIC_BRANCH_URLS.split(',')[0].replace(/\./g, '\\.');
/**
 * These ids come from the same settings that prebuild puts in the child's environment, so the
 * checks compare what was generated with what was fed in.
 */
const moEngageAppId = publicSettings.EXPO_PUBLIC_MOENGAGE_APP_ID;
const facebookAppId = nativeSettings.FACEBOOK_APP_ID;

/**
 * Entries are matched as text, so order and layout count. The Apple Pay pattern wants the two
 * merchant ids next to each other in that order, and the intent-filter pattern uses [^]*? to reach
 * across line breaks from autoVerify to the host.
 */
const EXPECTED: Record<Platform, Expectation[]> = {
  android: [
    [
      'android/build.gradle',
      /com\.google\.gms:google-services/,
      'the Firebase services Gradle plugin',
    ],
    ['android/build.gradle', /firebase-crashlytics-gradle/, 'the crash-reporting Gradle plugin'],
    ['android/build.gradle', /com\.google\.firebase:perf-plugin/, 'the performance Gradle plugin'],
    [
      'android/app/build.gradle',
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
      'the Firebase services applied',
    ],
    ['android/app/build.gradle', /com\.google\.firebase\.crashlytics/, 'crash reporting applied'],
    [
      'android/app/build.gradle',
      /com\.google\.firebase\.firebase-perf/,
      'performance monitoring applied',
    ],
    [
      'android/app/google-services.json',
      /"package_name": "app\.vantyra\.shop"/,
      'the Firebase services file',
    ],
    [
      'android/app/src/main/AndroidManifest.xml',
      /io\.branch\.sdk\.BranchKey/,
      'the attribution-link key',
    ],
    [
      'android/app/src/main/AndroidManifest.xml',
      new RegExp(`android:autoVerify="true"[^]*?android:host="${branchDomain}"`),
      'the attribution-link intent filter',
    ],
    [
      'android/app/src/main/AndroidManifest.xml',
      /com\.facebook\.sdk\.ApplicationId/,
      'the app-events app id',
    ],
    [
      'android/app/src/main/AndroidManifest.xml',
      /android\.permission\.RECORD_AUDIO/,
      'the microphone permission',
    ],
    [
      'android/app/src/main/AndroidManifest.xml',
      /android\.speech\.RecognitionService/,
      'the speech service query',
    ],
    [
      'android/app/src/main/AndroidManifest.xml',
      /com\.google\.android\.gms\.wallet\.api\.enabled/,
      'the payment-request entry',
    ],
    [
      'android/app/src/main/res/values/strings.xml',
      new RegExp(`moengage_app_id"[^>]*>${moEngageAppId}<`),
      'the engagement app id',
    ],
    [
      'android/app/src/main/res/values/strings.xml',
      new RegExp(`facebook_app_id">${facebookAppId}<`),
      'the app-events app id string',
    ],
    [
      'android/app/src/main/java/app/vantyra/shop/MainApplication.kt',
      /MoEInitializer\.initializeDefaultInstance\(this, MoEngage\.Builder/,
      'the engagement SDK start',
    ],
  ],
  ios: [
    ['ios/Vantyra/Info.plist', /<key>branch_key<\/key>/, 'the attribution-link key'],
    [
      'ios/Vantyra/Info.plist',
      new RegExp(`<key>FacebookAppID</key>\\s*<string>${facebookAppId}</string>`),
      'the app-events app id',
    ],
    [
      'ios/Vantyra/Info.plist',
      new RegExp(`<key>MoEngage_APP_ID</key>\\s*<string>${moEngageAppId}</string>`),
      'the engagement app id',
    ],
    ['ios/Vantyra/Info.plist', /NSSpeechRecognitionUsageDescription/, 'the speech permission text'],
    [
      'ios/Vantyra/Vantyra.entitlements',
      new RegExp(
        `in-app-payments</key>\\s*<array>\\s*<string>${merchant('EXPO_PUBLIC_APPLE_MERCHANT_ID')}</string>\\s*<string>${merchant('EXPO_PUBLIC_APPLE_MERCHANT_ID_OMBH')}</string>`,
      ),
      'both Apple Pay merchant ids',
    ],
    [
      'ios/Vantyra/Vantyra.entitlements',
      new RegExp(`applinks:${branchDomain}`),
      'the attribution-link associated domain',
    ],
    ['ios/Vantyra/Vantyra.entitlements', /aps-environment/, 'the push entitlement'],
    [
      'ios/Vantyra/GoogleService-Info.plist',
      /<key>BUNDLE_ID<\/key>\s*<string>app\.vantyra\.shop<\/string>/,
      'the Firebase services file',
    ],
    ['ios/Vantyra/AppDelegate.swift', /FirebaseApp\.configure\(\)/, 'the Firebase start'],
    [
      'ios/Vantyra/AppDelegate.swift',
      /MoEngageInitializer\.sharedInstance\(\)\.initializeDefaultSDKConfig/,
      'the engagement SDK start',
    ],
    [
      'ios/Podfile.properties.json',
      /"ios\.useFrameworks": "static"/,
      'static frameworks for Firebase',
    ],
  ],
};

function copyProject(): string {
  // A fresh folder per call keeps the two platforms, which run at the same time, from overwriting
  // each other.
  const copy = mkdtempSync(path.join(tmpdir(), 'vantyra-native-'));
  for (const input of INPUTS) {
    // An input the project does not have is skipped, as cpSync would throw on a missing source.
    if (existsSync(path.join(ROOT, input)))
      cpSync(path.join(ROOT, input), path.join(copy, input), { recursive: true });
  }
  // Linked, not copied, so the prebuild reads the project's own packages, and a write under
  // node_modules would reach the real folder.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * Returns its findings as messages, empty when every entry was found. A failed prebuild command is
 * also a message, so the other platform's result still gets reported.
 */
async function prebuild(platform: Platform): Promise<string[]> {
  const copy = copyProject();
  try {
    // Later spreads win: a setting replaces a shell variable of the same name, and the three fixed
    // flags override both.
    const env = {
      ...process.env,
      ...publicSettings,
      ...nativeSettings,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
    };
    try {
      // Running in the copy puts the generated android and ios folders there, not in the project.
      // The template is an absolute path to the installed archive. The 64 MiB buffer matters
      // because execFile kills a child whose output exceeds its limit, which would look like a
      // failed prebuild.
      await run(
        'npx',
        [
          'expo',
          'prebuild',
          '--no-install',
          '--clean',
          '--platform',
          platform,
          '--template',
          path.join(ROOT, 'node_modules/expo/template.tgz'),
        ],
        { cwd: copy, env, maxBuffer: 64 * 1024 * 1024 },
      );
    } catch (error) {
      // The defaults cover an error without output; trim then leaves just "android: prebuild
      // failed".
      const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
      return [`${platform}: prebuild failed\n${stdout}${stderr}`.trim()];
    }
    return EXPECTED[platform].flatMap(([file, entry, what]) => {
      const full = path.join(copy, file);
      // Reported once per expectation, so an absent AndroidManifest.xml gives six lines, one for
      // each entry wanted from it.
      if (!existsSync(full)) return [`${platform}: ${file} was not made (${what})`];
      return entry.test(readFileSync(full, 'utf8'))
        ? []
        : [`${platform}: ${what} is missing from ${file}`];
    });
  } finally {
    // Runs on every way out of the try, the early return after a failed prebuild included.
    // Removing the copy deletes the node_modules link, not the folder it points to.
    rmSync(copy, { recursive: true, force: true });
  }
}

async function main() {
  const started = Date.now();
  const problems = (await Promise.all([prebuild('android'), prebuild('ios')])).flat();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length) {
    console.error(
      `Native configuration: ${problems.length} problem(s) (${seconds} s)\n${problems.join('\n')}`,
    );
    // Ends the run with a failing status before the success message below can be printed.
    process.exit(1);
  }
  // Reached only with no problems, so every expectation was met: 16 for Android and 11 for iOS
  // make 27.
  const checked = EXPECTED.android.length + EXPECTED.ios.length;
  console.log(
    `Native configuration sound: Android and iOS made, ${checked} entries found (${seconds} s)`,
  );
}

// Nothing catches a rejection here, so an error outside the prebuild command, such as a failed
// copy, surfaces as an unhandled rejection.
void main();
