import { Alert } from 'react-native';

import type { AlertRequest } from './alert.types';

/** The platform's own alert, with its title, message and buttons in order. */
export function showAlert({
  title,
  message,
  buttons,
  cancelable = false,
  onDismiss,
}: AlertRequest) {
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, onPress, style }) => ({ text, onPress, style })),
    { cancelable, onDismiss },
  );
}
