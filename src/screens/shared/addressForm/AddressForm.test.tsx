/*
 * Renders the address form against a test store and a sandbox server, and checks what reaches the
 * shopper, the embedding screen and analytics. `renderForm` builds the setup and returns the
 * form's ref with recorders for sheets, empty-status reports and submits; `choose` and
 * `fillValidAddress` then work the fields as a shopper would. Values come back through `submit()`
 * or `getData()` on the ref, and refusals show as toasts and marked fields. The city list is put
 * in the store before rendering, except in the last group, where the form has to fetch it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, Profiler } from 'react';
import { I18nManager, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { appActions } from '@/core/app';
import { getToastRequests } from '@/core/feedback';
import { citiesActions } from '@/customer/cities';
import { analytics } from '@/engagement/analytics';
import { recordSheets } from '@/test/feedbackHosts';
import { sandboxServer } from '@/test/sandboxServer';
import { setUpTestStore } from '@/test/setUpTestStore';
import { ColorRoles } from '@/ui/theme';
import { fixtureCities } from '@sandbox/fixtures/cities';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { AddressForm, type AddressFormHandle, type AddressFormProps } from './AddressForm';

/**
 * Fires the change handler directly with the whole new text, so no focus event goes with it; the
 * analytics test has to fire focus itself.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const toasts = () => getToastRequests().map(({ text1 }) => text1);
/**
 * The style is serialized so that the colour is found however deeply the style arrays nest. This
 * tells marked from unmarked only while the accent text colour has no other use in the field's
 * style.
 */
const isMarked = (testID: string) =>
  JSON.stringify(screen.getByTestId(testID).props.style).includes(ColorRoles.accentText);

/**
 * `props` are spread last, so a test can replace the recording callbacks; `statuses` or `onSubmit`
 * then stay empty. `onDraw` is called on each commit of the form, which lets a test count
 * drawings.
 */
function renderForm(
  props: Partial<AddressFormProps> = {},
  { withCities = true, onDraw = () => {} } = {},
) {
  const test = setUpTestStore();
  // Must come before `render`: the form looks at the list when it mounts, and an empty one makes
  // it request `/cities` and hold back its matching.
  if (withCities) test.store.dispatch(citiesActions.get.success(fixtureCities.AE));
  const sheets = recordSheets();
  const ref = createRef<AddressFormHandle>();
  // Collects one entry per reported status, oldest first. The form reports on mount and then only
  // when the status flips, so keystrokes that leave it unchanged add nothing.
  const statuses: boolean[] = [];
  const onSubmit = jest.fn();
  render(
    <Provider store={test.store}>
      <Profiler id="address-form" onRender={onDraw}>
        <AddressForm
          ref={ref}
          onChangeEmptyStatus={({ hasEmptyValues }) => statuses.push(hasEmptyValues)}
          onSubmit={onSubmit}
          {...props}
        />
      </Profiler>
    </Provider>,
  );
  return { ...test, ref, sheets, statuses, onSubmit };
}

/** Chooses the entry of that label in the sheet the press opened. */
async function choose(sheets: ReturnType<typeof recordSheets>, button: string, label: string) {
  fireEvent.press(screen.getByTestId(button));
  // The sheet can be read right after the press because the picker's handler asks for it before
  // its first `await`.
  const options = sheets.visible()!.options;
  const index = options.items.findIndex((item: { label: string }) => item.label === label);
  // Without this check a missing label would give index -1 and pass `undefined` on as the choice,
  // hiding the real cause.
  expect(index).toBeGreaterThanOrEqual(0);
  // The picker resumes only after the awaited answer resolves, so an async `act` is needed for the
  // chosen value to be in the form before the next step.
  await act(async () => options.onSelect(options.items[index], index));
}

/**
 * The city must be chosen before the area, since an area press without a city only marks the city.
 * The phone comes last, so in a form without e-mail it is the entry that completes the address.
 */
