import * as Application from 'expo-application';
import Constants from 'expo-constants';

// On the web target there is no native application record: the app config's version stands in.
const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
const buildNumber =
  Application.nativeBuildVersion ??
  String(
    Constants.expoConfig?.ios?.buildNumber ?? Constants.expoConfig?.android?.versionCode ?? '1',
  );

export const appInfo = {
  getVersion: (): string => version,
  getBuildNumber: (): string => buildNumber,
  isLocationEnabled: async (): Promise<boolean> => {
    try {
      return await (await import('./deviceChecks')).isLocationServiceOn();
    } catch {
      return false;
    }
  },
  isSimulator: async (): Promise<boolean> => !(await import('./deviceChecks')).isDevice(),
};
