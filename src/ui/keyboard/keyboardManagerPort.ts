import { createRecorder } from '@/core/ports';

/** What the app asks of iOS's keyboard manager, which moves the focused field above the keyboard. */
export interface KeyboardManagerPort {
  setEnable(enabled: boolean): void;
  setEnableAutoToolbar(enabled: boolean): void;
  setKeyboardDistanceFromTextField(distance: number): void;
}

export const keyboardManagerRecorder = createRecorder('keyboardManager');

// The native manager is not part of this build; the stand-in records what it is asked.
export const keyboardManagerPort: KeyboardManagerPort = {
  setEnable: keyboardManagerRecorder.recording('setEnable'),
  setEnableAutoToolbar: keyboardManagerRecorder.recording('setEnableAutoToolbar'),
  setKeyboardDistanceFromTextField: keyboardManagerRecorder.recording(
    'setKeyboardDistanceFromTextField',
  ),
};
