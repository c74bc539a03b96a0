/*
 * Shows a size chart that can be zoomed up to four times and scrolled. The route's `uri` decides
 * the content: a web address is loaded as an image, and anything else gives the built-in chart,
 * narrowed by the route's `kind`. The close button goes back to the previous screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { ScreenRoute } from '@/core/navigation';
import { PerformanceTrace } from '@/engagement/performance';
import { ScreenHeader } from '@/ui/header/ScreenHeader';
import { scrollRegionProps } from '@/ui/primitives/lists/scrollRegion';
import { Colors, screenHeight, screenWidth } from '@/ui/theme';

import { BuiltInSizeChart } from './BuiltInSizeChart';
import { sizeChartTestIDs } from './sizeChart.testIDs';

const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value.trim());

/** A size chart full screen, to pinch and move: the product's own, else the shop's general one. */
export function SizeChartScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'SizeChart'>>();
  const { top, bottom } = useSafeAreaInsets();
  // The initializer function runs only on the first render, so later renders keep the same trace.
  // The effect below stops it once the screen has mounted.
  const [trace] = useState(() => new PerformanceTrace('Size Chart'));
  useEffect(() => trace.stopTrace(), [trace]);

  // Trimmed again because `isAddress` tests a trimmed copy and leaves the value itself unchanged.
  const uri = isAddress(params?.uri) ? params.uri.trim() : undefined;
  return (
    <GestureHandlerRootView
      testID={sizeChartTestIDs.screen}
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom + 20 }]}
    >
      <ScreenHeader rightIconType="close" onPressRightIcon={() => navigation.goBack()} />
      <ScrollView {...scrollRegionProps} contentContainerStyle={styles.content}>
        <ResumableZoom maxScale={4}>
          <View style={uri ? styles.area : styles.builtInArea}>
            {uri ? (
              <Image
                testID={sizeChartTestIDs.image}
                source={{ uri }}
                resizeMode="contain"
                style={styles.fill}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <BuiltInSizeChart kind={params?.kind} />
            )}
          </View>
        </ResumableZoom>
      </ScrollView>
    </GestureHandlerRootView>
  );
}

/**
 * The image fills its parent by percentages, so `area` needs a fixed height, while the built-in
 * chart may grow past `minHeight`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  area: { width: screenWidth, height: screenHeight, justifyContent: 'center' },
  // Every chart at once is taller than a small phone: the view scrolls to the last.
  builtInArea: { width: screenWidth, minHeight: screenHeight, justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
