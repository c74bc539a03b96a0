/*
 * Subscribes a class screen to the two keyboard did-events and mirrors them into its
 * `showKeyboard` state, then runs the optional callback with the event. The subscriptions are
 * reachable in two ways: through the fields set on the screen, one remover for each, and through
 * the returned function.
 */
import { Keyboard, type EmitterSubscription, type KeyboardEvent } from 'react-native';

/** The fields a class screen holds for its keyboard listeners. */
export interface KeyboardHandlerScreen {
  setState(state: { showKeyboard: boolean }): void;
  keyboardDidShowListener?: EmitterSubscription;
  keyboardDidHideListener?: EmitterSubscription;
  removeKeyboardDidShowListener?: () => void;
  removeKeyboardDidHideListener?: () => void;
}

export interface KeyboardHandlerCallbacks {
  showCallback?: (event: KeyboardEvent) => void;
  hideCallback?: (event: KeyboardEvent) => void;
}

/** For class screens, called with the screen as `this`; gives the function that removes both. */
export function addKeyboardHandler(
  this: KeyboardHandlerScreen,
  { showCallback, hideCallback }: KeyboardHandlerCallbacks = {},
): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', (event) => {
    this.setState({ showKeyboard: true });
    showCallback?.(event);
  });
  const hidden = Keyboard.addListener('keyboardDidHide', (event) => {
    this.setState({ showKeyboard: false });
    hideCallback?.(event);
  });
  this.keyboardDidShowListener = shown;
  this.keyboardDidHideListener = hidden;
  this.removeKeyboardDidShowListener = () => shown.remove();
  this.removeKeyboardDidHideListener = () => hidden.remove();
  // Closes over the two subscriptions instead of reading the screen's fields, so it removes this
  // pair even if those fields are reassigned later.
  return () => {
    shown.remove();
    hidden.remove();
  };
}
