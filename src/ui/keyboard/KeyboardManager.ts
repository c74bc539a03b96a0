import { Platform } from 'react-native';

import { keyboardManagerPort } from './keyboardManagerPort';

export const DEFAULT_DISTANCE_FROM_TEXT_FIELD = 60;

// Android lifts fields by itself; only iOS has the manager.
const onIOS = () => Platform.OS === 'ios';

export class KeyboardManager {
  static config() {
    KeyboardManager.setEnableAutoToolbar(false);
    KeyboardManager.setDistanceFromTextField();
  }

  static setEnable(enabled: boolean) {
    if (onIOS()) keyboardManagerPort.setEnable(enabled);
  }

  static setEnableAutoToolbar(enabled: boolean) {
    if (onIOS()) keyboardManagerPort.setEnableAutoToolbar(enabled);
  }

  /** A missing or zero distance puts back the default. */
  static setDistanceFromTextField(distance?: number) {
    if (onIOS())
      keyboardManagerPort.setKeyboardDistanceFromTextField(
        distance || DEFAULT_DISTANCE_FROM_TEXT_FIELD,
      );
  }
}
