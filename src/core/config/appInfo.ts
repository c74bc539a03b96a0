import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Location from 'expo-location';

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
      return await Location.hasServicesEnabledAsync();
    } catch {
      return false;
    }
  },
  isSimulator: async (): Promise<boolean> => !Device.isDevice,
};
