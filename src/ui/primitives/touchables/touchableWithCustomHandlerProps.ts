import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TouchableWithCustomHandlerProps {
  onPress?: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
