import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TouchableWithCustomHandlerProps {
  onPress?: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The button's name for screen readers, where it shows only a picture. */
  label?: string;
  children?: ReactNode;
}
