import { enforceArray, isObject } from '@/core/state';
import { storage, STORAGE_KEYS } from '@/core/storage';

import type { Address } from './address.types';

const KEY = STORAGE_KEYS.guestAddresses;

const sameCountry = (a: Address, b: Address) =>
  String(a.country_code ?? '') === String(b.country_code ?? '');

const readAll = async (): Promise<Address[]> =>
  enforceArray<Address>(await storage.get(KEY)).filter(isObject);

/** The stored list after a write, or null when the write failed. */
const writeAll = async (list: Address[]): Promise<Address[] | null> =>
  (await storage.store(KEY, list)) === null ? null : list;

// Every operation reads, changes and writes the whole list: each waits for the one before it,
// so an addition cannot overwrite a removal that is still being written.
let queue: Promise<unknown> = Promise.resolve();
function serialised<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * A guest's addresses of every country, kept on the device in one list. Defaults are kept per
 * country: a new default in one country leaves the default of another where it is.
 */
export const guestAddressStore = {
  getAll: () => serialised(readAll),

  add: (address: Address) =>
    serialised(async () => {
      const stored = await readAll();
      const firstOfCountry = !stored.some((entry) => sameCountry(entry, address));
      const added: Address = { ...address, ...(firstOfCountry ? { default_shipping: true } : {}) };
      const list =
        added.default_shipping === true
          ? stored.map((entry) =>
              sameCountry(entry, added) ? { ...entry, default_shipping: false } : entry,
            )
          : stored;
      return writeAll([...list, added]);
    }),

  update: (id: Address['id'], address: Address) =>
    serialised(async () => {
      const stored = await readAll();
      const updated: Address = { ...address, id };
      const takesDefault = updated.default_shipping !== false;
      const list = stored.map((entry) => {
        if (entry.id === id) return updated;
        return takesDefault && sameCountry(entry, updated)
          ? { ...entry, default_shipping: false }
          : entry;
      });
      return writeAll(list);
    }),

  remove: (id: Address['id']) =>
    serialised(async () => writeAll((await readAll()).filter((entry) => entry.id !== id))),

  removeAll: () => serialised(() => storage.remove(KEY)),
};
