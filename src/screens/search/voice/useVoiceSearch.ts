import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { appInfo } from '@/core/config';
import { t } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale';
import { logger } from '@/core/logging';
import { settingsSelectors } from '@/core/settings';
import { permissionsService } from '@/engagement/permissions';
import { speechRecognition } from '@/engagement/vendors/speechRecognition';
import { BOTTOM_INFO_SHEET, ModalController } from '@/ui/modals';

/** Listening ends this long after its start when nothing was heard. */
export const SILENCE_LIMIT_MS = 6000;
/** …and this long after the last words heard. */
export const AFTER_SPEECH_MS = 2000;

const RECOGNITION_LOCALES: Record<string, string> = {
  'en-ae': 'en-AE',
  'en-sa': 'en-SA',
  'ar-sa': 'ar-SA',
};

/** The locale the recognizer listens in: the shop's own, else the layout's language. */
export function recognitionLocale(appLocale: string | undefined, rightToLeft: boolean): string {
  return RECOGNITION_LOCALES[appLocale ?? ''] ?? (rightToLeft ? 'ar-SA' : 'en-AE');
}

function showRefusal(detailsKey: string) {
  ModalController.open(BOTTOM_INFO_SHEET, {
    title: t('permission_not_granted'),
    details: t(detailsKey),
    buttonLabel: t('go_to_settings'),
    onButtonPress: () => {
      ModalController.close(ModalController.visibleModalKey);
      void permissionsService.openSettings();
    },
  });
}

/** Dictation into the search field: each text the recognizer hears goes to `onText`. */
export function useVoiceSearch(onText: (text: string) => void) {
  const store = useStore<any>();
  const navigation = useNavigation();
  const [isRecordVoice, setIsRecordVoice] = useState(false);
  const listening = useRef(false);
  const starting = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onTextRef = useRef(onText);
  useEffect(() => {
    onTextRef.current = onText;
  });

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const stopRecognizing = useCallback(async (force = false) => {
    if (!listening.current && !force) return;
    listening.current = false;
    if (mounted.current) setIsRecordVoice(false);
    clearTimer();
    try {
      await speechRecognition.stop();
    } catch (error) {
      logger.error(error);
    }
  }, []);

  const armStop = useCallback(
    (delay: number) => {
      clearTimer();
      timer.current = setTimeout(() => void stopRecognizing(true), delay);
    },
    [stopRecognizing],
  );

  useEffect(() => {
    mounted.current = true;
    speechRecognition.setListeners({
      onSpeechStart: () => onTextRef.current(''),
      onSpeechResults: (candidates) => onTextRef.current(candidates?.[0] ?? ''),
      onSpeechPartialResults: (candidates) => {
        onTextRef.current(candidates?.[0] ?? '');
        // Words that trail in after a stop change the text but listen no longer.
        if (listening.current) armStop(AFTER_SPEECH_MS);
      },
      // A recognizer that gave up or stopped by itself listens no longer.
      onSpeechError: () => void stopRecognizing(),
      onSpeechEnd: () => void stopRecognizing(),
    });
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'background') void stopRecognizing();
    });
    const blur = navigation.addListener?.('blur', () => void stopRecognizing());
    return () => {
      mounted.current = false;
      appState.remove();
      blur?.();
      // At once: a screen mounted next sets its own listeners before the release below ends.
      speechRecognition.removeAllListeners();
      void stopRecognizing().then(() =>
        speechRecognition.destroy().catch((error: unknown) => logger.error(error)),
      );
    };
  }, [armStop, navigation, stopRecognizing]);

  const onMicPress = useCallback(async () => {
    if (listening.current) {
      await stopRecognizing();
      return;
    }
    // A second press while the permission is being asked starts nothing more.
    if (starting.current) return;
    starting.current = true;
    try {
      const granted = await permissionsService.requestMicrophone();
      const available = await speechRecognition.isAvailable().catch((error: unknown) => {
        logger.error(error);
        return false;
      });
      const simulator = await appInfo.isSimulator().catch(() => false);
      if (!mounted.current) return;
      if (!granted) {
        showRefusal('microphone_permission_not_granted');
        return;
      }
      if (!available) {
        showRefusal('recognition_permission_not_granted');
        return;
      }
      if (simulator) return;
      const locale = recognitionLocale(
        settingsSelectors.getLocale(store.getState()),
        isLayoutRTL(),
      );
      try {
        await speechRecognition.start(locale);
      } catch (error) {
        logger.error(error);
        return;
      }
      if (!mounted.current) {
        void speechRecognition.stop().catch((error: unknown) => logger.error(error));
        return;
      }
      listening.current = true;
      setIsRecordVoice(true);
      armStop(SILENCE_LIMIT_MS);
    } finally {
      starting.current = false;
    }
  }, [armStop, stopRecognizing, store]);

  /** True when it stopped listening, so a back press does nothing more. */
  const stopIfListening = useCallback(() => {
    if (!listening.current) return false;
    void stopRecognizing();
    return true;
  }, [stopRecognizing]);

  return {
    isRecordVoice,
    onMicPress,
    stopRecognizing,
    stopIfListening,
    /** False where the build has no recognizer: the microphone is then not shown. */
    isOffered: speechRecognition.isOffered(),
  };
}
