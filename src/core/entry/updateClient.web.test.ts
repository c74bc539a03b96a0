/*
 * Checks that the web client reloads the page once on restart, reports only UP_TO_DATE from sync
 * and has no running package. The real window.location is put back before the first assertion, so
 * a failed expectation cannot leave the stub in place.
 */
import { updateClient } from './updateClient.web';

describe('the update client on the web target', () => {
  it('reloads the page and reports that no update exists', async () => {
    const reload = jest.fn();
    const original = window.location;
    Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
    await updateClient.restart();
    Object.defineProperty(window, 'location', { value: original, configurable: true });
    expect(reload).toHaveBeenCalledTimes(1);

    const statuses: string[] = [];
    await updateClient.sync((status) => statuses.push(status));
    expect(statuses).toEqual(['UP_TO_DATE']);
    await expect(updateClient.getRunningPackage()).resolves.toBeNull();
  });
});
