import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  handOverLogoReveal,
  onLogoRevealTaken,
  startLogoReveal,
  type LogoReveal,
} from '@/shell/startup/logoReveal';
import { LogoStrip } from '@/shell/startup/LogoStrip';
import { Colors } from '@/ui/theme/colors';

import { START_TEST_IDS } from './start.testIDs';

// The logo stays over the app until its own logo screen carries on from it; an app that starts
// elsewhere (offline) is uncovered after this long.
export const START_LOGO_FALLBACK_MS = 1500;

interface StartRootProps {
  /** The rest of the start: resolves to the app's root component. */
  load: () => Promise<ComponentType>;
}

type Loading =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'loaded'; App: ComponentType; covered: boolean };

/**
 * The first drawing of the web page: the logo's entrance while the rest of the app loads, then
 * the app under it until the app's logo screen takes over. No store, texts or fonts exist yet, so
 * a failed load says so in both languages.
 */
export function StartRoot({ load }: StartRootProps) {
  const [reveal] = useState<LogoReveal>(() => startLogoReveal());
  const [loading, setLoading] = useState<Loading>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    // Asked once the logo is drawn (effects run after the commit), so it never waits for the rest.
    load().then(
      (App) => {
        if (!current) return;
        handOverLogoReveal(reveal);
        setLoading({ kind: 'loaded', App, covered: true });
      },
      () => current && setLoading({ kind: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [attempt, load, reveal]);

  const App = loading.kind === 'loaded' ? loading.App : undefined;
  useEffect(() => {
    if (!App) return undefined;
    const uncover = () =>
      setLoading((now) => (now.kind === 'loaded' ? { ...now, covered: false } : now));
    const stopListening = onLogoRevealTaken(uncover);
    const timer = setTimeout(uncover, START_LOGO_FALLBACK_MS);
    return () => {
      stopListening();
      clearTimeout(timer);
    };
  }, [App]);

  const retry = useCallback(() => {
    setLoading({ kind: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  const logo = (
    <View testID={START_TEST_IDS.screen} style={[StyleSheet.absoluteFill, styles.screen]}>
      {loading.kind === 'failed' ? (
        <Pressable
          testID={START_TEST_IDS.retry}
          accessibilityRole="button"
          onPress={retry}
          style={styles.retry}
        >
          <Text style={styles.message}>The app could not be loaded. Tap to try again.</Text>
          <Text style={styles.message}>تعذّر تحميل التطبيق. انقر للمحاولة مرة أخرى.</Text>
        </Pressable>
      ) : (
        <LogoStrip reveal={reveal} />
      )}
    </View>
  );

  if (loading.kind !== 'loaded') return logo;
  return (
    <View style={styles.root}>
      <loading.App />
      {loading.covered ? logo : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 16, alignItems: 'center' },
  message: { color: Colors.black, fontSize: 15, lineHeight: 24, textAlign: 'center' },
});
