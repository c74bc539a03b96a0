/*
 * Calls the sandbox hooks as a browser test would, through the global object they are installed
 * on, and checks that they reach the app's navigation, storage and store. The tests that navigate
 * or read state make a test store first, then install the hooks.
 */
import { DEEPLINK_PREFIX } from '@/core/config';
import { STORAGE_KEYS, storage } from '@/core/storage';
import { actionQueue, navigationTypes } from '@/engagement/navigation';
import { makeTestStore } from '@/test/makeTestStore';
import { recordNavigation } from '@/test/recordNavigation';

import { installSandboxHooks, type AppSandboxHooks } from './sandboxHooks';

/**
 * Looked up on each call, since every test installs the hooks anew.
 */
const hooks = () =>
  (globalThis as unknown as { vantyraSandbox: { app: AppSandboxHooks } }).vantyraSandbox.app;

describe("the sandbox build's controls of the app", () => {
  // Installing merges into whatever the global already holds, so it is removed between tests.
  afterEach(() => delete (globalThis as { vantyraSandbox?: unknown }).vantyraSandbox);

  it('open a route through the navigation seam, and refuse a name that is no route', () => {
    makeTestStore();
    const navigation = recordNavigation();
    installSandboxHooks();
    hooks().navigate('Returns', { screen: 'ReturnItems', params: { orderID: 5 } });
    expect(navigation.opened()).toEqual(['ReturnItems']);
    expect(() => hooks().navigate('NoSuchScreen')).toThrow(/no route NoSuchScreen/);
    // Still the one opening from before: the unknown name throws before navigation is called.
    expect(navigation.opened()).toHaveLength(1);
  });

  it('read what the app stored', async () => {
    installSandboxHooks();
    await expect(hooks().stored(STORAGE_KEYS.guestCartId)).resolves.toBeNull();
    await storage.store(STORAGE_KEYS.guestCartId, 'cart-7');
    await expect(hooks().stored(STORAGE_KEYS.guestCartId)).resolves.toBe('cart-7');
  });

  it("hand a link to the app's link handling and read the store it changed", async () => {
    const { ofType } = makeTestStore();
    installSandboxHooks();
    // The link becomes a navigation request, which the next checks find both among the dispatched
    // actions and in the queue.
    await hooks().openLink(`${DEEPLINK_PREFIX}orlena_main`);
    expect(ofType(navigationTypes.HANDLE_NAVIGATION).map((action) => action.payload)).toEqual([
      { routeName: 'Orlena' },
    ]);
    // Before the set-up is done the request waits in the store's queue.
    expect(actionQueue(hooks().getState() as Parameters<typeof actionQueue>[0])).toEqual([
      { routeName: 'Orlena' },
    ]);
  });
});
