import { createRecorder, selectPort } from '@/core/ports';

import { speechRecognitionSdk } from './sdks/speechRecognition';
import { installSpeechSandboxHook } from './speechSandboxHook';

/** What the recognizer tells while it listens; each result is a list of candidates, best first. */
export interface SpeechRecognitionEvents {
  onSpeechStart?: () => void;
  onSpeechResults?: (candidates: string[]) => void;
  onSpeechPartialResults?: (candidates: string[]) => void;
  /** The recognizer gave up (no speech, no network, refused); it listens no longer. */
  onSpeechError?: (code: string) => void;
  /** The recognizer stopped listening, whatever the reason. */
  onSpeechEnd?: () => void;
}

/** The calls the app makes of the device's speech recognition. */
export interface SpeechRecognitionPort {
  /** Whether this build has a recognizer at all: without one the microphone is not shown. */
  isOffered(): boolean;
  /** Whether the device can recognise speech at all (a refused speech permission reads false). */
  isAvailable(): Promise<boolean>;
  /** Starts listening in a locale such as "en-AE"; resolves once the recognizer listens. */
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  /** Ends the recognizer's session for good. */
  destroy(): Promise<void>;
  /** The events from now on, replacing earlier listeners. */
  setListeners(events: SpeechRecognitionEvents): void;
  removeAllListeners(): void;
}

export const speechRecognitionRecorder = createRecorder('speechRecognition');

/**
 * What the stand-in does when asked to listen: "phrase" hears the sandbox's fixed phrase of the
 * locale word by word, "silent" listens and hears nothing, "refuse" has no recognition at all.
 */
export type SpeechStandInMode = 'phrase' | 'silent' | 'refuse';

/** The phrase the stand-in hears, by the language of the recognition locale. */
export const STAND_IN_PHRASES = { en: 'maxi dress', ar: 'فستان طويل' } as const;

/** The pause between the stand-in's events in "phrase" mode. */
export const STAND_IN_WORD_MS = 400;

let mode: SpeechStandInMode = 'phrase';
let listeners: SpeechRecognitionEvents = {};
let timers: ReturnType<typeof setTimeout>[] = [];

const clearTimers = () => {
  timers.forEach(clearTimeout);
  timers = [];
};

/** Sets what the stand-in does at its next start; for tests and the browser build's hook. */
export function setSpeechStandInMode(next: SpeechStandInMode): void {
  speechRecognitionRecorder.record('setMode', [next]);
  mode = next;
}

/** Delivers recognizer events as the platform does; for tests and the browser build's hook. */
export const emitSpeech = {
  start: () => listeners.onSpeechStart?.(),
  partialResults: (candidates: string[]) => listeners.onSpeechPartialResults?.(candidates),
  results: (candidates: string[]) => listeners.onSpeechResults?.(candidates),
  error: (code: string) => listeners.onSpeechError?.(code),
  end: () => listeners.onSpeechEnd?.(),
};

/** Speech start, the phrase growing a word at a time as partial results, then the final result. */
function hearPhrase(locale: string) {
  const phrase = locale.toLowerCase().startsWith('ar') ? STAND_IN_PHRASES.ar : STAND_IN_PHRASES.en;
  const words = phrase.split(' ');
  const steps: (() => void)[] = [
    emitSpeech.start,
    ...words.map(
      (_, index) => () => emitSpeech.partialResults([words.slice(0, index + 1).join(' ')]),
    ),
    () => emitSpeech.results([phrase]),
  ];
  timers = steps.map((step, index) => setTimeout(step, STAND_IN_WORD_MS * (index + 1)));
}

// The sandbox's builds and the tests run this stand-in, which records every
// call and hears what its mode says.
const standIn: SpeechRecognitionPort = {
  isOffered: () => true,
  async isAvailable() {
    speechRecognitionRecorder.record('isAvailable', []);
    return mode !== 'refuse';
  },
  async start(locale) {
    speechRecognitionRecorder.record('start', [locale]);
    if (mode === 'refuse') throw new Error('Speech recognition is not available');
    clearTimers();
    if (mode === 'phrase') hearPhrase(locale);
  },
  async stop() {
    speechRecognitionRecorder.record('stop', []);
    clearTimers();
  },
  async destroy() {
    speechRecognitionRecorder.record('destroy', []);
    clearTimers();
  },
  setListeners(events) {
    speechRecognitionRecorder.record('setListeners', []);
    listeners = events;
  },
  removeAllListeners() {
    speechRecognitionRecorder.record('removeAllListeners', []);
    listeners = {};
  },
};

/** The stand-in in the sandbox's builds and the tests, the SDK elsewhere. */
export const speechRecognition: SpeechRecognitionPort = selectPort(standIn, speechRecognitionSdk);

installSpeechSandboxHook({
  setMode: setSpeechStandInMode,
  start: emitSpeech.start,
  partialResults: emitSpeech.partialResults,
  results: emitSpeech.results,
  error: emitSpeech.error,
});
