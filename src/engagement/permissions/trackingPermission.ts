export { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
