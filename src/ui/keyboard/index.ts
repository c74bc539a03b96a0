export { addKeyboardHandler } from './addKeyboardHandler';
export { getKeyboardDismissMode } from './getKeyboardDismissMode';
export { KeyboardManager, DEFAULT_DISTANCE_FROM_TEXT_FIELD } from './KeyboardManager';
export { useDisabledKeyboardManager, useDistanceFromTextField } from './keyboardManagerHooks';
export { keyboardManagerRecorder } from './keyboardManagerPort';
export { VISIBILITY_TYPES, keyboardEventNames, useKeyboard } from './useKeyboard';
export { useKeyboardEvent } from './useKeyboardEvent';

export type { VisibilityType } from './useKeyboard';
