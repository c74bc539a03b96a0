/*
 * Writes saved copies of three slices to AsyncStorage, starts a persisting test store on them and
 * follows the copies through three stages: restored into the state, unchanged by actions these
 * slices do not answer, and written anew after a real change. The persistor is flushed before the
 * copies are read, because a write still pending would make the comparison look at old text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { makeTestStore } from '@/test/makeTestStore';

// The kept copies exactly as the app writes them: every field as its own JSON text.
const KEPT = {
  'persist:header_reducer':
    '{"_gender":"\\"men\\"","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}',
  'persist:location_reducer':
    '{"lastKnownLocation":"{\\"label\\":{\\"en\\":\\"Dubai Marina\\",\\"ar\\":\\"دبي مارينا\\"},\\"value\\":\\"dubai-marina\\"}","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}',
  'persist:pdp_reducer':
    '{"config":"{\\"widgets\\":[{\\"type\\":\\"size_guide\\"}]}","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}","notifyEmail":"\\"sara@example.com\\""}',
};

// Each copy read back as its record: the order of its fields may change when it is written again.
const read = (copies: Iterable<readonly [string, string | null]>) =>
  Object.fromEntries([...copies].map(([key, text]) => [key, JSON.parse(text ?? 'null')]));
/**
 * Only the outer record is parsed, so each field in the result is still its own JSON text.
 */
const keptCopies = async () => read(await AsyncStorage.multiGet(Object.keys(KEPT)));

describe('slices kept across restarts', () => {
  it('restore a saved store, keep it as it was through unrelated actions, and store a change', async () => {
    await AsyncStorage.multiSet(Object.entries(KEPT));
    const { store, persistor } = makeTestStore({ persist: true });
    // The copies load asynchronously; the state may be read only once all three slices carry their
    // rehydrated flag.
    await waitFor(() => {
      const { header, location, pdp } = store.getState();
      expect([header, location, pdp].every((slice) => slice._persist?.rehydrated)).toBe(true);
    });
    const restored = store.getState();
    expect(restored.header).toMatchObject({ current: null, _gender: 'men' });
    expect(restored.location.lastKnownLocation).toEqual({
      label: { en: 'Dubai Marina', ar: 'دبي مارينا' },
      value: 'dubai-marina',
    });
    expect(restored.pdp).toMatchObject({
      config: { widgets: [{ type: 'size_guide' }] },
      notifyEmail: 'sara@example.com',
    });

    store.dispatch({ type: 'NOBODY/LISTENS', payload: {} });
    store.dispatch({ type: 'COUNTRY/OTHER_SLICE', payload: {} });
    // Identity, not equality: the two actions must leave the very same root object in place.
    expect(store.getState()).toBe(restored);
    await persistor!.flush();
    expect(await keptCopies()).toEqual(read(Object.entries(KEPT)));

    store.dispatch({ type: 'HEADER/SET_HEADER', payload: { key: 'women' } });
    await persistor!.flush();
    const { 'persist:header_reducer': header, ...rest } = await keptCopies();
    // The field needs its second parse here: its text is "women" with the quotes included.
    expect(JSON.parse(header._gender)).toBe('women');
    // The header's current field belongs to the state but must stay out of its stored copy.
    expect(header).not.toHaveProperty('current');
    const { 'persist:header_reducer': _, ...restKept } = read(Object.entries(KEPT));
    expect(rest).toEqual(restKept);
  });
});
