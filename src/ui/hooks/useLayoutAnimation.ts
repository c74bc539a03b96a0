import { useCallback, useEffect } from 'react';
import { LayoutAnimation, Platform, UIManager, type LayoutAnimationConfig } from 'react-native';

export interface LayoutAnimationOptions {
  preset?: LayoutAnimationConfig;
  androidEnabled?: boolean;
}

export function useLayoutAnimation({
  preset = LayoutAnimation.Presets.easeInEaseOut,
  androidEnabled = true,
}: LayoutAnimationOptions = {}) {
  useEffect(() => {
    // Older Android builds animate layout changes only once switched on; newer ones lack the switch.
    if (Platform.OS === 'android' && androidEnabled)
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- switched on once, on the first mount
  }, []);

  const animateLayout = useCallback(() => LayoutAnimation.configureNext(preset), [preset]);
  return { animateLayout };
}
