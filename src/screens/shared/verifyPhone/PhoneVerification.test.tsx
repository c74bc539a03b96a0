/*
 * Runs the verification block against mocked endpoints and judges it by three records: the toasts
 * asked for, the requests logged and the elements drawn. Most cases go through `mounted`, which
 * returns once the first send has been reported as successful. Cases that replace the send handler
 * render the block themselves, because that success toast comes late or not at all. Toasts and
 * requests are compared as whole lists or by count, so each case relies on both being empty when
 * it starts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getToastRequests } from '@/core/feedback';
import { sandboxServer } from '@/test/sandboxServer';
import { SANDBOX_OTP } from '@sandbox/fixtures/customers';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { PhoneVerification } from './PhoneVerification';

/**
 * Calling code 971 and national number 501234567; the block draws it as "+971 50 123 4567" and
 * sends it without blanks.
 */
const NUMBER = '+971501234567';

const toasts = () => getToastRequests().map(({ type, text1 }) => `${type}: ${text1}`);
/**
 * A function rather than a value, so that each poll inside `waitFor` reads the log afresh.
 */
const sent = () => requests('POST', '/otp/send');
const verifyButton = () => screen.getByTestId('verify-phone-number-button');
/**
 * A button without an accessibility state, or without `disabled` in it, counts as on.
 */
const isOn = () => !verifyButton().props.accessibilityState?.disabled;
/**
 * Replaces the whole text in one event, as a paste would; `OTPInput` then keeps digits only and
 * cuts them to five.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-input'), code);

/**
 * Props are spread after `phoneNumber`, so a case can override the number too. Waiting for the
 * toast matters: until the send has settled the block is pending, and its resend button is
 * disabled.
 */
async function mounted(props: Partial<Parameters<typeof PhoneVerification>[0]> = {}) {
  const view = render(<PhoneVerification phoneNumber={NUMBER} {...props} />);
  await waitFor(() =>
    expect(toasts()).toContain('success: Verification code has been successfully sent'),
  );
  return view;
}

