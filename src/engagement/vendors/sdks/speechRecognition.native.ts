/*
 * Runs speech recognition through expo-speech-recognition, loaded on first use. Loading also
 * attaches one set of handlers to the recognizer, and these look up the shared `listeners`
 * whenever an event arrives. The app can therefore set or replace its listeners before or after
 * the load without touching the recognizer.
 */
import type { SpeechRecognitionEvents, SpeechRecognitionPort } from '../speechRecognition';
import { loadSdk } from './load';

type Recognizer = (typeof import('expo-speech-recognition'))['ExpoSpeechRecognitionModule'];

let listeners: SpeechRecognitionEvents = {};

/**
 * Keeps the order of the candidates and skips entries without a text: results of [{ transcript:
 * 'maxi dress' }, {}] give ['maxi dress']. A missing event or list gives an empty array.
 */
const transcripts = (event: unknown): string[] => {
  const results = (event as { results?: unknown } | null)?.results;
  return (Array.isArray(results) ? results : [])
    .map((result) => (result as { transcript?: unknown } | null)?.transcript)
    .filter((text): text is string => typeof text === 'string');
};

/** The recognizer's events, once, handed to whichever listeners the app set last. */
function listen(recognizer: Recognizer) {
  recognizer.addListener('speechstart', () => listeners.onSpeechStart?.());
  recognizer.addListener('result', (event) => {
    const heard = transcripts(event);
    // An event without the flag counts as partial.
    if (event?.isFinal) listeners.onSpeechResults?.(heard);
    else listeners.onSpeechPartialResults?.(heard);
  });
  recognizer.addListener('error', (event) =>
    listeners.onSpeechError?.(typeof event?.error === 'string' ? event.error : 'unknown'),
  );
  recognizer.addListener('end', () => listeners.onSpeechEnd?.());
}

const sdk = loadSdk('SpeechRecognition', async () => {
  const { ExpoSpeechRecognitionModule: recognizer } = await import('expo-speech-recognition');
  // Attached inside the loader, so the handlers are in place before the first start reaches the
  // recognizer.
  listen(recognizer);
  return recognizer;
});

export const speechRecognitionSdk: SpeechRecognitionPort = {
  isOffered: () => true,
  isAvailable: () =>
    sdk.call('isAvailable', async (recognizer) => {
      // The system's permission prompt comes last, only when permission is neither granted nor
      // barred from being asked again.
      if (!recognizer.isRecognitionAvailable()) return false;
      const known = await recognizer.getSpeechRecognizerPermissionsAsync();
      if (known.granted) return true;
      if (!known.canAskAgain) return false;
      return (await recognizer.requestSpeechRecognizerPermissionsAsync()).granted;
    }),
  start: (locale) =>
    sdk.call('start', (recognizer) =>
      recognizer.start({ lang: locale, interimResults: true, continuous: false }),
    ),
  stop: () => sdk.call('stop', (recognizer) => recognizer.stop()),
  // Ends the session without waiting for a last result.
  destroy: () => sdk.call('abort', (recognizer) => recognizer.abort()),
  setListeners: (events) => {
    // Replaces the whole set: an event missing from the new one goes unheard.
    listeners = events;
  },
  removeAllListeners: () => {
    listeners = {};
  },
};
