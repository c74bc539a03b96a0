/*
 * Opens the promotion page through openPromo, or through the Brands stack, and checks both what is
 * drawn and what is asked of the sandbox server. A page comes from its address or from data handed
 * over in the params. A load that fails has to end in the missing page and an entry in the logger.
 * promoRequests reads the requests sent, and pull stands in for the shopper's gesture.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/logging';
import { WidgetRenderer } from '@/screens/shared/widgets/renderer/WidgetRenderer';
import { BrandsStack } from '@/shell/navigators/BrandsStack';
import { renderTabStack } from '@/test/renderTabScreen';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';

import {
  GRID,
  MISSING_PAGE,
  openPromo,
  pageList,
  promoRequests,
  pull,
} from './promoScreen.testSupport';

const SUMMER = '/app-promo?json=summer-edit.json';

// Takes the spies off the logger, so calls of one test don't count in the next.
afterEach(() => jest.restoreAllMocks());

describe('promotion page', () => {
  it('loads the page at its address on its own colour, under its title in capitals', async () => {
    await openPromo({ url: SUMMER, title: 'The Summer Edit' });
    expect(await screen.findAllByTestId('grid-banner-button')).toHaveLength(4);
    expect(screen.getByText('THE SUMMER EDIT')).toBeTruthy();
    expect(screen.getByText('Sundresses')).toBeTruthy();
    expect(StyleSheet.flatten(pageList().props.style).backgroundColor).toBe('#f4ede4');
    expect(promoRequests().map((request) => request.query)).toEqual([
      { json: 'summer-edit.json', locale: 'en-ae' },
    ]);

    // Formatted as the tab pages are: every widget and item is counted by its own uuid, and the
    // grid knows its pictures' size.
    const widgets = screen.UNSAFE_getAllByType(WidgetRenderer).map((widget) => widget.props);
    // Widgets without items add just their own uuid.
    const ids = widgets.flatMap((widget) => [
      widget.uuid,
      ...(widget.items ?? []).map((item: { uuid?: string }) => item.uuid),
    ]);
    // An id is a name of letters and underscores, an underscore, then 36 characters of hex digits
    // and dashes. A missing uuid fails too, because test() reads undefined as the word
    // "undefined".
    expect(ids.every((id) => /^[A-Za-z_]+_[0-9a-f-]{36}$/.test(id))).toBe(true);
    // A Set drops repeats, so equal sizes mean no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(screen.queryByTestId('invalid-widget-view')).toBeNull();
    expect(widgets.find((widget) => widget.type === 'grid')?.imageSize).toEqual({
      width: 600,
      height: 800,
    });
  });

  it('draws a page handed to it without asking for it, also on a pull, under an empty title', async () => {
    await openPromo({
      data: {
        data: [GRID, { type: 'grid', items: 'not a list' }],
      },
    });
    // Outside production an invalid widget shows what is wrong with it.
    expect(await screen.findByTestId('invalid-widget-view')).toBeTruthy();
    expect(screen.getAllByTestId('grid-banner-button')).toHaveLength(1);
    // A pull runs fetchPage again, which takes the data of the params before it would turn to the
    // address, hence no request below.
    await act(async () => pull());
    expect(screen.getAllByTestId('grid-banner-button')).toHaveLength(1);
    expect(promoRequests()).toHaveLength(0);
    // The pattern needs at least one character, so an empty header title does not match.
    expect(screen.queryByText(/^[A-Z ]+$/)).toBeNull();
  });

  it('shows the missing page after a failed load and the widgets after a good pull', async () => {
    const logged = jest.spyOn(logger, 'error');
    // The 503 is given once; the pull after it reaches the sandbox's usual answer.
    sandboxServer.use(
      http.get(api('/app-promo'), () => HttpResponse.json({ error: 'Busy' }, { status: 503 }), {
        once: true,
      }),
    );
    await openPromo({ url: SUMMER });
    expect(await screen.findByText(MISSING_PAGE)).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ kind: 'server', status: 503 }));

    // onRefresh returns no promise to wait for, so the next line polls for the widgets.
    await act(async () => pull());
    expect(await screen.findAllByTestId('grid-banner-button')).toHaveLength(4);
    expect(screen.queryByText(MISSING_PAGE)).toBeNull();
    expect(promoRequests()).toHaveLength(2);
  });

  it('shows the missing page for a file the shop does not have', async () => {
    const logged = jest.spyOn(logger, 'error');
    await openPromo({ url: '/app-promo?json=no-such-page.json' });
    expect(await screen.findByText(MISSING_PAGE)).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ status: 404 }));
  });

  it('opens from the Brands tab in its own code', async () => {
    const { container } = await renderTabStack(BrandsStack);
    // The container cannot handle navigate before it is ready.
    await waitFor(() => expect(container.isReady()).toBe(true));
    act(() => container.navigate('Promo', { url: SUMMER, title: 'The Summer Edit' }));
    expect(await screen.findAllByTestId('grid-banner-button')).toHaveLength(4);
    expect(screen.getByText('THE SUMMER EDIT')).toBeTruthy();
  });

  // Another host with and without a scheme, another path, and a path that climbs out of /app-promo
  // with dots.
  it.each([
    'https://x.test/app-promo?json=summer-edit.json',
    '//x.test/app-promo?json=summer-edit.json',
    '/other?json=summer-edit.json',
    '/app-promo/../other',
  ])('refuses %p without sending anything', async (url) => {
    const logged = jest.spyOn(logger, 'error');
    await openPromo({ url });
    expect(await screen.findByText(MISSING_PAGE)).toBeTruthy();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(expect.objectContaining({ kind: 'client' })),
    );
    // The missing page also follows a failed request, so it takes the empty request log to show
    // that nothing went to /app-promo.
    expect(promoRequests()).toHaveLength(0);
  });
});
