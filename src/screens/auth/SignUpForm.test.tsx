/*
 * Runs the create-account form from its first field to the new account, against the sandbox
 * server. Values are checked at submit, a code is then sent to the number, and the registration
 * request goes out once that code is typed. Leaving the number or e-mail field can end this path
 * early, because a value that belongs to an account switches the modal to sign-in. The tests
 * compare toasts, logged requests and what onLogin receives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/core/config';
import type { LoginOutcome } from '@/core/navigation';
import { authTypes, tokenStore } from '@/customer/auth';
import { analytics } from '@/engagement/analytics';
import { layla, omar } from '@/test/customerSession';
import { ColorRoles } from '@/ui/theme';
import { SANDBOX_OTP } from '@sandbox/fixtures/customers';
import { requests } from '@sandbox/requestLog';

import { keptAndTold, renderAuth, toastTexts, type, typeCode } from './authScreens.testSupport';

const SLOW = { timeout: 8000 };
/**
 * Distinctive text, so finding it in the kept or logged data can hardly be a coincidence.
 */
const NEW_PASSWORD = 'Qasr-Pass-42';

const submit = () => fireEvent.press(screen.getByTestId('submit-button'));
const submitIsOn = () => !screen.getByTestId('submit-button').props.accessibilityState?.disabled;
/**
 * The error shows as a colour in the field's style. Serialising the style finds it in nested
 * arrays too, but also matches any other use of that colour on the element.
 */
const hasError = (testID: string) =>
  JSON.stringify(screen.getByTestId(testID).props.style).includes(ColorRoles.accentText);

/**
 * The given params are spread last, so a test can add onLogin or even replace the segment.
 */
async function openCreateAccount(params = {}) {
  const rendered = renderAuth({ segmentedControlIndex: 1, ...params });
  await screen.findByTestId('create-account-screen-view');
  return rendered;
}

/**
 * The defaults form a complete, valid account, so a test overrides just the value it is about:
 * with password Abc12 the other three fields still pass.
 */
function fillIn({
  number = '507654321',
  name = 'Hana Aziz',
  email = 'hana@sandbox.test',
  password = NEW_PASSWORD,
} = {}) {
  type('national-number-input', number);
  type('name-input', name);
  type('email-input', email);
  type('password-input', password);
}

afterEach(async () => {
  jest.restoreAllMocks();
  await tokenStore.clear();
});

