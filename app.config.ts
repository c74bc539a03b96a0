import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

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

export default ({ config }: ConfigContext): ExpoConfig =>
  withChatAppQuery({
    ...(config as ExpoConfig),
    ios: {
      ...config.ios,
      infoPlist: { ...config.ios?.infoPlist, LSApplicationQueriesSchemes: [CHAT_SCHEME] },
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
  });
