import type { SpeechRecognitionPort } from '../speechRecognition';

// The web build has no recognizer of ours: outside the sandbox voice search is not offered.
export const speechRecognitionSdk: SpeechRecognitionPort = {
  isOffered: () => false,
  isAvailable: async () => false,
  start: async () => {
    throw new Error('(SpeechRecognition) not available on this platform');
  },
  stop: async () => undefined,
  destroy: async () => undefined,
  setListeners: () => undefined,
  removeAllListeners: () => undefined,
};
