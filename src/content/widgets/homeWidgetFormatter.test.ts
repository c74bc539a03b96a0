/*
 * Runs raw widget lists through the formatting pipeline and checks what comes out: order, ids,
 * measured sizes and what happens to invalid entries. Validation and the two helper sets are then
 * tested directly, without the pipeline. The tests share a few valid fixtures and spread them into
 * variants, so a fixture must stay unchanged from test to test. Error logging is spied on around
 * every test, while image measuring is mocked inside the tests that reach it.
 */
import { Image } from 'react-native';

import { logger } from '@/core/logging';

import {
  addID,
  formatData,
  getGenericImageSize,
  searchWidgetHelpers,
  VALIDATED_WIDGET_TYPES,
  widgetCodecs,
  widgetHelpers,
  type Widget,
} from './index';

/**
 * The fixed 4 is the version digit and [89ab] the variant digit of a version 4 uuid. Letters must
 * be lower case.
 */
const UUID_V4 = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
/**
 * Gives an absolute address, since a bare name would fail the codecs that check a field as a URL.
 */
const image = (name: string) => `https://cdn.example.com/images/${name}.png`;

const circle: Widget = {
  type: 'circleItemSlider',
  items: [{ image_url: image('dresses'), link: '/women/dresses.html', label: 'Dresses' }],
};
/**
 * Satisfies the banner codec with nothing to spare except the item's link text, so a test can drop
 * one member, such as height, and get exactly that error.
 */
const bannerWidget: Widget = {
  type: 'banner',
  index: 1,
  items: [{ link: '/sale.html', width: 750, height: 420, url: image('sale') }],
};
/**
 * Grid items state no width or height, which is why formatting has to measure the first item's
 * image.
 */
const gridWidget: Widget = {
  type: 'grid',
  index: 2,
  background_color: '#fff',
  items_per_row: 2,
  items: [{ link: '/bags.html', url: image('bags'), promotion_name: 'bags' }],
};
/**
 * The title stands in both layout and header with different texts, so a test can tell which of the
 * two wins.
 */
const trending: Widget = {
  type: 'vue_trending_slider',
  promotion_name: 'trending',
  query: { num_results: 10, filters: [{ field: 'gender', value: 'Women', type: 'exact' }] },
  layout: { title: 'Trending now', items_per_view: 2 },
  header: { title: 'Old title', subtitle: 'Picked for you' },
};

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // A plain spy still calls the real logger; it just records the calls for the assertions.
  errorSpy = jest.spyOn(logger, 'error');
});
afterEach(() => errorSpy.mockRestore());

