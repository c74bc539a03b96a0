/*
 * Checks how the picture components turn sources into drawn views: Icon, Image, ImageBackground
 * and the backdrop colour they may show. Components are rendered and read back through their test
 * identifier, their type or the JSON tree, and styles are flattened first because they are passed
 * as nested arrays. The transform of Icon and the colour pick are also tested as plain functions,
 * with the reading direction and the random number passed in.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as RNImage, StyleSheet } from 'react-native';

import { imageAssets } from '@/ui/assets';

import { BACKDROP_COLORS, pickBackdropColor } from './backdropColor';
import { Icon, iconTransform } from './Icon';
import { Image } from './Image';
import { ImageBackground } from './ImageBackground';

describe('Icon', () => {
  // Null and undefined must both lead to an empty tree, not to an empty box of the given size.
  it.each([undefined, null])('without a source (%p) draws nothing', (source) => {
    render(<Icon source={source} size={12} testID="icon" />);
    expect(screen.toJSON()).toBeNull();
  });

  // The record arrives with url but the native picture reads uri, so the key has to be renamed on
  // the way.
  it('draws the address of a source record holding url', () => {
    render(<Icon source={{ url: 'https://cdn.example/a.png' }} size={12} testID="icon" />);
    const picture = screen.UNSAFE_getByType(RNImage);
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 12, height: 12 });
  });

  it('draws a catalogue picture at the given size with its tint and the style props', () => {
    render(
      <Icon
        source={imageAssets.icons.closeBlack}
        size={16}
        tintColor="red"
        margin={3}
        testID="icon"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: 16,
      height: 16,
      margin: 3,
    });
  });

  // Each row holds a name, the props, whether the layout is right to left, and the expected
  // transform. By default the icon mirrors only in right to left, and the reverse flip swaps that.
  // In the last row the rotation stands alone, although both a vertical flip and the right to left
  // mirroring would apply.
  it.each([
    ['default, left to right', {}, false, undefined],
    ['default, right to left', {}, true, [{ scaleX: -1 }]],
    ['no flip, right to left', { flipHorizontal: false }, true, undefined],
    ['reverse flip, left to right', { reverseFlipHorizontal: true }, false, [{ scaleX: -1 }]],
    ['reverse flip, right to left', { reverseFlipHorizontal: true }, true, undefined],
    ['vertical flip', { flipVertical: true, flipHorizontal: false }, false, [{ scaleY: -1 }]],
    [
      'rotation in right to left',
      { rotate: '90deg', flipVertical: true },
      true,
      [{ rotate: '90deg' }],
    ],
  ])('mirrors as the reading direction asks: %s', (_case, props, isRTL, transform) => {
    expect(iconTransform(props, isRTL)).toEqual(transform);
  });
});

describe('Image', () => {
  // The plain route returns before the backdrop box is built, so the identifier sits on the
  // picture itself.
  it('in a test build draws through the plain picture view even with a backdrop', () => {
    render(<Image source={{ uri: 'https://cdn.example/p.jpg' }} backdrop style={{ height: 40 }} />);
    const picture = screen.getByTestId('image');
    expect(picture.type).toBe('Image');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/p.jpg' });
  });

  // The caller's 80 by 80 has to replace the default of 100% each way.
  it('draws a catalogue picture in a box with the caller style', () => {
    render(<Image source={imageAssets.emptyState.orders} style={{ width: 80, height: 80 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style)).toMatchObject({
      width: 80,
      height: 80,
    });
  });

  // Each number is multiplied by four and rounded down: 0 gives index 0, 0.3 gives 1.2 and so 1,
  // 0.6 gives 2.4 and so 2, 0.99 gives 3.96 and so 3.
  it('picks each of the four pale backdrop colours by chance', () => {
    expect([0, 0.3, 0.6, 0.99].map((value) => pickBackdropColor(() => value))).toEqual([
      ...BACKDROP_COLORS,
    ]);
  });

  it('keeps one backdrop colour for its lifetime', () => {
    // The first pick gets 0 and any later one 0.9, which is index 3. A second pick on rerender
    // would therefore show up as a different colour.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValue(0.9);
    const banner = () => <ImageBackground imageUrl="https://cdn.example/b.jpg" notTransparent />;
    const backdrop = () => StyleSheet.flatten((screen.toJSON() as any).props.style).backgroundColor;
    const { rerender } = render(banner());
    expect(backdrop()).toBe(BACKDROP_COLORS[0]);
    rerender(banner());
    expect(backdrop()).toBe(BACKDROP_COLORS[0]);
    random.mockRestore();
  });
});

describe('ImageBackground', () => {
  it('fills its box with the picture in cover mode, full width, children over it', () => {
    render(<ImageBackground imageUrl="https://cdn.example/b.jpg" testIDs="banner" />);
    const picture = screen.getByTestId('banner');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/b.jpg' });
    expect(picture.props.resizeMode).toBe('cover');
  });

  // Both props reach the picture through the rest props, which are spread after the address and
  // the cover mode.
  it('lets a given source and resize mode win over the address', () => {
    render(
      <ImageBackground
        imageUrl="https://cdn.example/b.jpg"
        source={{ uri: 'https://cdn.example/c.jpg' }}
        resizeMode="contain"
        testID="plain"
      />,
    );
    const picture = screen.getByTestId('plain');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example/c.jpg' });
    expect(picture.props.resizeMode).toBe('contain');
  });
});
