/*
 * These tests run the voice search hook under fake timers, with a recorder in place of the speech
 * recognizer. A test presses the microphone through `press`, plays recognizer events with
 * `emitSpeech` and moves the clock with `advance`. It then checks the listening flag, the texts
 * passed on and the recorded recognizer calls. The mode, recorder and spies are shared state,
 * which is why they are set again before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appInfo } from '@/core/config';
import { permissionsService } from '@/engagement/permissions';
import {
  emitSpeech,
  setSpeechStandInMode,
  speechRecognitionRecorder,
} from '@/engagement/vendors/speechRecognition';
import { makeTestStore } from '@/test/makeTestStore';
import { BOTTOM_INFO_SHEET, ModalController } from '@/ui/modals';

import { recognitionLocale, useVoiceSearch } from './useVoiceSearch';

/**
 * `addListener` has to return a function, because the hook calls that result to unsubscribe when
 * it unmounts.
 */
const navigation = { addListener: jest.fn(() => () => {}), goBack: jest.fn() };

function renderVoice() {
  const { store } = makeTestStore({ worker: function* idle() {} });
  const texts: string[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => useVoiceSearch((text) => texts.push(text)), { wrapper });
  return { ...hook, texts };
}

/**
 * The press awaits the permission, availability and emulator checks before listening begins; the
 * async `act` lets them and the state update finish before the test goes on.
 */
const press = async (hook: ReturnType<typeof renderVoice>) => {
  await act(async () => {
    await hook.result.current.onMicPress();
  });
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const stops = () => speechRecognitionRecorder.calls('stop').length;

beforeEach(() => {
  jest.useFakeTimers();
  speechRecognitionRecorder.clear();
  setSpeechStandInMode('silent');
  jest.spyOn(permissionsService, 'requestMicrophone').mockResolvedValue(true);
  jest.spyOn(appInfo, 'isSimulator').mockResolvedValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setSpeechStandInMode('phrase');
});

describe('voice search', () => {
  // Locales without an entry of their own fall back on the layout direction, so "en-kw" gives
  // "en-AE" left to right but "ar-SA" right to left.
  it.each([
    ['en-ae', false, 'en-AE'],
    ['en-sa', false, 'en-SA'],
    ['ar-sa', false, 'ar-SA'],
    ['ar-ae', true, 'ar-SA'],
    ['en-kw', false, 'en-AE'],
    ['en-kw', true, 'ar-SA'],
  ])('the app locale "%s" (right to left: %s) records in "%s"', (locale, rtl, expected) => {
    expect(recognitionLocale(locale, rtl)).toBe(expected);
  });

  it('6 s of silence end listening', async () => {
    const hook = renderVoice();
    await press(hook);
    expect(hook.result.current.isRecordVoice).toBe(true);
    // 5900 ms is just inside the 6000 ms silence limit, and the next 100 ms reach it exactly.
    advance(5900);
    expect(hook.result.current.isRecordVoice).toBe(true);
    advance(100);
    expect(hook.result.current.isRecordVoice).toBe(false);
    expect(stops()).toBe(1);
  });

  // The first words at 3000 ms move the stop to 5000 ms, and those at 4500 ms move it to 6500 ms.
  // Listening is therefore still on at 6400 ms, and the last 100 ms end it. Final results change
  // the text but do not extend the time.
  it('listening lasts until 2 s after the last words, beyond 6 s', async () => {
    const hook = renderVoice();
    await press(hook);
    act(() => emitSpeech.start());
    advance(3000);
    act(() => emitSpeech.partialResults(['maxi']));
    advance(1500);
    act(() => emitSpeech.partialResults(['maxi dress', 'taxi dress']));
    advance(1900);
    expect(hook.result.current.isRecordVoice).toBe(true);
    act(() => emitSpeech.results(['maxi dress']));
    advance(100);
    expect(hook.result.current.isRecordVoice).toBe(false);
    // The empty text comes from the speech start, which clears the field. Of several candidates
    // only the first is passed on, so "taxi dress" does not appear.
    expect(hook.texts).toEqual(['', 'maxi', 'maxi dress', 'maxi dress']);
    // A timer of the first start would stop a later listening too early.
    expect(stops()).toBe(1);
  });

  it('the microphone pressed twice stops listening', async () => {
    const hook = renderVoice();
    await press(hook);
    await press(hook);
    expect(hook.result.current.isRecordVoice).toBe(false);
    expect(stops()).toBe(1);
    // The silence timer stops the recognizer even when nothing listens any more, so one left
    // running by the second press would show up here as a second stop.
    advance(6000);
    expect(stops()).toBe(1);
  });

  it.each([
    ['the microphone is refused', 'silent', false, 'microphone_permission_not_granted'],
    ['speech cannot be recognised', 'refuse', true, 'recognition_permission_not_granted'],
  ] as const)(
    'when %s, the info sheet explains it and nothing listens',
    async (_, mode, granted, key) => {
      setSpeechStandInMode(mode);
      jest.spyOn(permissionsService, 'requestMicrophone').mockResolvedValue(granted);
      const open = jest.spyOn(ModalController, 'open').mockImplementation(() => true);
      const openSettings = jest.spyOn(permissionsService, 'openSettings').mockResolvedValue();
      const hook = renderVoice();
      await press(hook);
      expect(hook.result.current.isRecordVoice).toBe(false);
      expect(speechRecognitionRecorder.calls('start')).toEqual([]);
      const [sheet, props] = open.mock.calls[0] as [string, Record<string, any>];
      expect(sheet).toBe(BOTTOM_INFO_SHEET);
      expect(props).toMatchObject({
        title: 'Permission not granted',
        details:
          key === 'microphone_permission_not_granted'
            ? 'To do a search with Voice Search, go to Settings and enable Microphone access.'
            : 'To recognize your speech, go to Settings and enable Speech recognition.',
        buttonLabel: 'Go to Settings',
      });
      props.onButtonPress();
      expect(openSettings).toHaveBeenCalled();
    },
  );

  // Permission and recognizer are both available here, so the emulator check alone ends the press,
  // without a sheet.
  it('on an emulator the microphone does nothing', async () => {
    jest.spyOn(appInfo, 'isSimulator').mockResolvedValue(true);
    const open = jest.spyOn(ModalController, 'open').mockImplementation(() => true);
    const hook = renderVoice();
    await press(hook);
    expect(hook.result.current.isRecordVoice).toBe(false);
    expect(speechRecognitionRecorder.calls('start')).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('closing the screen stops and releases the recognizer', async () => {
    const hook = renderVoice();
    await press(hook);
    hook.unmount();
    // `destroy` is called only after `stop` has settled, so the pending promises must run before
    // the calls are read.
    await act(async () => {});
    expect(speechRecognitionRecorder.calls().map((call) => call.method)).toEqual(
      expect.arrayContaining(['removeAllListeners', 'stop', 'destroy']),
    );
    act(() => emitSpeech.partialResults(['late']));
    expect(hook.texts).toEqual([]);
  });
});
