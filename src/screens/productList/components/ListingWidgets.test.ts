/*
 * Checks `listingItemsSeen` case by case on one three-item widget whose type alone changes.
 */
import type { Widget } from '@/content/widgets';

import { listingItemsSeen } from './ListingWidgets';

const items = [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'c' }];

describe('what a widget above the products reports as seen', () => {
  it.each([
    ['a product slider, as itself', 'productSlider', [{ index: 2, self: true }]],
    ['a recommendation slider, as itself', 'vue_top_picks_slider', [{ index: 2, self: true }]],
    ['a circle slider: nothing, it reports its own', 'circleItemSlider', []],
    ['a labelled banner slider: nothing', 'banner_slider_with_label', []],
    ['a rich content banner: nothing', 'rich_content_banner', []],
    [
      'a tag group, each of its items',
      'tag_group',
      [0, 1, 2].map((index) => ({ index, self: false })),
    ],
  ])('%s', (_what, type, expected) => {
    // The widget sits at position 2, so a slider counted as itself must report 2, while the tag
    // group reports its items' own 0, 1 and 2. Identity with `widget` tells the two apart.
    const widget = { type, uuid: 'w', items } as Widget;
    expect(
      listingItemsSeen(widget, 2).map(({ item, index }) => ({ index, self: item === widget })),
    ).toEqual(expected);
  });
});
