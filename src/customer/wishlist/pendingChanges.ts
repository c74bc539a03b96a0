import type { PendingChanges, ToggleDirection, WishlistEntryMap } from './wishlist.types';

interface Change {
  direction: ToggleDirection;
  entries: WishlistEntryMap;
  token: symbol;
}

/**
 * Optimistic changes still waiting for the server, by SKU. Each answer brings the server's whole
 * list; the changes of other products still on their way are laid over it, so that their hearts
 * do not flicker back until their own answer comes.
 */
export function createPendingChanges() {
  const changes = new Map<string, Change>();
  return {
    /** Records a change and gives the function that forgets it (only if it is still the latest). */
    begin(sku: string, direction: ToggleDirection, entries: WishlistEntryMap = {}) {
      const token = Symbol(sku);
      changes.set(sku, { direction, entries, token });
      return () => {
        if (changes.get(sku)?.token === token) changes.delete(sku);
      };
    },
    /** The changes of every product but the one whose answer just came. */
    othersThan(sku: string): PendingChanges {
      const pending: PendingChanges = { add: {}, remove: [] };
      for (const [other, change] of changes) {
        if (other === sku) continue;
        if (change.direction === 'add') Object.assign(pending.add, change.entries);
        else pending.remove.push(other);
      }
      return pending;
    },
  };
}

export type PendingChangeRegistry = ReturnType<typeof createPendingChanges>;