describe('formatData', () => {
  it('formats an empty or absent page to an empty list, with no update notice', async () => {
    await expect(formatData([])).resolves.toEqual([]);
    await expect(formatData(undefined)).resolves.toEqual([]);
  });

  // Both names pass through the same codec, so the different order comes from the step that
  // inserts the notice. The circle slider stays first under its camel-case name, and the
  // snake-case one is pushed to second place.
  it.each([
    ['circleItemSlider', ['circleItemSlider', 'recommendedUpdate', 'banner']],
    ['circle_item_slider', ['recommendedUpdate', 'circle_item_slider', 'banner']],
  ])(
    'puts the update notice after a leading %s only for the camel-case name',
    async (type, order) => {
      const page = await formatData([{ ...circle, type }, bannerWidget]);
      expect(page.map((widget) => widget.type)).toEqual(order);
    },
  );

  it('gives every widget and item a "<type>_<uuid v4>" uuid, new at each formatting', async () => {
    const first = await formatData([circle, bannerWidget]);
    const second = await formatData([circle, bannerWidget]);
    for (const widget of first) {
      expect(widget.uuid).toMatch(new RegExp(`^${widget.type}_${UUID_V4}$`));
      for (const item of widget.items ?? []) {
        // An item's id starts with the type of its widget, not with anything of its own. The
        // update notice has no items, hence the empty list as default.
        expect(item.uuid).toMatch(new RegExp(`^${widget.type}_${UUID_V4}$`));
      }
    }
    // Ids are made anew on every run, so they can't serve to recognise the same widget across two
    // formattings.
    expect(first[0].uuid).not.toBe(second[0].uuid);
    // Items are copied before they get an id. Without the copy, the shared fixture would carry a
    // uuid into later tests.
    expect(first[0].items![0]).not.toBe(circle.items![0]);
    expect(circle).not.toHaveProperty('uuid');
  });

  it('measures every grid and keeps a grid whose image cannot be measured in place', async () => {
    // The mock answers before getSize returns. That works because the timeout is started before
    // the call, so the callback already has a timer to clear.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((url: string, success: any, failure: any) => {
        if (url.includes('broken')) failure(new Error('no image'));
        else success(600, 900);
        return undefined as any;
      });
    // The address is still a well-formed URL, so this grid passes validation and fails later, when
    // it is measured.
    const broken = { ...gridWidget, items: [{ ...gridWidget.items![0], url: image('broken') }] };
    const page = await formatData([gridWidget, broken, bannerWidget]);
    // Measuring runs in parallel but results keep the list order. The failed grid comes back
    // without imageSize, and its rejection does not reach the page.
    expect(page.map((widget) => [widget.type, widget.imageSize])).toEqual([
      ['recommendedUpdate', undefined],
      ['grid', { width: 600, height: 900 }],
      ['grid', undefined],
      ['banner', undefined],
    ]);
    // Two grids give two calls: one for the first item of each, none for the banner.
    expect(getSize).toHaveBeenCalledTimes(2);
    getSize.mockRestore();
  });

  // In production the sole widget is dropped, which leaves an empty list, and an empty list gets
  // no update notice either. Elsewhere a placeholder takes the widget's place, so the page is the
  // notice followed by the placeholder.
  it.each([
    [true, []],
    [false, ['invalid_widget_placeholder']],
  ])(
    'with production %p turns a banner item without height into %p, logging either way',
    async (isProduction, types) => {
      const broken = { ...bannerWidget, items: [{ link: '/x', width: 1, url: image('x') }] };
      const page = await formatData([broken], { isProduction });
      expect(page.filter((w) => w.type !== 'recommendedUpdate').map((w) => w.type)).toEqual(types);
      if (!isProduction) {
        // Index 1 because the notice sits at 0. The placeholder carries the untouched widget
        // beside its errors.
        expect(page[1]).toMatchObject({
          widget: broken,
          errors: [expect.stringContaining('height')],
        });
      }
      // The log holds the errors as JSON text, with the path to the failing member in it.
      expect(errorSpy).toHaveBeenCalledWith(expect.stringContaining('/items/0/height'));
    },
  );

  it('never breaks a page on unknown types or entries that are not widgets', async () => {
    // Five entries are bad: three that aren't objects, one unknown type and one without a type.
    // The banner is the sole survivor in production, and staging shows five placeholders.
    const junk = [null, 'text', 42, { type: 'carousel' }, { no: 'type' }, bannerWidget];
    const production = await formatData(junk, { isProduction: true });
    expect(production.map((widget) => widget.type)).toEqual(['recommendedUpdate', 'banner']);
    const staging = await formatData(junk, { isProduction: false });
    expect(staging.filter((w) => w.type === 'invalid_widget_placeholder')).toHaveLength(5);
    expect(errorSpy).toHaveBeenCalledWith('Missing validations for a widget: carousel');
    // A missing page counts as empty, but an object in place of the list is an error. It arrives
    // as a rejection because formatData is async.
    await expect(formatData({ not: 'a list' })).rejects.toThrow();
  });

  // The flag is checked after validation, so the influencer slider must be valid to show its
  // effect. A flag removes a widget when it is exactly false; an absent flag keeps it.
  it('drops widgets of a switched-off feature', async () => {
    const influencers = { type: 'influencer_slider', category: 'all' };
    const on = await formatData([influencers], { flags: { INFLUENCERS: true } });
    const off = await formatData([influencers, bannerWidget], { flags: { INFLUENCERS: false } });
    expect(on.map((w) => w.type)).toEqual(['recommendedUpdate', 'influencer_slider']);
    expect(off.map((w) => w.type)).toEqual(['recommendedUpdate', 'banner']);
  });

  it('maps the layout of a recommendation slider over its header', async () => {
    // The first element skipped here is the update notice.
    const [, slider] = await formatData([trending]);
    // Layout is spread over header: its title replaces 'Old title', items_per_view is added, and
    // the subtitle stays because layout has none.
    expect(slider.header).toEqual({
      title: 'Trending now',
      subtitle: 'Picked for you',
      items_per_view: 2,
    });
    // Recommendation sliders require promotion_name, while on a plain banner item it is optional.
    const { promotion_name: _omit, ...withoutPromotion } = trending;
    expect(widgetCodecs.validate('vue_trending_slider', withoutPromotion).isValid).toBe(false);
  });
});

