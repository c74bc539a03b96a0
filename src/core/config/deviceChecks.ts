import * as Device from 'expo-device';
import * as Location from 'expo-location';

// In a file of their own: the device module reads the browser's user agent as it loads, and
// neither answer is needed to start.
export const isLocationServiceOn = () => Location.hasServicesEnabledAsync();
export const isDevice = () => Device.isDevice;