describe('the phone verification block', () => {
  it('asks for one code when drawn, none when drawn again, and keeps the number it started with', async () => {
    const view = await mounted();
    expect(sent().map(({ body }) => body)).toEqual([{ mobile: NUMBER }]);
    view.rerender(<PhoneVerification phoneNumber={NUMBER} />);
    // The prop only seeds the block's state. The sending effect depends on the number in that
    // state, so a changed prop neither sends a code nor alters the number shown.
    view.rerender(<PhoneVerification phoneNumber="+971509999999" />);
    expect(sent()).toHaveLength(1);
    expect(screen.getByText('+971 50 123 4567')).toBeOnTheScreen();
  });

  it('verifies once five characters stand; a resend asks for the code to be typed again', async () => {
    await mounted();
    // Four characters are below `OTP_LENGTH`, which is 5, so the verify button stays disabled.
    typeCode(SANDBOX_OTP.slice(0, 4));
    expect(isOn()).toBe(false);
    typeCode(SANDBOX_OTP);
    expect(isOn()).toBe(true);
    // Sending clears the block's `pin` at once, while `OTPInput` holds the typed text in its own
    // state. The button follows `pin`, whose length drops from 5 to 0.
    fireEvent.press(screen.getByTestId('resend'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The cells still show the old code, but it is no longer the one to check.
    await waitFor(() => expect(isOn()).toBe(false));
  });

  it('shows the banner and tells the host once, with the number and what the check answered', async () => {
    const onSuccess = jest.fn();
    await mounted({ onSuccess, additionalVerifyData: { order_id: 8001 } });
    typeCode(SANDBOX_OTP);
    fireEvent.press(verifyButton());
    expect(await screen.findByTestId('status-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('status-banner-text')).toHaveTextContent('Phone number verified');
    // The extra data is sent as further fields beside the number and the code, and a single press
    // makes a single request.
    expect(requests('PUT', '/otp/verify').map(({ body }) => body)).toEqual([
      { mobile: NUMBER, otp: SANDBOX_OTP, order_id: 8001 },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Matched loosely because the fields of the server's answer are handed over as well. The
    // number's parts are spread last, so they win over answer fields of the same name.
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ nationalNumber: '501234567', countryCallingCode: '971' }),
    );
  });

  // Parts that are zero are left out: 3600 gives "1h" alone, while 3661 is 3600 + 60 + 1 and gives
  // "1h 1m 1s". The bracketed suffix is the error's code, which is passed to the toast apart from
  // the message.
  it.each([
    [90, 'Please wait 1m 30s before re-sending the request (OTP_WAIT)'],
    [3600, 'Please wait 1h before re-sending the request (OTP_WAIT)'],
    [3661, 'Please wait 1h 1m 1s before re-sending the request (OTP_WAIT)'],
  ])('says how long to wait when the server asks for %p seconds', async (timeout, text) => {
    sandboxServer.use(
      http.post(api('/otp/send'), () =>
        HttpResponse.json(
          { success: false, code: 'OTP_WAIT', error: 'Please wait', data: { timeout } },
          { status: 429 },
        ),
      ),
    );
    // Rendered directly, since `mounted` would wait for a success toast that a refused send never
    // shows.
    render(<PhoneVerification phoneNumber={NUMBER} />);
    await waitFor(() => expect(toasts()).toEqual([`error: ${text}`]));
    // The wait is only told, not enforced: a failed send ends the pending state, and resending is
    // possible again straight away.
    expect(screen.getByTestId('resend').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('reads a refused code without a code of its own as the verification failure', async () => {
    sandboxServer.use(http.put(api('/otp/verify'), () => HttpResponse.json({}, { status: 500 })));
    const onSuccess = jest.fn();
    await mounted({ onSuccess });
    typeCode(SANDBOX_OTP);
    fireEvent.press(verifyButton());
    // The last toast is the one to check, as the send's success toast stands before it. The
    // pattern fixes the fallback code and leaves the wording open.
    await waitFor(() => expect(toasts().at(-1)).toMatch(/^error: .+ \(OTP-04\)$/));
    expect(screen.queryByTestId('status-banner')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('takes an edited number only with its calling code, and sends a code to a new one', async () => {
    await mounted({ isEditEnabled: true });
    fireEvent.press(screen.getByText('(Edit)'));
    const input = screen.getByTestId('phone-verification-number-input');
    fireEvent.changeText(input, '0509876543');
    // In edit mode the form is drawn in place of the panel, so this finds the form's own submit
    // button, which carries the same test ID.
    fireEvent.press(verifyButton());
    expect(toasts().at(-1)).toBe('error: Phone number is invalid');
    expect(screen.getByTestId('cancel')).toBeOnTheScreen();

    fireEvent.changeText(input, '+971 50 987 6543');
    // Shown as it is typed: blanks where the number's plan puts them.
    expect(input.props.value).toBe('+971 50 987 6543');
    fireEvent.press(verifyButton());
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The blanks of the typed form are gone from the request. Submitting changes the mode and the
    // number in one update, and the changed number is what triggers the send.
    expect(sent()[1].body).toEqual({ mobile: '+971509876543' });
    expect(screen.getByText('+971 50 987 6543')).toBeOnTheScreen();

    // The same number again returns to the cells without a new code.
    fireEvent.press(screen.getByText('(Edit)'));
    // Submitting an equal number leaves the sending effect's dependency unchanged, so only the
    // mode switches back.
    fireEvent.press(verifyButton());
    expect(screen.queryByTestId('cancel')).toBeNull();
    expect(sent()).toHaveLength(2);
  });

  it('without editing shows no edit mark and ignores presses on the number', async () => {
    await mounted();
    expect(screen.queryByText('(Edit)')).toBeNull();
    // The panel disables the touchable and gives it no handler, and the block's own toggle checks
    // `isEditEnabled` again.
    fireEvent.press(screen.getByText('+971 50 123 4567'));
    expect(screen.queryByTestId('cancel')).toBeNull();
  });

  it('stays busy while the newest send runs, also when the send it replaced answers first', async () => {
    // Each send waits until the test lets it answer, in the order the test chooses.
    const held: (() => void)[] = [];
    // `held` grows by one for each send that reaches the server, so its length counts arrivals and
    // `held[n]()` lets send n answer.
    sandboxServer.use(
      http.post(api('/otp/send'), async () => {
        await new Promise<void>((resolve) => held.push(resolve));
        return HttpResponse.json({ success: true });
      }),
    );
    render(<PhoneVerification phoneNumber={NUMBER} isEditEnabled />);
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByText('(Edit)'));
    fireEvent.changeText(screen.getByTestId('phone-verification-number-input'), '+971509876543');
    fireEvent.press(verifyButton());
    await waitFor(() => expect(held).toHaveLength(2));

    // The replaced send still shows its success toast, but its request number is 1 while the
    // newest is 2, so it may not end the pending state.
    await act(async () => held[0]());
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Still busy: a resend is not offered while the new number's code is on its way.
    fireEvent.press(screen.getByTestId('resend'));
    expect(held).toHaveLength(2);

    await act(async () => held[1]());
    await waitFor(() => expect(toasts()).toHaveLength(2));
    // The newest send has now answered, so the pending state is over and this press goes through.
    fireEvent.press(screen.getByTestId('resend'));
    await waitFor(() => expect(held).toHaveLength(3));
    await act(async () => held[2]());
    // The resend goes to the edited number, as it reads the number from the block's state and not
    // from the prop.
    expect(sent().map(({ body }) => body.mobile)).toEqual([
      NUMBER,
      '+971509876543',
      '+971509876543',
    ]);
  });
});
