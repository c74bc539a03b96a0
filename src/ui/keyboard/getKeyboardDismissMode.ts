import { Platform } from 'react-native';

/** Scroll settings for lists and scroll views that hold fields. */
export const getKeyboardDismissMode = () =>
  ({
    keyboardDismissMode: Platform.OS === 'ios' ? 'interactive' : 'on-drag',
    keyboardShouldPersistTaps: 'always',
  }) as const;
