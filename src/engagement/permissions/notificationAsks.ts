// The platform's notification permission, in a file of its own: the start reads it only once the
// first screen is up, so its module loads then instead of with the app.
export { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
