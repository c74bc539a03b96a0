/*
 * Shows the platform's activity spinner with a translated label for screen readers.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { Colors } from '@/ui/theme';

export interface LoaderProps {
  size?: 'small' | 'large';
  color?: string;
  baseStyle?: StyleProp<ViewStyle>;
}

/** A spinner centred in whatever it fills. */
export function Loader({ size = 'small', color = Colors.black2, baseStyle }: LoaderProps) {
  return (
    <View testID="loader" style={[styles.fill, baseStyle]}>
      <ActivityIndicator size={size} color={color} accessibilityLabel={t('loading')} />
    </View>
  );
}

/**
 * Growing with flex 1 is what gives the spinner a space to be centred in. The caller's baseStyle
 * comes after this and can replace it, for instance with a fixed height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'center' },
});