async function fillValidAddress(sheets: ReturnType<typeof recordSheets>) {
  type('firstname-input', 'Hana');
  type('lastname-input', 'Aziz');
  type('street-input', 'Villa 12, Street 4');
  await choose(sheets, 'city-button', 'Dubai');
  await choose(sheets, 'area-button', 'Jumeirah');
  type('national-number-input', '50 765-4321');
}

// Undoes the spy on analytics and also the replaced `isRTL` property, so a right-to-left layout
// does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the address form', () => {
  it('hands over the typed address, the phone in international form, after one check', async () => {
    const { ref, sheets, statuses, onSubmit } = renderForm();
    await fillValidAddress(sheets);
    // The blank and the hyphen are dropped as the text is stored: '50 765-4321' becomes
    // '507654321', which together with the code 971 is parsed as +971507654321.
    expect(screen.getByTestId('national-number-input').props.value).toBe('507654321');
    // Two entries for six filled fields: `true` on mount, then `false` once the phone, the last
    // missing value, makes a number.
    expect(statuses).toEqual([true, false]);
    act(() => ref.current!.submit());
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({
        firstname: 'Hana',
        lastname: 'Aziz',
        street: 'Villa 12, Street 4',
        city: 'Dubai',
        cityLabel: 'Dubai',
        area: 'Jumeirah',
        phone: '+971507654321',
        phoneCallingCode: '971',
        phoneNumber: '507654321',
        isDefault: false,
      }),
    );
    expect(toasts()).toEqual([]);
  });

  it.each([
    [
      'a street of three letters in blanks',
      'street-input',
      '  abc ',
      'street-input',
      'Street address must be at least 4 characters',
      'street-input',
    ],
    [
      'a first name of blanks',
      'firstname-input',
      '   ',
      'firstname-input',
      'First name is required',
      'firstname-input',
    ],
    [
      'an e-mail with a digit at the end',
      'email-input',
      'hana@y.c1',
      'email-input',
      'That looks like an invalid email address',
      'email-input',
    ],
    // No text box takes the focus for a number: the shopper sees the mark and the message.
    [
      'a number too short for its country',
      'national-number-input',
      '5012',
      'national-number-input',
      'Phone number is invalid',
      null,
    ],
  ])(
    'refuses %s with one toast, the mark and the focus',
    async (_case, field, text, marked, message, focused) => {
      // The e-mail is asked in each case so that its row has a field to type into. Everything is
      // valid before `field` is overwritten, which leaves a single rule to fail and makes the
      // expected toast unambiguous.
      const { ref, sheets, onSubmit } = renderForm({ showEmail: true });
      type('email-input', 'hana@sandbox.test');
      await fillValidAddress(sheets);
      type(field, text);
      const focus = jest.mocked(TextInput.prototype.focus);
      // The mock sits on the prototype and is shared by all text inputs, so earlier calls must go
      // before focus is counted.
      focus.mockClear();
      // A starting value other than null, so that the null expected below can only come from
      // `getData()`.
      let data: unknown = 'not asked';
      act(() => {
        data = ref.current!.getData();
      });
      expect(data).toBeNull();
      expect(onSubmit).not.toHaveBeenCalled();
      expect(toasts()).toEqual([message]);
      expect(isMarked(marked)).toBe(true);
      // `contexts` holds the `this` of each call, here the input that was focused, which is how a
      // call on the shared prototype is traced to a field.
      const focusedIDs = focus.mock.contexts.map((input) => (input as TextInput).props.testID);
      expect(focusedIDs).toEqual(focused ? [focused] : []);
      // Typing again clears the mark.
      type(field, `${text}x`);
      expect(isMarked(marked)).toBe(false);
    },
  );

  it('reports a missing e-mail as an invalid one when the e-mail is asked', async () => {
    const { ref, sheets, statuses } = renderForm({ showEmail: true });
    await fillValidAddress(sheets);
    // Without the e-mail the form is not complete.
    expect(statuses.at(-1)).toBe(true);
    // The empty status does not block a submit: it is only reported to the screen, and the check
    // runs on its own. The e-mail rule comes first in the schema, so it is the failure shown.
    act(() => ref.current!.submit());
    expect(toasts()).toEqual(['That looks like an invalid email address']);
  });

  it('marks the city when the area is pressed first, and a new city empties the area', async () => {
    const { sheets } = renderForm();
    fireEvent.press(screen.getByTestId('area-button'));
    // The area handler looks for a city before anything else and returns without opening a sheet,
    // so the mark lands on the city although the area was pressed.
    expect(sheets.visible()).toBeNull();
    expect(toasts()).toEqual(['City is required']);
    expect(JSON.stringify(screen.getByTestId('city-button').props.style)).toContain('#F96446');

    await choose(sheets, 'city-button', 'Dubai');
    await choose(sheets, 'area-button', 'Deira');
    expect(screen.getByTestId('area-button-text')).toHaveTextContent('Deira');
    // Choosing a city stores `area` and `areaLabel` as undefined in the same change, so Deira
    // cannot remain under Abu Dhabi and the placeholder returns.
    await choose(sheets, 'city-button', 'Abu Dhabi');
    expect(screen.getByTestId('area-button-text')).toHaveTextContent('Area*');
    fireEvent.press(screen.getByTestId('area-button'));
    expect(sheets.visible()!.options.items.map(({ label }: { label: string }) => label)).toEqual([
      'Al Reem Island',
      'Khalifa City',
    ]);
  });

  it('lists Arabic names right to left and keeps the English ones', async () => {
    // Set before rendering because the choices are labelled while the form draws. Only the labels
    // follow the layout; the stored value stays the English name, as the pairs below show.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const { ref, sheets } = renderForm();
    await choose(sheets, 'city-button', 'دبي');
    await choose(sheets, 'area-button', 'جميرا');
    expect(screen.getByTestId('city-button-text')).toHaveTextContent('دبي');
    type('firstname-input', 'Hana');
    type('lastname-input', 'Aziz');
    type('street-input', 'Villa 12, Street 4');
    type('national-number-input', '507654321');
    let data: Record<string, unknown> | null = null;
    act(() => {
      data = ref.current!.getData();
    });
    expect(data).toMatchObject({
      city: 'Dubai',
      cityLabel: 'دبي',
      area: 'Jumeirah',
      areaLabel: 'جميرا',
    });
  });

  it('keeps save off while the digits make no number', async () => {
    const { sheets, statuses } = renderForm();
    await fillValidAddress(sheets);
    // '+9715' does not parse to a number, so `phone` becomes undefined and counts as missing
    // although the box holds a digit.
    type('national-number-input', '5');
    expect(statuses.at(-1)).toBe(true);
    type('national-number-input', '507654321');
    expect(statuses.at(-1)).toBe(false);
  });

  it('starts an edit from the record: the phone locked, a city the list lacks left to choose', async () => {
    const { statuses } = renderForm({
      initialValues: {
        firstname: 'Layla',
        lastname: 'Haddad',
        street: 'Building 4, Marina Walk',
        city: 'Atlantis',
        area: 'Dubai Marina',
        phone: '+971501234567',
      },
    });
    expect(screen.getByTestId('national-number-input').props.value).toBe('501234567');
    expect(screen.getByTestId('national-number-input').props.editable).toBe(false);
    // Matching starts with the city: with Atlantis not found there are no areas to search, so the
    // saved Dubai Marina is dropped too and the status turns to `true`.
    expect(screen.getByTestId('city-button-text')).toHaveTextContent('City*');
    expect(statuses.at(-1)).toBe(true);
    fireEvent.press(screen.getByTestId('phone-edit-button'));
    expect(screen.getByTestId('national-number-input').props.editable).toBe(true);
  });

  it('takes a saved city and area as they are', () => {
    renderForm({
      initialValues: { city: 'Dubai', area: 'Dubai Marina', isDefault: true },
    });
    expect(screen.getByTestId('city-button-text')).toHaveTextContent('Dubai');
    expect(screen.getByTestId('area-button-text')).toHaveTextContent('Dubai Marina');
    expect(screen.getByText('Default Address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch-button'));
    expect(screen.getByText('Make Default')).toBeTruthy();
  });

  it('asks only the contact details for a pick-up order, without a switch', () => {
    const { ref, statuses } = renderForm({ contactInfoOnly: true, showEmail: true });
    // Fields that are not shown must not be needed either: the status below turns `false` with
    // street, city and area never filled.
    for (const gone of ['street-input', 'city-button', 'area-button', 'switch-button']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
    type('email-input', 'hana@sandbox.test');
    type('firstname-input', 'Hana');
    type('lastname-input', 'Aziz');
    type('national-number-input', '507654321');
    expect(statuses.at(-1)).toBe(false);
    let data: Record<string, unknown> | null = null;
    act(() => {
      data = ref.current!.getData();
    });
    expect(data).toMatchObject({ email: 'hana@sandbox.test', phone: '+971507654321' });
  });

  it('tells analytics which field took the focus, with the screen shown then', () => {
    const logged = jest.spyOn(analytics, 'logEvent');
    const onFocusInput = jest.fn();
    const onDraw = jest.fn();
    const { sheets, store } = renderForm({ onFocusInput }, { onDraw });
    // A move between screens is not a change of the form: it keeps its drawing.
    const drawn = onDraw.mock.calls.length;
    act(() => {
      store.dispatch(
        appActions.setActiveScreen({
          currentScreen: 'Checkout2Delivery',
          prevScreen: 'Cart',
          currentTab: 'Home',
          currentTabIndex: 0,
        }),
      );
    });
    // The screen name is read when a field is focused, not while drawing, so a new active screen
    // causes no commit here but is still the one logged below.
    expect(onDraw).toHaveBeenCalledTimes(drawn);
    fireEvent(screen.getByTestId('street-input'), 'focus');
    // The picker reports its focus as soon as the sheet is asked for, so the event is logged even
    // though no city is chosen.
    fireEvent.press(screen.getByTestId('city-button'));
    sheets.closeVisible();
    const focused = logged.mock.calls.filter(
      ([name]) => name === 'type_address' || name === 'type_city',
    );
    expect(focused).toEqual([
      ['type_address', { screen_name: 'Checkout2Delivery' }],
      ['type_city', { screen_name: 'Checkout2Delivery' }],
    ]);
    expect(onFocusInput.mock.calls).toEqual([['street'], ['city']]);
  });

  describe('without the city list', () => {
    const SAVED = {
      firstname: 'Layla',
      lastname: 'Haddad',
      street: 'Building 4, Marina Walk',
      city: 'Dubai',
      area: 'Dubai Marina',
      phone: '+971501234567',
    };
    const citiesAsked = () => requests('GET', '/cities').length;
    // Looks inside one button only, since both pickers show a loader during the same read.
    const spinning = (button: string) => within(screen.getByTestId(button)).queryByTestId('loader');

    /** The shop's city list, held back until `release` lets it answer. */
    function holdCities() {
      // A placeholder until the promise is built. The executor runs at once, so `release` is the
      // real resolver before `holdCities` returns.
      let release: () => void = () => {};
      const answered = new Promise<void>((resolve) => {
        release = resolve;
      });
      sandboxServer.use(
        http.get(api('/cities'), async () => {
          await answered;
          return HttpResponse.json({ success: true, data: fixtureCities.AE });
        }),
      );
      return () => act(async () => release());
    }

    it('keeps a saved city and area while the list comes late, then shows them from it', async () => {
      const release = holdCities();
      const { ref, statuses, onSubmit } = renderForm(
        { initialValues: SAVED },
        { withCities: false },
      );
      // Waiting for the request proves the read has started while its answer is still held back,
      // so the checks below see the loading state.
      await waitFor(() => expect(citiesAsked()).toBe(1));
      expect(screen.getByTestId('city-button-text')).toHaveTextContent('Dubai');
      expect(screen.getByTestId('area-button-text')).toHaveTextContent('Dubai Marina');
      expect(spinning('city-button')).not.toBeNull();
      expect(spinning('area-button')).not.toBeNull();
      // Nothing the shopper saved is missing, so the address can be saved meanwhile.
      expect(statuses.at(-1)).toBe(false);

      await release();
      // Releasing only lets the handler answer; the response still has to travel to the store,
      // hence the wait.
      await waitFor(() => expect(spinning('city-button')).toBeNull());
      expect(screen.getByTestId('city-button-text')).toHaveTextContent('Dubai');
      expect(screen.getByTestId('area-button-text')).toHaveTextContent('Dubai Marina');
      act(() => ref.current!.submit());
      expect(onSubmit).toHaveBeenCalledWith(
        expect.objectContaining({ city: 'Dubai', area: 'Dubai Marina', phone: '+971501234567' }),
      );
    });

    it('leaves a saved city the late list lacks to choose again', async () => {
      const release = holdCities();
      const { statuses } = renderForm(
        { initialValues: { ...SAVED, city: 'Atlantis' } },
        { withCities: false },
      );
      await waitFor(() => expect(citiesAsked()).toBe(1));
      // Until there is a list to compare with, the saved name is shown as it is. Matching happens
      // once the list arrives, and clears city and area together.
      expect(screen.getByTestId('city-button-text')).toHaveTextContent('Atlantis');
      await release();
      await waitFor(() =>
        expect(screen.getByTestId('city-button-text')).toHaveTextContent('City*'),
      );
      expect(screen.getByTestId('area-button-text')).toHaveTextContent('Area*');
      expect(statuses.at(-1)).toBe(true);
    });

    it('after a failed list asks again when a picker is pressed, and says so when that fails too', async () => {
      sandboxServer.use(
        http.get(api('/cities'), () => HttpResponse.json({ message: 'Down' }, { status: 503 })),
      );
      const { store, sheets } = renderForm({ initialValues: SAVED }, { withCities: false });
      // Waits for the error in the store rather than for the request, so that the absence of a
      // toast is checked after the failure has arrived.
      await waitFor(() => expect(store.getState().cities.api.error).toBeTruthy());
      expect(screen.getByTestId('city-button-text')).toHaveTextContent('Dubai');
      // A failure nobody pressed for is not announced.
      expect(toasts()).toEqual([]);

      fireEvent.press(screen.getByTestId('city-button'));
      // With no list the press starts a second read instead of opening an empty sheet, and it also
      // marks the read as asked for, which is why this failure gets a toast.
      expect(sheets.visible()).toBeNull();
      await waitFor(() =>
        expect(toasts()).toEqual(['Something went wrong at our end. Please try again.']),
      );
      expect(citiesAsked()).toBe(2);

      // Drops the failing handler, so the sandbox's own one answers the third read. The area press
      // gets as far as that read because the saved city is still held.
      sandboxServer.resetHandlers();
      fireEvent.press(screen.getByTestId('area-button'));
      await waitFor(() => expect(spinning('area-button')).toBeNull());
      expect(citiesAsked()).toBe(3);
      // The earlier press only fetched the list and opened nothing, so a second one is needed. The
      // saved Dubai Marina is first among Dubai's areas, hence the initial index 0.
      fireEvent.press(screen.getByTestId('area-button'));
      expect(sheets.visible()!.options.items.map(({ label }: { label: string }) => label)).toEqual([
        'Dubai Marina',
        'Jumeirah',
        'Deira',
      ]);
      expect(sheets.visible()!.options.initialIndex).toBe(0);
    });
  });
});
