/*
 * Pins the event catalogue to exact counts and names, so that adding, renaming or dropping an
 * event fails here until the expected figures are changed with it. The cases go from the names
 * themselves to the list kept from the attribution service, then the parameter lists and last the
 * family of an event. All the tables are read as plain data, with no logger or store involved.
 */
import { EVENTS, NONE_TRACKING_EVENTS, PARAMS, eventFamily } from './events';

describe('the event catalogue', () => {
  it('names 122 events, each its key in lower case except the 20 renamed ones', () => {
    const entries = Object.entries(EVENTS);
    expect(entries).toHaveLength(122);
    // An ordinary entry repeats its key in lower case, so VIEW_ITEM must hold view_item;
    // CREATE_ORDER holds purchase and therefore counts as renamed.
    const renamed = entries.filter(([key, name]) => name !== key.toLowerCase());
    expect(Object.fromEntries(renamed)).toEqual({
      SET_NOTIFICATION_PERMISSION: 'notification_permission',
      VIDEO_CLICK: 'pdp_video_clicked',
      DEGREE_CLICK: 'pdp_360_clicked',
      CREATE_ORDER: 'purchase',
      CREATE_ORDER_FAILED: 'ecommerce_purchase_failed',
      CREATE_ORDER_SUCCESS: 'ecommerce_purchase_success',
      TAP_VIEW_SEARCH_RESULTS: 'tap_view_all_results',
      FACEBOOK_ICON: 'fb_follow_icon',
      INSTAGRAM_ICON: 'insta_follow_icon',
      TIKTOK_ICON: 'tiktok_follow_icon',
      YOUTUBE_ICON: 'youtube_follow_icon',
      BRAND_TAB_ICON: 'brands_tab_icon',
      PHONE_SUPPORT: 'phone_support_icon',
      EMAIL_SUPPORT: 'email_support_icon',
      WHATSAPP_SUPPORT: 'whatsapp_support_icon',
      PROMOTION_CLICK: 'select_promotion',
      PROMOTION_IMPRESSION: 'view_promotion',
      VUE_CAROUSEL_SHOW: 'carousel_show',
      VUE_CAROUSEL_CLICK: 'carousel_click',
      VUE_CAROUSEL_SWIPE: 'carousel_swipe',
    });
    // Two keys sharing one name would shrink the set below 122, and tables keyed by event name
    // could not tell them apart.
    expect(new Set(Object.values(EVENTS)).size).toBe(122);
  });

  it('keeps 50 events away from the attribution service, 19 of them screen views', () => {
    // The set ignores repeats while the next check counts the raw list, so a screen view entered
    // twice fails there.
    expect(new Set(NONE_TRACKING_EVENTS).size).toBe(50);
    expect(NONE_TRACKING_EVENTS.filter((name) => name.endsWith('_screen_view'))).toHaveLength(19);
    const catalogue = new Set<string>(Object.values(EVENTS));
    // Screen view names are exempt from the catalogue; any other name must be in it, which catches
    // a misspelt entry that would match no event.
    expect(
      NONE_TRACKING_EVENTS.filter((name) => !name.endsWith('_screen_view') && !catalogue.has(name)),
    ).toEqual([]);
    expect(NONE_TRACKING_EVENTS).not.toContain('my_profile_screen_view');
    expect(NONE_TRACKING_EVENTS).toContain('remove_from_cart');
    expect(NONE_TRACKING_EVENTS).not.toContain('remove_from_cart_failed');
  });

  it('lists the parameters of 71 events, keyed by event name', () => {
    expect(Object.keys(PARAMS)).toHaveLength(71);
    expect(PARAMS.purchase).toHaveLength(20);
    expect(PARAMS.ecommerce_purchase_failed).toHaveLength(18);
    expect(PARAMS.view_cart_items).toHaveLength(18);
    expect(PARAMS.go_to_payment.slice(-3)).toEqual(['city', 'area', 'email']);
    expect(PARAMS.add_to_cart).toEqual([
      'brand_name',
      'category',
      'color',
      'currency',
      'discounted_price',
      'full_price',
      'gender',
      'product_image_url',
      'product_name',
      'product_sku',
      'product_url',
      'subcategory',
      'quantity',
      'size_id',
      'size',
      'cart_id',
    ]);
    expect(PARAMS.type_password).toEqual(['screen_name']);
    expect(PARAMS.type_card_number).toEqual([
      'discounted_amount',
      'subtotal_amount',
      'total_amount',
      'currency',
      'value',
    ]);
    // An event without a list gives undefined, not an empty list, so readers of PARAMS must allow
    // for that.
    expect(PARAMS.login).toBeUndefined();
  });

  it.each([
    ['view_item', 'product'],
    ['pdp_image_scroll', 'product'],
    ['go_to_payment', 'cart'],
    ['remove_from_cart_failed', 'cartLine'],
    ['ecommerce_purchase_success', 'order'],
    ['login', 'other'],
  ])('puts %s in the %s family', (event, family) => {
    expect(eventFamily(event)).toBe(family);
  });
});
