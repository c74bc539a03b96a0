import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/ui/header';
import { getKeyboardDismissMode } from '@/ui/keyboard';
import { Colors } from '@/ui/theme';

import { AuthHeaderImage } from '../components/AuthHeaderImage';
import { floatingBarStyle, floatingIconStyle } from '../components/floatingBar';

export interface PhoneStepFrameProps {
  testID: string;
  onBack: () => void;
  children?: ReactNode;
}

/** The phone steps' frame: the sign-in picture, the step below it, a back button over it. */
export function PhoneStepFrame({ testID, onBack, children }: PhoneStepFrameProps) {
  return (
    <View testID={testID} style={styles.screen}>
      {/* First, so that the back button comes first to a keyboard and a screen reader too. */}
      <View style={floatingBarStyle}>
        <ScreenHeader
          transparent
          leftIconType="back"
          leftIconStyle={floatingIconStyle}
          onPressLeftIcon={onBack}
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} {...getKeyboardDismissMode()}>
        <AuthHeaderImage />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, justifyContent: 'space-between' },
});
