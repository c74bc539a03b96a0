/*
 * Replaces React Native's `Alert.alert` with a spy and reads back the arguments that the phone
 * version of `showAlert` passes. The handlers found there are then called by hand, in place of
 * real taps.
 */
import { Alert } from 'react-native';

import { showAlert as showPlatformAlert } from './showAlert';

afterEach(() => jest.restoreAllMocks());

const deleteQuestion = (cancelable: boolean) => {
  const pressed: string[] = [];
  return {
    pressed,
    request: {
      title: 'Delete',
      message: 'Are you sure you want to delete this address?',
      cancelable,
      onDismiss: () => pressed.push('dismissed'),
      buttons: [
        { text: 'No', testID: 'no-button', onPress: () => pressed.push('No') },
        { text: 'Yes', testID: 'yes-button', onPress: () => pressed.push('Yes') },
      ],
    },
  };
};

describe('on phones', () => {
  it('hands title, message, buttons in order and the outside tap to the platform alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { request, pressed } = deleteQuestion(true);
    showPlatformAlert(request);
    // The platform takes positional arguments, so their order matters here.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual([request.title, request.message]);
    expect(buttons?.map((button) => button.text)).toEqual(['No', 'Yes']);
    // Index 1 is "Yes"; the log then proves that each handler arrived under its own button or
    // option.
    buttons?.[1].onPress?.();
    options?.onDismiss?.();
    expect(pressed).toEqual(['Yes', 'dismissed']);
    expect(options?.cancelable).toBe(true);
  });
});
