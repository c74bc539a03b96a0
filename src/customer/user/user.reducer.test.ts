/*
 * Exercises the user reducer in a test store: result actions are dispatched by hand and the state
 * is read back, mainly through the selectors, so reducer and selectors are checked together. The
 * first group stores customer records and empties them again; the second follows what is known of
 * a visitor who has no stored record.
 */
import { appTypes } from '@/core/app';
import { authActions } from '@/customer/auth';
import { makeTestStore } from '@/test/makeTestStore';

import { userActions } from './user.actions';
import { userInitialState } from './user.reducer';
import { userSelectors } from './user.selectors';

/**
 * Leaves the `custom_attributes` key out altogether when no argument is given, as in a record that
 * has none.
 */
const customer = (custom_attributes?: unknown): any => ({
  id: 101,
  firstname: 'Layla',
  lastname: 'Haddad',
  email: 'layla@sandbox.test',
  gender: 2,
  addresses: [],
  ...(custom_attributes === undefined ? {} : { custom_attributes }),
});

/**
 * `verified` takes the flag in whichever form a case needs, text or number.
 */
const attributes = (verified: unknown) => [
  { attribute_code: 'is_mobile_otp_verified', value: verified },
  { attribute_code: 'contact_no', value: '+971501234567' },
];

describe('storing the customer record', () => {
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['0', 0, false],
  ])('reads is_mobile_otp_verified %s as %s', (_, value, verified) => {
    const { store } = makeTestStore();
    // The text "0" is the telling case: stored unconverted, it would be truthy and the number
    // would pass as verified.
    store.dispatch(userActions.get.success(customer(attributes(value))));
    const state = store.getState();
    expect(userSelectors.getData(state)).toMatchObject({
      is_mobile_otp_verified: verified,
      contact_no: '+971501234567',
    });
    expect(userSelectors.isContactNoVerified(state)).toBe(verified);
    expect(userSelectors.getCustomerContactNo(state)).toBe('+971501234567');
    // Storing a record signs the customer in, whether or not the phone is verified.
    expect(userSelectors.isLoggedIn(state)).toBe(true);
    expect(userSelectors.getAPI(state)).toEqual({ pending: false, error: false, success: true });
  });

  it.each([
    ['no custom attributes', undefined],
    ['attributes that are not a list', 'broken'],
    ['entries without a code', [{ value: '1' }, null]],
  ])('stores a record with %s as unverified, without failing', (_, list) => {
    const { store } = makeTestStore();
    store.dispatch(userActions.set(customer(list)));
    expect(userSelectors.isContactNoVerified(store.getState())).toBe(false);
    // The id shows that the record itself was kept although its attributes could not be used.
    expect(userSelectors.getUserId(store.getState())).toBe(101);
  });

  it('lets a later attribute with the same code win and replace a field of the record', () => {
    const { store } = makeTestStore();
    store.dispatch(
      userActions.get.success({
        ...customer(),
        email: 'old@sandbox.test',
        custom_attributes: [
          { attribute_code: 'email', value: 'first@sandbox.test' },
          { attribute_code: 'email', value: 'layla@sandbox.test' },
        ],
      }),
    );
    // Two rules meet here: the second `email` attribute overwrites the first, and attributes are
    // spread over the record, so its own `email` gives way.
    expect(userSelectors.getEmail(store.getState())).toBe('layla@sandbox.test');
  });

  it.each([
    ['the sign-out request', authActions.logout.pending()],
    ['APP/RESET', { type: appTypes.RESET, payload: {} }],
  ])('goes back to a guest on %s, recent searches included', (_, action) => {
    const { store } = makeTestStore();
    store.dispatch(userActions.get.success(customer(attributes('1'))));
    // Recent searches live in the same slice but are not part of the record, so they are filled
    // separately.
    store.dispatch(userActions.getRecentSearches.success([{ objectID: 'dress' }]));
    store.dispatch(action as any);
    // Comparing the whole slice also covers its four request states.
    expect(store.getState().user).toEqual(userInitialState);
  });
});

describe('meta of a guest', () => {
  it('tells a new customer only after an e-mail-status answer that the address is unused', () => {
    const { store } = makeTestStore();
    // Before any answer `is_used` is undefined, and unknown must not count as new.
    expect(userSelectors.isCustomerNew(store.getState())).toBe(false);
    store.dispatch(
      userActions.getEmailStatus.success({
        phone: { is_verified: true },
        email: { is_used: false },
      }),
    );
    expect(userSelectors.isCustomerNew(store.getState())).toBe(true);
    // The phone part of the same answer sets the verified flag, with nobody signed in.
    expect(userSelectors.isContactNoVerified(store.getState())).toBe(true);
    store.dispatch(
      userActions.getEmailStatus.success({
        phone: { is_verified: false },
        email: { is_used: true },
      }),
    );
    expect(userSelectors.isCustomerNew(store.getState())).toBe(false);
  });

  it('records a verified phone number', () => {
    const { store } = makeTestStore();
    store.dispatch(
      userActions.onPhoneVerified({ nationalNumber: '501234567', countryCallingCode: '971' }),
    );
    // The national number is stored alone, without the country calling code.
    expect(userSelectors.getCustomerContactNo(store.getState())).toBe('501234567');
    expect(userSelectors.isContactNoVerified(store.getState())).toBe(true);
    // Verifying a phone signs nobody in; that takes a stored customer record.
    expect(userSelectors.isLoggedIn(store.getState())).toBe(false);
  });

  it('keeps the recent searches when reading them fails', () => {
    const { store } = makeTestStore();
    store.dispatch(userActions.setRecentSearches.success([{ objectID: 'bags' }]));
    store.dispatch(userActions.getRecentSearches.error(new Error('unreadable')));
    // A failed read changes its own request state and leaves the list from the earlier write.
    expect(userSelectors.getRecentSearches(store.getState())).toEqual([{ objectID: 'bags' }]);
  });
});
