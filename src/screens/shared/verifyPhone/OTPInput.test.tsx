/*
 * Checks how a code is read out of a message's text, and how the code cells take one from a
 * message or from the caller. A recorder stands in for the SMS retriever: it keeps the calls made
 * to it and delivers messages on demand. The platform decides whether the cells start it at all.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { logger } from '@/core/logging';
import { deliverSmsMessage, smsRetrieverRecorder } from '@/engagement/vendors/smsRetriever';

import { OTPInput } from './OTPInput';
import { codeFromMessage } from './smsCode';

/**
 * Reaches the character through two levels of children, so a change in the cell's markup breaks
 * this helper. An empty cell reads as a bullet.
 */
const cells = () =>
  screen.getAllByTestId('otp-code-cell').map((cell) => String(cell.props.children.props.children));
const retrieverCalls = () => smsRetrieverRecorder.calls().map(({ method }) => method);

// Puts back the replaced platform and the logger, and empties the recorder, since one test expects
// no retriever calls at all.
afterEach(() => {
  jest.restoreAllMocks();
  smsRetrieverRecorder.clear();
});

describe('the code of an incoming message', () => {
  it.each([
    ['Your code is 13579 .', '13579'],
    ['13579 is your Vantyra code', '13579'],
    ['Your code is 13579', '13579'],
    // Glued to letters on both sides, the code is not read.
    ['ab13579cd', null],
    // A comma touching the code stays in it: six characters, which the cells do not send.
    ['Code 13579, valid 5 minutes', '13579,'],
    ['No digits here at all', null],
  ])('in %p is %p', (message, code) => {
    expect(codeFromMessage(message)).toBe(code);
  });
});

describe('the code cells', () => {
  it('on Android take the code of a message and let the listener go when they leave', async () => {
    // Must come before the render, as the listener is started on mount.
    jest.replaceProperty(Platform, 'OS', 'android');
    const warn = jest.spyOn(logger, 'warn');
    const onCodeChanged = jest.fn();
    const onCodeFilled = jest.fn();
    const view = render(<OTPInput onCodeChanged={onCodeChanged} onCodeFilled={onCodeFilled} />);
    // The listener is added asynchronously; a message delivered earlier would find nobody
    // listening.
    await waitFor(() => expect(retrieverCalls()).toContain('addSmsListener'));
    expect(cells()).toEqual(['•', '•', '•', '•', '•']);

    act(() => deliverSmsMessage('ab12345cd'));
    expect(cells()).toEqual(['•', '•', '•', '•', '•']);
    expect(warn.mock.calls).toEqual([['(OTPInput) no code found']]);

    act(() => deliverSmsMessage('Your code is 12345 .'));
    expect(cells()).toEqual(['1', '2', '3', '4', '5']);
    expect(onCodeChanged).toHaveBeenLastCalledWith('12345');
    expect(onCodeFilled).toHaveBeenCalledWith('12345');

    view.unmount();
    expect(retrieverCalls()).toContain('removeSmsListener');
  });

  it('elsewhere start no retriever; a new code from the caller replaces theirs', () => {
    const onCodeChanged = jest.fn();
    const view = render(<OTPInput onCodeChanged={onCodeChanged} />);
    // Two characters fill the first two cells and leave three bullets. The platform is the test
    // preset's default, iOS.
    view.rerender(<OTPInput initialCode="24" onCodeChanged={onCodeChanged} />);
    expect(cells()).toEqual(['2', '4', '•', '•', '•']);
    expect(onCodeChanged).toHaveBeenCalledWith('24');
    expect(retrieverCalls()).toEqual([]);
  });
});
