// The platform's asks for the camera, the photo library, the location and the microphone, in a
// file of their own: no screen of the start asks for them, so their modules load with the first ask.
export {
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
export { requestForegroundPermissionsAsync } from 'expo-location';
export { requestRecordingPermissionsAsync } from 'expo-audio';
