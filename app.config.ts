import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
  withStringsXml,
  AndroidConfig,
  type ConfigPlugin,
} from 'expo/config-plugins';

// The contact bar asks whether the chat app is there before it opens a chat: iOS and Android 11
// and later answer only for schemes the app declares it asks about.
const CHAT_SCHEME = 'whatsapp';
const withChatAppQuery: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': CHAT_SCHEME } }],
          },
        ],
      },
    ];
    return mod;
  });

// Over-the-air updates: the update server comes with the build; every package must carry a
// signature made with the private key of this certificate, else the client refuses it.
const updatesUrl = process.env.UPDATES_URL;
const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE ?? './certs/certificate.pem';

// The outside services' native settings, read at build time (README, "Build settings").
const setting = (name: string): string | undefined => process.env[name]?.trim() || undefined;
const list = (name: string): string[] =>
  (setting(name) ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

const nativeSettings = () => ({
  googleServicesFile: setting('GOOGLE_SERVICES_JSON'),
  googleServiceInfoPlist: setting('GOOGLE_SERVICE_INFO_PLIST'),
  moEngageAppId: setting('EXPO_PUBLIC_MOENGAGE_APP_ID'),
  moEngageDataCenter: setting('MOENGAGE_DATA_CENTER') ?? '1',
  facebookAppId: setting('FACEBOOK_APP_ID'),
  facebookClientToken: setting('FACEBOOK_CLIENT_TOKEN'),
  branchKey: setting('BRANCH_KEY'),
  branchDomains: list('EXPO_PUBLIC_BRANCH_URLS'),
  merchantIds: [
    setting('EXPO_PUBLIC_APPLE_MERCHANT_ID'),
    setting('EXPO_PUBLIC_APPLE_MERCHANT_ID_OMBH'),
  ].filter((id): id is string => Boolean(id)),
});

type NativeSettings = ReturnType<typeof nativeSettings>;

const REQUIRED: Record<string, (settings: NativeSettings) => unknown> = {
  GOOGLE_SERVICES_JSON: (settings) => settings.googleServicesFile,
  GOOGLE_SERVICE_INFO_PLIST: (settings) => settings.googleServiceInfoPlist,
  EXPO_PUBLIC_MOENGAGE_APP_ID: (settings) => settings.moEngageAppId,
  FACEBOOK_APP_ID: (settings) => settings.facebookAppId,
  FACEBOOK_CLIENT_TOKEN: (settings) => settings.facebookClientToken,
  BRANCH_KEY: (settings) => settings.branchKey,
  EXPO_PUBLIC_BRANCH_URLS: (settings) => settings.branchDomains.length,
  EXPO_PUBLIC_APPLE_MERCHANT_ID: (settings) => settings.merchantIds.length,
};

/**
 * Native projects are made only with every service's settings: a phone build without them would
 * ship without its analytics, push or links. The web build and the bundler never ask for them.
 */
const withRequiredSettings: ConfigPlugin<NativeSettings> = (expoConfig, settings) => {
  const missing = Object.keys(REQUIRED).filter((name) => !REQUIRED[name](settings));
  const refuse = () => {
    if (missing.length) throw new Error(`Missing build settings: ${missing.join(', ')}`);
  };
  expoConfig = withAndroidManifest(expoConfig, (mod) => (refuse(), mod));
  return withInfoPlist(expoConfig, (mod) => (refuse(), mod));
};

// The engagement service's SDK has no config plugin of its own: the native side starts it with
// the app id and data centre before React Native loads, as the SDK wants.
const withEngagementService: ConfigPlugin<NativeSettings> = (expoConfig, settings) => {
  const appId = settings.moEngageAppId ?? '';
  const center = /^[1-5]$/.test(settings.moEngageDataCenter) ? settings.moEngageDataCenter : '1';
  expoConfig = withStringsXml(expoConfig, (mod) => {
    mod.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: 'moengage_app_id', translatable: 'false' }, _: appId }],
      mod.modResults,
    );
    return mod;
  });
  expoConfig = withMainApplication(expoConfig, (mod) => {
    let source = mod.modResults.contents;
    if (!source.includes('MoEInitializer')) {
      source = source
        .replace(
          /^import android\.app\.Application$/m,
          [
            'import android.app.Application',
            'import com.moengage.core.DataCenter',
            'import com.moengage.core.MoEngage',
            'import com.moengage.react.MoEInitializer',
          ].join('\n'),
        )
        .replace(
          /super\.onCreate\(\)\n/,
          `super.onCreate()\n    MoEInitializer.initializeDefaultInstance(this, MoEngage.Builder(this, getString(R.string.moengage_app_id), DataCenter.DATA_CENTER_${center}))\n`,
        );
    }
    mod.modResults.contents = source;
    return mod;
  });
  expoConfig = withInfoPlist(expoConfig, (mod) => {
    mod.modResults.MoEngage = { MoEngage_APP_ID: appId, DATA_CENTER: `DATA_CENTER_0${center}` };
    return mod;
  });
  return withAppDelegate(expoConfig, (mod) => {
    let source = mod.modResults.contents;
    if (!source.includes('MoEngageInitializer')) {
      source = source
        .replace(/^import React$/m, 'import MoEngageSDK\nimport React\nimport ReactNativeMoEngage')
        .replace(
          /(didFinishLaunchingWithOptions launchOptions: [^\n]*\n\s*\) -> Bool \{\n)/,
          `$1    MoEngageInitializer.sharedInstance().initializeDefaultSDKConfig(MoEngageSDKConfig(appId: "${appId}", dataCenter: .data_center_0${center}), andLaunchOptions: launchOptions)\n`,
        );
    }
    mod.modResults.contents = source;
    return mod;
  });
};