describe('widget validation', () => {
  // One valid widget of each of the twenty-two types.
  const valid: Record<string, Widget> = {
    banner: bannerWidget,
    circleItemSlider: circle,
    circle_item_slider: {
      ...circle,
      items: [
        {
          ...circle.items![0],
          plp_config: {
            disable_filters: true,
            show_product_count: false,
            title: 'Dresses',
            banner: {
              type: 'video',
              url: image('v'),
              aspect_ratio: 1.7,
              title: 'T',
              description: 'D',
            },
          },
        },
      ],
    },
    ...Object.fromEntries(
      [
        'vue_visually_similar_slider',
        'vue_browsing_history_slider',
        'vue_trending_slider',
        'vue_style_it_slider',
        'vue_compact_style_it_slider',
        'vue_recently_viewed_slider',
        'vue_top_picks_slider',
      ].map((type) => [type, { ...trending, type }]),
    ),
    bannerSliderWithLabel: {
      type: 'bannerSliderWithLabel',
      items: [{ ...bannerWidget.items![0], promotion_name: 'p' }],
    },
    banner_slider_with_label: { type: 'banner_slider_with_label', items: [] },
    influencer_slider: { type: 'influencer_slider', category: 'stars', limit: 8 },
    fullWidthBannerSlider: { type: 'fullWidthBannerSlider', index: 0, items: [] },
    full_width_banner_slider: {
      type: 'full_width_banner_slider',
      index: 0,
      items: [{ ...bannerWidget.items![0], promotion_name: 'p' }],
    },
    productSlider: { type: 'productSlider', data_url: '/women/new-in.html' },
    product_slider: { type: 'product_slider', data_url: '/men/new-in.html' },
    rich_content_banner: {
      type: 'rich_content_banner',
      items: [
        {
          image_url: image('rc'),
          width: 750,
          height: 500,
          title: 'Eid edit',
          subtitle: 'Up to 50% off',
          button: { label: 'Shop now', link: '/eid.html' },
          tag: { label: 'New', position: 'left' },
        },
      ],
    },
    grid: gridWidget,
    tag_group: {
      type: 'tag_group',
      items: [{ label: 'Shoes', link: '/shoes.html' }],
      layout: { tags_align: 'left' },
    },
    line_separator: {
      type: 'line_separator',
      color: '#eee',
      header: { title: 7 },
    } as unknown as Widget,
    video: { type: 'video', url: image('clip') },
  };

  // Adding a type to the decoder table means adding a sample to the table above, or the key
  // comparison fails. The line separator's sample has a number as header title and still passes,
  // since its codec does not look at headers.
  it('knows exactly the twenty-two types and accepts a widget of each', () => {
    expect(VALIDATED_WIDGET_TYPES.sort()).toEqual(Object.keys(valid).sort());
    expect(VALIDATED_WIDGET_TYPES).toHaveLength(22);
    for (const [type, widget] of Object.entries(valid)) {
      // The type is put into both pairs so that a failed comparison names the widget it belongs
      // to.
      expect([type, widgetCodecs.validate(type, widget)]).toEqual([type, { isValid: true }]);
    }
  });

  // Every case spoils one thing in an otherwise valid widget. Optional parts are strict once
  // given: plp_config needs all its members, and a tag layout needs tags_align, though both may be
  // left out whole. A member set to undefined counts as missing when it is required.
  it.each([
    ['a header that is not a HeaderFooter', 'banner', { ...bannerWidget, header: { title: 3 } }],
    ['an address that is no URL', 'video', { type: 'video', url: 'not a url' }],
    [
      'a half plp_config',
      'circleItemSlider',
      { ...circle, items: [{ ...circle.items![0], plp_config: { title: 'x' } }] },
    ],
    [
      'a filter of an unknown kind',
      'vue_trending_slider',
      { ...trending, query: { filters: [{ field: 'a', value: 'b', type: 'like' }] } },
    ],
    ['a tag layout without alignment', 'tag_group', { type: 'tag_group', items: [], layout: {} }],
    ['a grid without items per row', 'grid', { ...gridWidget, items_per_row: undefined }],
  ])('rejects %s', (_label, type, widget) => {
    expect(widgetCodecs.validate(type, widget).isValid).toBe(false);
  });

  // An unknown type gets a fixed error object, not the list of messages a failed codec reports.
  it('names the unknown type in its errors', () => {
    expect(widgetCodecs.validate('carousel', { type: 'carousel' })).toEqual({
      isValid: false,
      errors: { right: { message: 'Invalid widget type: carousel' } },
    });
  });
});

