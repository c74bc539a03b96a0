/*
 * Checks the theme's pure builders by handing them a platform or a device shape, so one run covers
 * iOS and Android without changing the real Platform. Fonts, metrics, notch detection and test
 * identifiers are tested this way. The submit button margin is different: it is worked out while
 * its module loads, so that module is loaded afresh under a mocked platform for each case.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { createFonts } from './fonts';
import { buildMetrics } from './metrics';
import { isNotchedIphone } from './platform';
import { createSetTestID, formatTestID } from './testID';

describe('fonts', () => {
  const ios = createFonts('ios');
  const android = createFonts('android');

  // Named weights such as semibold keep their own face and numeric weight on both platforms, while
  // heavy goes through the weights table and differs: '800' on iOS, 'bold' on Android.
  // 'constructor' and '__proto__' exist on every plain object's prototype, so they prove that only
  // own entries of the table count; like 'unknown' they get the regular face and no weight.
  it.each([
    ['medium', 'ios', { fontFamily: 'Avenir Next Medium', fontWeight: '500' }],
    ['semibold', 'android', { fontFamily: 'Avenir Next Demi Bold', fontWeight: '600' }],
    ['bold', 'ios', { fontFamily: 'Avenir Next Bold', fontWeight: 'bold' }],
    ['italic', 'android', { fontFamily: 'Avenir Next Italic' }],
    ['heavy', 'android', { fontFamily: 'Avenir Next', fontWeight: 'bold' }],
    ['heavy', 'ios', { fontFamily: 'Avenir Next', fontWeight: '800' }],
    ['light', 'android', { fontFamily: 'Avenir Next', fontWeight: 'normal' }],
    ['unknown', 'ios', { fontFamily: 'Avenir Next' }],
    ['constructor', 'ios', { fontFamily: 'Avenir Next' }],
    ['__proto__', 'android', { fontFamily: 'Avenir Next' }],
  ])('fontWeightProp(%p) on %s', (weight, os, expected) => {
    expect(createFonts(os).fontWeightProp(weight)).toStrictEqual(expected);
  });

  it('gives a default text style whose face comes from the weight', () => {
    expect(ios.default()).toEqual({
      fontFamily: 'Avenir Next',
      fontWeight: '400',
      color: Colors.black,
    });
    // The literal colour also pins the palette's red, which a comparison with Colors.red would
    // not.
    expect(android.default('semibold', Colors.red)).toEqual({
      fontFamily: 'Avenir Next Demi Bold',
      fontWeight: '600',
      color: '#D12229',
    });
  });

  it('adds a line height on Android only', () => {
    expect(ios.defaultLineHeightProp(14)).toBeUndefined();
    expect(android.defaultLineHeightProp(14)).toEqual({ lineHeight: 19 });
    expect(android.defaultLineHeightProp()).toEqual({ lineHeight: 22 });
    // Zero counts as no size given: it yields the fallback 22, not 0 + 5.
    expect(android.defaultLineHeightProp(0)).toEqual({ lineHeight: 22 });
  });
});

describe('metrics', () => {
  // The base device is an iPhone 390 by 844 with the notch flag off. buildMetrics takes that flag
  // as given and does not work it out from the size, so each test can vary one input alone.
  const device = (overrides: Partial<Parameters<typeof buildMetrics>[0]> = {}) =>
    buildMetrics({
      os: 'ios',
      osVersion: '17.0',
      isIphoneX: false,
      width: 390,
      height: 844,
      hairlineWidth: 0.33,
      ...overrides,
    });

  // Small and medium overlap: 374 is both, 375 is medium only, and 376 is large only. Code that
  // tells small from medium has to test for small first.
  it.each([
    [374, { smallDevice: true, mediumDevice: true, largeDevice: false }],
    [375, { smallDevice: false, mediumDevice: true, largeDevice: false }],
    [376, { smallDevice: false, mediumDevice: false, largeDevice: true }],
  ])('classes a window %i points wide', (width, classes) => {
    expect(device({ width })).toMatchObject(classes);
  });

  it('sizes the bars by platform and notch', () => {
    expect(device({ isIphoneX: true })).toMatchObject({
      NAVBAR_HEIGHT: 50,
      STATUSBAR_HEIGHT: 20,
      SAFE_AREA_TOP_HEIGHT: 44,
      SAFE_AREA_BOTTOM_HEIGHT: 34,
      INPUT_BORDER_WIDTH: 0.5,
    });
    expect(device()).toMatchObject({ SAFE_AREA_TOP_HEIGHT: 20 });
    // No status bar height is passed, so it defaults to 0 and so does the top area. The input
    // border takes the device's hairline width, where iOS has a fixed 0.5.
    expect(device({ os: 'android', osVersion: 25, hairlineWidth: 0.4 })).toMatchObject({
      isIOS: false,
      platform: 'android',
      platformVersion: 25,
      NAVBAR_HEIGHT: 56,
      STATUSBAR_HEIGHT: 0,
      SAFE_AREA_TOP_HEIGHT: 0,
      SAFE_AREA_BOTTOM_HEIGHT: 34,
      INPUT_BORDER_WIDTH: 0.4,
    });
    // Edge to edge, the window runs under Android's status bar: the top keeps below it.
    expect(
      device({ os: 'android', osVersion: 36, androidStatusBarHeight: 24 }).SAFE_AREA_TOP_HEIGHT,
    ).toBe(24);
    expect(device().mediaBannerAspectRatio).toBeCloseTo(0.8589743589743589, 15);
  });

  // The longer side decides, so a phone in landscape, 932 by 430, still counts because 932 is at
  // least 812. The iPad and the Android phone are long enough too, and are ruled out by device
  // kind alone.
  it.each([
    [{ os: 'ios', width: 375, height: 812 }, true],
    [{ os: 'ios', width: 932, height: 430 }, true],
    [{ os: 'ios', width: 414, height: 736 }, false],
    [{ os: 'ios', width: 375, height: 667 }, false],
    [{ os: 'ios', isPad: true, width: 820, height: 1180 }, false],
    [{ os: 'android', width: 412, height: 915 }, false],
  ])('tells a notched iPhone from its window: %p', (shape, notched) => {
    expect(isNotchedIphone(shape)).toBe(notched);
  });
});

describe('the submit button margin', () => {
  it.each([
    [true, 5],
    [false, 20],
  ])('below the button on a notched iPhone %p is %i', (notched, margin) => {
    // SUBMIT_BTN_BOTTOM_MARGIN is a constant set at load, so each case needs its own module
    // registry; a cached copy of the styles module would keep the first margin.
    jest.isolateModules(() => {
      // doMock has to run before the require below. Unlike jest.mock it is not hoisted, so the
      // factory can use the row's value. The other platform exports stay real because metrics,
      // which styles also imports, reads them.
      jest.doMock('./platform', () => ({
        ...jest.requireActual('./platform'),
        isIphoneX: notched,
      }));
      expect(require('./styles').SUBMIT_BTN_BOTTOM_MARGIN).toBe(margin);
    });
  });

  it('keeps the shared margins and the drop shadow', () => {
    const { styles, INPUT_HEIGHT, SUBMIT_BTN_TOP_MARGIN } = require('./styles');
    expect([INPUT_HEIGHT, SUBMIT_BTN_TOP_MARGIN]).toEqual([50, 5]);
    // '#000' is written out so that a change to the palette's black shows up here.
    expect(StyleSheet.flatten(styles.dropShadow)).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 0 },
      shadowRadius: 6,
      shadowOpacity: 0.05,
    });
  });
});

describe('test identifiers', () => {
  const ios = createSetTestID({ os: 'ios', isTestingEnv: false });
  const android = createSetTestID({ os: 'android', isTestingEnv: false });
  const androidTestBuild = createSetTestID({ os: 'android', isTestingEnv: true });

  // An empty identifier returns early, before the state is looked at, so not even
  // accessibilityState is set.
  it('gives nothing without an identifier, whatever the state', () => {
    expect(ios()).toEqual({});
    expect(android('', { isSelected: true })).toEqual({});
  });

  it('puts the identifier where each platform reads it', () => {
    // toStrictEqual also fails on keys set to undefined, so this proves that accessibilityLabel is
    // absent on iOS, not merely empty.
    expect(ios('cart-screen-view')).toStrictEqual({
      testID: 'cart-screen-view',
      accessibilityState: { disabled: false },
    });
    expect(android('cart-screen-view')).toStrictEqual({
      accessibilityLabel: 'cart-screen-view',
      accessibilityState: { disabled: false },
    });
    expect(androidTestBuild('cart-screen-view')).toStrictEqual({
      accessibilityLabel: 'cart-screen-view',
      testID: 'cart-screen-view',
      accessibilityState: { disabled: false },
    });
  });

  // isSelected is applied first and isDisabled second, so a selected but disabled choice goes from
  // false to true. With neither given, the element is reported enabled.
  it.each([
    [{}, false],
    [{ isSelected: false }, true],
    [{ isSelected: true }, false],
    [{ isSelected: true, isDisabled: true }, true],
    [{ isSelected: false, isDisabled: false }, false],
    [{ isDisabled: true }, true],
  ])('reports state %p as disabled %p', (state, disabled) => {
    expect(ios('size-option', state).accessibilityState).toEqual({ disabled });
  });

  // Each hyphen belongs to its prefix or postfix, not to the identifier: empty ones add no hyphen,
  // while an empty identifier after 'home' still leaves 'home-'.
  it.each([
    ['button', {}, 'button'],
    ['button', { prefix: '', postfix: '' }, 'button'],
    ['button', { prefix: 'back' }, 'back-button'],
    [
      'header-tab-button',
      { prefix: 'women', postfix: 'selected' },
      'women-header-tab-button-selected',
    ],
    ['', { prefix: 'home' }, 'home-'],
  ])('formatTestID(%p, %p) is %p', (id, options, expected) => {
    expect(formatTestID(id, options)).toBe(expected);
  });
});
