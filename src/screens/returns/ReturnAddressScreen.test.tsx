/*
 * Walks the pick-up address step from an empty form to a saved address. The screen runs against a
 * real store and the sandbox's requests; the test fills the form, confirms it, then expects the
 * same button to offer the return itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { citiesActions } from '@/customer/cities';
import { returnRequestActions } from '@/customer/returnRequest';
import { renderRequestFlow } from '@/screens/shared/orderRequests/requestScreens.testSupport';
import { recordSheets } from '@/test/feedbackHosts';
import { fixtureCities } from '@sandbox/fixtures/cities';
import { requests } from '@sandbox/requestLog';

/**
 * Saving takes a request and a store update before the button changes, hence the longer wait.
 */
const SLOW = { timeout: 8000 };
const button = () => screen.getByTestId('return-address-button');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => !!button().props.accessibilityState?.disabled;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Opens the field's sheet and calls the recorded onSelect directly instead of pressing a row. The
 * label must be among the items: otherwise the index is -1 and onSelect gets undefined.
 */
async function choose(sheets: ReturnType<typeof recordSheets>, field: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  const options = sheets.visible()!.options;
  const index = options.items.findIndex((item: { label: string }) => item.label === label);
  await act(async () => options.onSelect(options.items[index], index));
}

describe('the pick-up address step', () => {
  it('starts on the form without addresses, then shows the saved one chosen with "Submit Return"', async () => {
    const { store } = await renderRequestFlow('Returns', undefined, 'ReturnAddress');
    // Puts the cities in the store so that the city and area sheets have items to choose from.
    store.dispatch(citiesActions.get.success(fixtureCities.AE));
    store.dispatch(returnRequestActions.startSelectAddressFlow());
    const sheets = recordSheets();
    await screen.findByText('Where can we pick up your items?');
    expect(button()).toHaveTextContent('Confirm Address');
    expect(isDisabled()).toBe(true);

    type('firstname-input', 'Layla');
    type('lastname-input', 'Haddad');
    type('street-input', 'Villa 12, Street 4');
    await choose(sheets, 'city-button', 'Dubai');
    await choose(sheets, 'area-button', 'Jumeirah');
    type('national-number-input', '50 765-4321');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(button());

    // The text changes only when the store holds an address, so this also waits for the save to
    // land.
    await waitFor(() => expect(button()).toHaveTextContent('Submit Return'), SLOW);
    expect(requests('POST', /addresses/).length).toBeGreaterThan(0);
    const chosen = store.getState().returnRequest.addressID;
    expect(chosen).not.toBeNull();
    expect(screen.getByText(/Villa 12, Street 4/)).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);
  });
});