// Attribution links open the app: Android verifies the link domains' intent filter, iOS the
// associated domains.
const linkIntentFilters = (domains: string[]) =>
  domains.map((host) => ({
    action: 'VIEW',
    autoVerify: true,
    data: [{ scheme: 'https', host }],
    category: ['BROWSABLE', 'DEFAULT'],
  }));

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = nativeSettings();
  const base = config as ExpoConfig;
  const plugins: ExpoConfig['plugins'] = [
    ...(base.plugins ?? []),
    // The Firebase SDKs are linked as static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/perf',
    '@react-native-firebase/messaging',
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Vantyra uses the microphone for Voice Search.',
        speechRecognitionPermission: 'Vantyra turns what you say into a search.',
      },
    ],
    [
      '@config-plugins/react-native-branch',
      {
        apiKey: settings.branchKey,
        iosAppDomain: settings.branchDomains[0],
        iosUniversalLinkDomains: settings.branchDomains,
      },
    ],
  ];
  // These plugins refuse to run without their settings; without them the check below names them.
  if (settings.facebookAppId)
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: settings.facebookAppId,
        clientToken: settings.facebookClientToken,
        displayName: base.name,
        scheme: `fb${settings.facebookAppId}`,
        // Events go only through the app's own logger, and no advertising id is read.
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        isAutoInitEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  if (settings.merchantIds[0])
    plugins.push([
      '@rnw-community/react-native-payments',
      { merchantIdentifier: settings.merchantIds[0] },
    ]);
  return withRequiredSettings(
    withEngagementService(
      withChatAppQuery({
        ...base,
        plugins,
        ios: {
          ...config.ios,
          googleServicesFile: settings.googleServiceInfoPlist,
          associatedDomains: settings.branchDomains.map((domain) => `applinks:${domain}`),
          entitlements: {
            ...config.ios?.entitlements,
            'com.apple.developer.in-app-payments': settings.merchantIds,
          },
          infoPlist: { ...config.ios?.infoPlist, LSApplicationQueriesSchemes: [CHAT_SCHEME] },
        },
        android: {
          ...config.android,
          googleServicesFile: settings.googleServicesFile,
          intentFilters: [
            ...(config.android?.intentFilters ?? []),
            ...linkIntentFilters(settings.branchDomains),
          ],
        },
        runtimeVersion: { policy: 'appVersion' },
        updates: {
          enabled: Boolean(updatesUrl),
          url: updatesUrl,
          // The app checks at start and on every resume itself, and applies downloads on suspend.
          checkAutomatically: 'NEVER',
          fallbackToCacheTimeout: 0,
          codeSigningCertificate: certificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        },
      }),
      settings,
    ),
    settings,
  );
};
