/*
 * Checks `interpolate` in two ways: some cases compare the returned list of strings and elements
 * directly, others draw it inside a Text and press what appears. `show` serves the second way,
 * rendering the parts before handing them back, so screen queries work only after it. The system's
 * link opener is a spy throughout, which lets a case tell a press that went to the caller's
 * handler from one that fell through to the system.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { Image, Linking, Text, View } from 'react-native';

import { interpolate, type InterpolateOptions } from './interpolate';

/**
 * Its own colour shows whether a drawn copy kept this style alone or had a tag's style added after
 * it.
 */
const freeText = <Text testID="free" style={{ color: 'black' }} />;

const show = (text: string, options: InterpolateOptions = {}) => {
  const parts = interpolate([text], options);
  render(<Text testID="rich">{parts}</Text>);
  return parts!;
};

/**
 * With `freeText` given, plain stretches count here too, because the last pass draws every
 * remaining string with it.
 */
const elements = (parts: unknown[]) => parts.filter(isValidElement) as ReactElement<any>[];

describe('interpolate', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Must be in place before a press, so that no link really opens and the call can be inspected.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Without the restore, the next `spyOn` would hand back this same spy, possibly with earlier
  // calls still on it.
  afterEach(() => openURL.mockRestore());

  it('keeps a style tag’s content as bare text without a free-text element', () => {
    // The tag's content stays an entry of its own: neighbouring strings are never joined again.
    expect(interpolate(['Use <b>bold</b> words'])).toEqual(['Use ', 'bold', ' words']);
  });

  it('draws styled tags with the free-text element, attributes on top', () => {
    const parts = interpolate(
      ["a <b>B</b> <u>U</u> <i>I</i> <span font-weight='semibold'>S</span>"],
      {
        freeText,
      },
    )!;
    // The gaps skip the separators: the list runs 'a ', B, ' ', U, ' ', I, ' ', S, so the tags sit
    // at indexes 1, 3, 5 and 7.
    const [, bold, , under, , italic, , span] = parts as ReactElement<any>[];
    expect(bold.props).toMatchObject({
      children: 'B',
      style: [{ color: 'black' }, { fontWeight: 'bold' }],
    });
    expect(under.props.style[1]).toEqual({ textDecorationLine: 'underline' });
    expect(italic.props.style[1]).toEqual({ fontStyle: 'italic' });
    // A span has no style of its own, and its weight arrives as a property, not inside `style`.
    expect(span.props).toMatchObject({ children: 'S', fontWeight: 'semibold' });
    expect(elements(parts)).toHaveLength(8);
  });

  // Remote texts may carry any attribute: only the weight reaches the text, never a handler.
  it.each([
    ['span', "onPress='x' font-weight='semibold'"],
    ['b', "onLongPress='x'"],
    ['u', "style='x' test-i-d='planted'"],
    ['i', "children='planted' accessibility-label='x'"],
    ['span', "number-of-lines='x' on-press-in='x' ref='x'"],
    ['a', "href='https://vantyra.test' on-press='x' style='x' testID='x'"],
  ])('a %s tag with %s plants no property but its weight', (tag, attrs) => {
    const onLinkPress = tag === 'a' ? jest.fn() : undefined;
    show(`Tap <${tag} ${attrs}>here</${tag}>`, { freeText, onLinkPress });
    const node = screen.getByText('here');
    // These names may be present for good reasons, so a planted value under one of them would slip
    // past this filter; the checks below look at their values instead.
    const planted = Object.keys(node.props).filter(
      (name) => !['children', 'style', 'testID', 'fontWeight', 'onPress'].includes(name),
    );
    expect(planted).toEqual([]);
    // `test-i-d` turns into `testID` when its hyphens are folded, so this catches an attribute
    // overwriting the element's own id.
    expect(node.props.testID).toBe('free');
    expect(node.props.children).toBe('here');
    expect(typeof (node.props.onPress ?? (() => undefined))).toBe('function');
    expect(node.props.fontWeight).toBe(attrs.includes('font-weight') ? 'semibold' : undefined);
    fireEvent.press(node);
    expect(onLinkPress?.mock.calls ?? []).toEqual(tag === 'a' ? [['https://vantyra.test']] : []);
  });

  it('drops unknown tags, leaves outer nested tags and mismatched tags as text', () => {
    expect(interpolate(['<q>quoted</q>'])).toEqual(['quoted']);
    // Tag content may not contain "<", so the outer pair cannot match; only the inner one does,
    // and the pieces around it are not scanned again.
    expect(interpolate(['<b>outer <u>inner</u> end</b>'])).toEqual([
      '<b>outer ',
      'inner',
      ' end</b>',
    ]);
    // The pattern does match here, but the differing names make the callback answer null, which
    // puts the matched text back.
    expect(interpolate(['<b>open</u>'])).toEqual(['<b>open</u>']);
  });

  it('makes a link tag pressable and hands the address to onLinkPress', () => {
    const onLinkPress = jest.fn();
    show('Read our <a href="https://vantyra.test/terms">terms</a>', { freeText, onLinkPress });
    const link = screen.getByText('terms');
    expect(link.props.style).toEqual(
      expect.arrayContaining([{ textDecorationLine: 'underline', fontWeight: '600' }]),
    );
    fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalledWith('https://vantyra.test/terms');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a link with the system when no handler is given, through linkText when given', () => {
    const linkText = <Text testID="link" />;
    show('<a href="tel:+97140000000" class="x">Call us</a>', { freeText, linkText });
    const link = screen.getByTestId('link');
    expect(link.props.children).toBe('Call us');
    // An element from `linkText` keeps its own look, without the underline, and takes only the
    // weight and the press from the tag.
    expect(link.props).not.toHaveProperty('class');
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith('tel:+97140000000');
  });

  it.each([
    'https://vantyra.test/help',
    'HTTPS://vantyra.test',
    'vuririrude://cart',
    'tel:800123',
    'mailto:care@vantyra.test',
  ])('accepts %p as a link', (href) => {
    const onLinkPress = jest.fn();
    show(`<a href="${href}">go</a>`, { freeText, onLinkPress });
    fireEvent.press(screen.getByText('go'));
    // The handler gets the address exactly as written, upper-case scheme included.
    expect(onLinkPress).toHaveBeenCalledWith(href);
  });

  // None of these holds a space or a double quote, so the href is read in full and it is the link
  // check that turns it down.
  it.each([
    'javascript:alert(1)',
    'http://vantyra.test',
    'file:///etc/passwd',
    'data:text/html;base64,PHNjcmlwdD4=',
    'intent://scan#Intent;end',
    'https://',
    'otherapp://pay',
  ])('shows a link to %p as plain text that does nothing', (href) => {
    const onLinkPress = jest.fn();
    const parts = show(`<a href="${href}">go</a>`, { freeText, onLinkPress });
    const link = screen.getByText('go');
    expect(link.props.onPress).toBeUndefined();
    // A plain object, not an array, shows that no link style was merged in.
    expect((parts[0] as ReactElement<any>).props.style).toEqual({ color: 'black' });
    fireEvent.press(link);
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it("hands a link that names one of the caller's actions to onLinkPress, and only then", () => {
    const onLinkPress = jest.fn();
    show('<a href="expand">More</a> and <a href="collapse">less</a>', {
      freeText,
      onLinkPress,
      actionLinks: ['expand'],
    });
    fireEvent.press(screen.getByText('More'));
    expect(onLinkPress).toHaveBeenCalledWith('expand');
    // `collapse` is neither a listed action nor an address, so it is drawn as plain text even
    // though a handler exists.
    expect(screen.getByText('less').props.onPress).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows markdown links through the anchor, and unsafe ones as their label', () => {
    const onPress = jest.fn();
    const anchor = <Text testID="anchor" onPress={onPress} />;
    const parts = interpolate(
      ['See [our app](https://vantyra.test/app) or [this](http://x.test)'],
      {
        anchor,
      },
    )!;
    // The http link still matches the markdown pattern, so its brackets and address vanish and
    // just the label remains.
    expect(parts.filter((part) => typeof part === 'string')).toEqual(['See ', ' or ', 'this']);
    render(<Text>{parts}</Text>);
    fireEvent.press(screen.getByTestId('anchor'));
    // The anchor's own `onPress` is wrapped in the clone, so it receives the address rather than
    // the press event.
    expect(onPress).toHaveBeenCalledWith('https://vantyra.test/app');
  });

  it('opens a markdown link with the system without an anchor; a ")" in it is lost', () => {
    show('[terms](https://vantyra.test/p(1))');
    fireEvent.press(screen.getByText('terms'));
    // The match takes in both closing brackets, then every ")" is stripped before label and
    // address are split, leaving `p(1`.
    expect(openURL).toHaveBeenCalledWith('https://vantyra.test/p(1');
  });

  it('turns img tags into images of their size', () => {
    const [before, image] = interpolate([
      'x <img src="https://cdn.test/a.png" height="20" width="30"/>',
    ])!;
    expect(before).toBe('x ');
    expect((image as ReactElement<any>).type).toBe(Image);
    expect((image as ReactElement<any>).props).toMatchObject({
      source: { uri: 'https://cdn.test/a.png' },
      style: { height: 20, width: 30 },
    });
  });

  // The source alone decides whether there is an image; an unusable side, such as "x" (not a
  // number) or -4, is merely left out.
  it.each([
    ['src="file:///data/secret.png" height="20" width="30"', false, {}],
    ['src="javascript:alert(1)"', false, {}],
    ['src="" height="20"', false, {}],
    ['src="https://cdn.test/a.png" height="x" width="-4"', true, {}],
    ['src="https://cdn.test/a.png" height="20" on-load="x"', true, { height: 20 }],
  ])('reads the img tag %s as an image: %p', (attrs, isImage, size) => {
    const parts = interpolate([`x <img ${attrs}/>`])!;
    // A refused tag stays a string, and without `freeText` nothing wraps it, so there is no
    // element to find.
    const image = elements(parts)[0];
    expect(image?.type === Image).toBe(isImage);
    if (!isImage) return;
    expect(Object.keys(image.props).sort()).toEqual(['source', 'style']);
    // The JSON round trip drops sides that are undefined, so {height: 20, width: undefined}
    // compares as {height: 20}.
    expect(JSON.parse(JSON.stringify(image.props.style))).toEqual(size);
  });

  it('puts components in place of their placeholders and keeps unknown ones as text', () => {
    const icon = <View testID="icon" />;
    show('Pay <icon/> now <nothing/>', { components: { icon }, freeText });
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByText('<nothing/>')).toBeTruthy();
    // The unknown placeholder is put back as a separate entry, hence three drawn texts; the icon
    // is already an element and is not wrapped.
    expect(screen.getAllByTestId('free').map((node) => node.props.children)).toEqual([
      'Pay ',
      ' now ',
      '<nothing/>',
    ]);
  });

  it('passes ready elements through and answers null when a step fails', () => {
    const ready = <Text key="r">ready</Text>;
    expect(interpolate([ready, ' and text'])).toEqual([ready, ' and text']);
    // The getter throws once the placeholder pass reads `components`, inside the `try` of
    // `interpolate`, which logs the error and answers null.
    const broken = Object.defineProperty({}, 'components', {
      get: () => {
        throw new Error('broken');
      },
    });
    expect(interpolate(['<icon/>'], broken)).toBeNull();
  });
});