describe('widget helpers', () => {
  // The pattern is not anchored at its end, so 'vue_top_picks_slider_v2' matches. It needs at
  // least one character between 'vue_' and '_slider', so 'vue_slider' does not.
  it.each([
    ['vue_top_picks_slider_v2', true],
    ['vue_trending_slider', true],
    ['vue_slider', false],
    ['trending_slider', false],
  ])('isVueSliderWidget(%p) is %p', (type, expected) => {
    expect(widgetHelpers.isVueSliderWidget(type)).toBe(expected);
    // The two checks agree on these names because none of them is the update notice, the other
    // self-handled type.
    expect(searchWidgetHelpers.isWidgetSelfHandled(type)).toBe(expected);
  });

  it('differs between the two helper sets where the page kinds differ', () => {
    expect(widgetHelpers.hasHorizontalOverflow('full_width_banner_slider')).toBe(false);
    expect(searchWidgetHelpers.hasHorizontalOverflow('full_width_banner_slider')).toBe(true);
    const tags: Widget = {
      type: 'tag_group',
      layout: { tags_align: 'left' },
      header: { title: 'Tags' },
    };
    // Home pages hand the tag group back as the same object, whereas the search set lays its
    // layout over the header.
    expect(widgetHelpers.mapDeprecatedParams([tags])[0]).toBe(tags);
    expect(searchWidgetHelpers.mapDeprecatedParams([tags])[0].header).toEqual({
      title: 'Tags',
      tags_align: 'left',
    });
    // Anything other than 'left' or 'right' falls to 'center', undefined included.
    expect([
      widgetHelpers.parseAlignment('left'),
      widgetHelpers.parseAlignment('right'),
      widgetHelpers.parseAlignment(undefined),
    ]).toEqual(['flex-start', 'flex-end', 'center']);
    expect(widgetHelpers.isWidgetSelfHandled('recommendedUpdate')).toBe(true);
    expect([
      widgetHelpers.isProductSlider('productSlider'),
      widgetHelpers.isProductSlider('product_slider'),
    ]).toEqual([true, false]);
  });

  // The title on the widget is a default. With no header it becomes 'Edit'; a header with its own
  // title keeps 'Own' because it is spread last.
  it.each([
    [{ type: 'bannerSliderWithLabel', title: 'Edit' }, { title: 'Edit' }],
    [
      { type: 'banner_slider_with_label', title: 'Edit', header: { title: 'Own', subtitle: 's' } },
      { title: 'Own', subtitle: 's' },
    ],
  ])('gives a labelled banner slider its title as header: %p', (widget, header) => {
    expect(widgetHelpers.mapDeprecatedParams([widget as Widget])[0].header).toEqual(header);
  });

  it('keeps the input list untouched when adding ids', () => {
    const list = [circle];
    const copy = addID(list);
    expect(list[0]).toBe(circle);
    expect(copy[0]).not.toBe(circle);
  });

  it('sizes a slider from its items, the fallback or the first image', async () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_url: string, success: any) => {
        success(320, 240);
        return undefined as any;
      });
    // A width of 0 counts as no size, so the search moves on to the 3 by 4 item.
    await expect(
      getGenericImageSize([
        { width: 0, height: 5 },
        { width: 3, height: 4 },
      ]),
    ).resolves.toEqual({ width: 3, height: 4 });
    // The fallback comes before measuring; otherwise the mock's 320 by 240 would be the answer.
    await expect(
      getGenericImageSize([{ url: image('a') }], { width: 1, height: 2 }),
    ).resolves.toEqual({ width: 1, height: 2 });
    await expect(getGenericImageSize([{ url: image('a') }])).resolves.toEqual({
      width: 320,
      height: 240,
    });
    // With no items and no fallback there is nothing to measure, so the answer is null.
    await expect(getGenericImageSize([])).resolves.toBeNull();
    getSize.mockImplementation((_url: string, _ok: any, failure: any) => {
      failure(new Error('x'));
      return undefined as any;
    });
    // A failed measurement ends as null plus a logged Error object, so callers need no catch for
    // it.
    await expect(getGenericImageSize([{ url: image('a') }])).resolves.toBeNull();
    expect(errorSpy).toHaveBeenCalledWith(
      expect.objectContaining({ message: `Failed to get size for image: ${image('a')}` }),
    );
    getSize.mockRestore();
  });
});
