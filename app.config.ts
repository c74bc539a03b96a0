import type { ConfigContext, ExpoConfig } from 'expo/config';

// Over-the-air updates: the update server comes with the build; every package must carry a
// signature made with the private key of this certificate, else the client refuses it.
const updatesUrl = process.env.UPDATES_URL;
const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE ?? './certs/certificate.pem';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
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