describe('the create-account form', () => {
  it('turns on with number, name, e-mail and password, whatever the gender', async () => {
    await openCreateAccount();
    // Nobody is asked for a gender: "prefer not to say" is chosen from the start.
    const genders = screen.getAllByTestId('gender-button');
    expect(genders.map((button) => button.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
    ]);
    // The letter, the hyphen and the space are dropped, which turns 5o7-654 321 into 57654321.
    type('national-number-input', '5o7-654 321');
    expect(screen.getByTestId('national-number-input').props.value).toBe('57654321');
    type('name-input', 'Hana Aziz');
    type('email-input', 'hana@sandbox.test');
    expect(submitIsOn()).toBe(false);
    // A single character is enough to turn the button on; the minimum of six is applied at submit.
    type('password-input', 'x');
    expect(submitIsOn()).toBe(true);
    fireEvent.press(genders[1]);
    expect(screen.getAllByTestId('gender-button')[1].props.accessibilityState.checked).toBe(true);
    expect(submitIsOn()).toBe(true);
  });

  // The last column lists which of the e-mail and password fields should be marked; an invalid
  // number marks neither of them.
  it.each([
    [
      'a password of five characters',
      { password: 'Abc12' },
      'Password must be at least 6 characters',
      ['password-input'],
    ],
    // One message per submit, the e-mail's first, and only its field marked.
    [
      'a malformed e-mail and a short password',
      { email: 'hana@sandbox', password: 'Abc' },
      'That looks like an invalid email address',
      ['email-input'],
    ],
    ['a number that is not valid', { number: '1234' }, 'Phone number is invalid', [] as string[]],
  ])('stops at %s with one message and sends nothing', async (_, values, message, marked) => {
    await openCreateAccount();
    fillIn(values);
    submit();
    expect(toastTexts()).toEqual([`error: ${message}`]);
    // Both fields are checked in every case, so a mark on the wrong field fails the test as well.
    for (const field of ['email-input', 'password-input']) {
      expect(hasError(field)).toBe(marked.includes(field));
    }
    expect(requests('POST', '/otp/send')).toHaveLength(0);
  });

  it.each([
    ["an account's number", 'national-number-input', '501234567', '501234567'],
    ["an account's e-mail", 'email-input', omar.email, omar.email],
  ])('leaving %s switches to sign-in with it filled in', async (_, field, typed, username) => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await openCreateAccount();
    type(field, typed);
    // The account lookup runs when the field is left, so typing alone would not switch the form.
    fireEvent(screen.getByTestId(field), 'blur');
    await screen.findByTestId('sign-in-screen-view');
    expect(screen.getByTestId('username-input').props.value).toBe(username);
    // The automatic switch logs the same event as a press on the sign-in segment.
    expect(logEvent).toHaveBeenCalledWith('login_tab_click');
  });

  it('asks nothing when an empty or unfinished e-mail is left', async () => {
    await openCreateAccount();
    fireEvent(screen.getByTestId('email-input'), 'blur');
    type('email-input', 'layla@');
    fireEvent(screen.getByTestId('email-input'), 'blur');
    // The lookup is a GET below /login/; neither an empty field nor layla@ may cause one.
    expect(requests('GET', /^\/login\//)).toHaveLength(0);
    expect(screen.getByTestId('create-account-screen-view')).toBeOnTheScreen();
  });

  it('makes the account with the code sent to the number and tells the caller who joined', async () => {
    const onLogin = jest.fn<void, [LoginOutcome]>();
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const rendered = await openCreateAccount({ onLogin });
    fillIn();
    // The second gender button is the one sent as gender 2 in the registration below.
    fireEvent.press(screen.getAllByTestId('gender-button')[1]);
    submit();
    await screen.findByTestId('login-number-screen-view');
    // The same endpoint as for signing in, with the register flag instead of login.
    expect(requests('POST', '/otp/send').map((entry) => entry.body)).toEqual([
      { mobile: '+971507654321', flag: 'register' },
    ]);

    // Completing the code creates the account: it goes out as otp in the registration request,
    // with no separate verify call first.
    typeCode(SANDBOX_OTP);
    await waitFor(() => expect(onLogin).toHaveBeenCalledTimes(1), SLOW);
    expect(requests('POST', '/register').map((entry) => entry.body)).toEqual([
      {
        contact_no: '+971507654321',
        name: 'Hana Aziz',
        gender: 2,
        email: 'hana@sandbox.test',
        password: NEW_PASSWORD,
        otp: SANDBOX_OTP,
      },
    ]);
    expect(rendered.overlay).toEqual(['start:Phone number verified', 'end:success']);
    // The single name field is split by the time the customer comes back: Hana Aziz gives the
    // first name Hana. Unlike a sign-in, the outcome carries isNewAccount.
    expect(onLogin.mock.calls[0][0]).toEqual({
      userData: expect.objectContaining({ email: 'hana@sandbox.test', firstname: 'Hana' }),
      wasVerified: true,
      phoneNumber: '+971507654321',
      isNewAccount: true,
    });
    expect(rendered.types()).toContain(authTypes.REGISTER_SUCCESS);
    // Back at the first screen of the modal, which the caller closes or keeps.
    expect(await screen.findByTestId('create-account-screen-view')).toBeOnTheScreen();
    const kept = await keptAndTold(rendered, logEvent.mock.calls);
    expect(kept).not.toContain(NEW_PASSWORD);
    expect(kept).not.toContain(SANDBOX_OTP);
  });

  it('stays on the code screen when the server refuses the account', async () => {
    await openCreateAccount();
    // The e-mail is already taken but the field is never left, so no lookup switches to sign-in
    // and the refusal comes from the server after the code.
    fillIn({ email: layla.email });
    submit();
    await screen.findByTestId('login-number-screen-view');
    typeCode(SANDBOX_OTP);
    await waitFor(() =>
      expect(toastTexts()).toContain('error: Error: An account with these details already exists'),
    );
    // Staying here keeps the shopper in the flow; a refused account must not close the modal or go
    // back.
    expect(screen.getByTestId('login-number-screen-view')).toBeOnTheScreen();
  });

  // Each row gives the production flag and then the expected editable value, which are opposites.
  it.each([
    [true, false],
    [false, true],
  ])(
    'in a production build (%p) the calling code is editable: %p',
    async (production, editable) => {
      // Replaced before rendering, so the form sees the value from its first render; afterEach
      // restores it.
      jest.replaceProperty(config, 'IS_PRODUCTION', production);
      await openCreateAccount();
      expect(screen.getByTestId('country-calling-code-input').props.editable).toBe(editable);
    },
  );
});
