// The browser's notification permission, in a file of its own: the start reads it only once the
// first screen is up. The library's index would also bring its push-token, scheduling and badge
// modules, which a browser never uses, into every start; its permission module alone reads the
// browser's answer the same way.
export {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
