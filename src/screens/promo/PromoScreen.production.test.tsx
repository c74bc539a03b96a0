/*
 * Checks that a production build drops a malformed widget without a trace and still draws the
 * valid one beside it.
 */
import { screen } from '@testing-library/react-native';

import { GRID, openPromo } from './promoScreen.testSupport';

// This file's builds are production builds.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), IS_PRODUCTION: true }));

describe('promotion page of a production build', () => {
  it('leaves an invalid widget out and keeps the rest', async () => {
    await openPromo({
      data: {
        data: [{ type: 'grid', items: 'not a list' }, GRID],
      },
    });
    // GRID holds one picture, so one button means the broken grid drew nothing.
    expect(await screen.findAllByTestId('grid-banner-button')).toHaveLength(1);
    expect(screen.queryByTestId('invalid-widget-view')).toBeNull();
  });
});
