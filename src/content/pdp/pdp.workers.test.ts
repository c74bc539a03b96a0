/*
 * Checks the product-page configuration from request to stored state. Most cases dispatch a
 * pending action, let the worker fetch a CDN file and build the sections, then inspect the slice.
 * The last case skips the fetch and checks that the slice survives from one persisted store to the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { remoteConfigActions } from '@/content/remoteConfig';
import { makeContentStore } from '@/test/contentStore';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import { cdn } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { pdpActions, pdpTypes } from './index';

/**
 * Written out here rather than taken from PDP_SECTION_ORDER, so an accidental change of the order
 * fails the test.
 */
const FIXED_BEFORE = [
  'image_gallery',
  'name',
  'tabby_banner',
  'separator',
  'sizes',
  'return_type',
  'variants',
  'mix_match',
  'description',
];
const FIXED_AFTER = ['share_button', 'contact'];
const answerPdp = (body: Record<string, unknown>) =>
  sandboxServer.use(
    http.get(cdn('/resources/:release/:locale/pdp.json'), () => HttpResponse.json(body)),
  );

/**
 * Takes a store from the caller because the worker needs a file template from the remote
 * configuration before it can fetch.
 */
async function loadPdp(app: Awaited<ReturnType<typeof makeContentStore>>) {
  app.store.dispatch(pdpActions.getConfig.pending());
  await waitFor(() =>
    expect(
      app
        .types()
        .some((type) => type === pdpTypes.GET_CONFIG_SUCCESS || type === pdpTypes.GET_CONFIG_ERROR),
    ).toBe(true),
  );
  return app.store.getState().pdp;
}

describe('product-page configuration', () => {
  it("puts the file's widgets between the fixed sections, each with its own uuid", async () => {
    answerPdp({
      widgets: [{ type: 'A', layout: { title: 'a' } }, { type: 'B' }],
      show_tabby: false,
    });
    const pdp = await loadPdp(await makeContentStore());
    expect(pdp.config.widgets.map((section: any) => section.type)).toEqual([
      ...FIXED_BEFORE,
      'A',
      'B',
      ...FIXED_AFTER,
    ]);
    // Nine sections before, two widgets and two after make 13; a set of that size means no uuid is
    // repeated.
    expect(new Set(pdp.config.widgets.map((section: any) => section.uuid)).size).toBe(13);
    // Index 9 is the first place after the nine fixed sections, so the file's first widget lands
    // there.
    expect(pdp.config.widgets[9]).toMatchObject({
      type: 'A',
      layout: { title: 'a' },
      uuid: expect.stringMatching(/^A_/),
    });
    // Members of the file other than widgets pass through to the stored configuration.
    expect(pdp.config.show_tabby).toBe(false);
    expect(requests('GET', /\/en-ae\/pdp\.json$/, 'cdn')).toHaveLength(1);
  });

  it('gives the eleven fixed sections for a file without widgets', async () => {
    answerPdp({});
    expect((await loadPdp(await makeContentStore())).config.widgets).toHaveLength(11);
  });

  it('maps old slider parameters of the sandbox file', async () => {
    const pdp = await loadPdp(await makeContentStore());
    const styleIt = pdp.config.widgets.find(
      (section: any) => section.type === 'vue_style_it_slider',
    );
    expect(styleIt.header.title).toBe('Style it with');
  });

  it('ends in "File path not found" without a template and keeps the last sections', async () => {
    const app = await makeContentStore();
    await loadPdp(app);
    const before = app.store.getState().pdp;
    const config = app.store.getState().remote_config.current;
    // Drops only the pdp template and keeps the other files, so the next load fails before any
    // address can be built.
    const { pdp: _missing, ...staticFiles } = config.static_files;
    app.store.dispatch(remoteConfigActions.get.success({ ...config, static_files: staticFiles }));
    app.store.dispatch(pdpActions.getConfig.pending());
    // The first load already left a success in the action log, so loadPdp would return at once;
    // the error has to be awaited by its own type.
    await waitFor(() => expect(app.types()).toContain(pdpTypes.GET_CONFIG_ERROR));
    expect(app.ofType(pdpTypes.GET_CONFIG_ERROR)[0].payload).toEqual(
      new Error('File path not found'),
    );
    // Compares identity, not content: a failed load must leave the very same slice object.
    expect(app.store.getState().pdp).toBe(before);
  });

  it('keeps the sections and the notify-me e-mail across a restart', async () => {
    const first = makeTestStore({ persist: true });
    // Dispatching before rehydration ends could let the restored state interfere with the new
    // values.
    await waitFor(() => expect(first.store.getState().pdp._persist?.rehydrated).toBe(true));
    first.store.dispatch(
      pdpActions.getConfig.success({ widgets: [{ type: 'name', uuid: 'name_1' }] }),
    );
    first.store.dispatch(pdpActions.updateNotifyEmail({ email: 'layla@sandbox.test' }));
    // Writes to storage are deferred, so they are forced out before the second store reads them.
    await first.persistor!.flush();
    expect(await AsyncStorage.getItem('persist:pdp_reducer')).toBeTruthy();

    // A second store on the same storage stands for the app after a restart.
    const second = makeTestStore({ persist: true });
    await waitFor(() => expect(second.store.getState().pdp._persist?.rehydrated).toBe(true));
    expect(second.store.getState().pdp).toMatchObject({
      config: { widgets: [{ type: 'name', uuid: 'name_1' }] },
      notifyEmail: 'layla@sandbox.test',
    });
  });
});
