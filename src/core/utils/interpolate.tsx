import { cloneElement, isValidElement, type ReactElement } from 'react';
import { Image, Text } from 'react-native';

import { logger } from '@/core/logging';

import { ownValue, setOwn } from './ownFields';
import { isSafeLink, openLink } from './richTextLinks';
import { readWebAddress } from './webAddress';

export type RichPart = string | ReactElement;

export interface InterpolateOptions {
  /** Elements by placeholder name, for `<name/>` in the text. */
  components?: Record<string, ReactElement>;
  /** Draws markdown links; its own `onPress` receives the address. */
  anchor?: ReactElement<any>;
  /** Draws plain and styled text. */
  freeText?: ReactElement<any>;
  /** Draws link tags. */
  linkText?: ReactElement<any>;
  /** Receives the address of a pressed link tag instead of the system. */
  onLinkPress?: (address: string) => void;
  /** Link targets that name an action of the caller, not an address: only `onLinkPress` gets them. */
  actionLinks?: readonly string[];
}

type Pass = (parts: RichPart[], options: InterpolateOptions) => RichPart[];

const COMPLETE_TAG = /<([a-z]+)((?:\s[^<>]*)?)>([^<>]*)<\/([a-z]+)>/g;
const IMAGE_TAG = /<img(\s[^<>]*?)\s*\/>/g;
const MARKDOWN_LINK = /\[[^[\]]*\]\(https?:\/\/[^\s)]*\)+/g;
const PLACEHOLDER = /<\s*[A-Za-z_][\w-]*\s*\/>/g;
const ATTRIBUTE = /([A-Za-z][\w-]*)=("[^"\s]*"|'[^'\s]*')/g;

let keySeed = 0;
const nextKey = () => `rich-${(keySeed += 1)}`;

/** Splits every text of the list at the matches of `pattern`; elements pass through. */
function splitTexts(
  parts: RichPart[],
  pattern: RegExp,
  onMatch: (match: RegExpExecArray) => RichPart | RichPart[] | null,
): RichPart[] {
  const out: RichPart[] = [];
  for (const part of parts) {
    if (typeof part !== 'string') {
      out.push(part);
      continue;
    }
    const regex = new RegExp(pattern.source, pattern.flags);
    let last = 0;
    for (let match = regex.exec(part); match; match = regex.exec(part)) {
      if (match.index > last) out.push(part.slice(last, match.index));
      const result = onMatch(match);
      out.push(...(result === null ? [match[0]] : Array.isArray(result) ? result : [result]));
      last = match.index + match[0].length;
    }
    if (last < part.length) out.push(part.slice(last));
  }
  return out.filter((part) => part !== '');
}

/** `font-weight='semibold' height="20"` gives {fontWeight: 'semibold', height: 20}. */
export function getPropsFromTagAttrs(attrs = ''): Record<string, string | number> {
  const props: Record<string, string | number> = {};
  for (const [, name, quoted] of attrs.matchAll(ATTRIBUTE)) {
    const key = name.replace(/-([a-z])/gi, (_, letter: string) => letter.toUpperCase());
    const value = quoted.slice(1, -1);
    setOwn(props, key, key === 'height' || key === 'width' ? Number(value) : value);
  }
  return props;
}

// The only attribute the markup styles text with. Anything else in a tag (a handler, a style,
// a test id, a child) would become a property of the kit's text, so it is left out.
const STYLE_ATTRIBUTES = ['fontWeight'] as const;

function styleAttributes(props: Record<string, string | number>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of STYLE_ATTRIBUTES) {
    const value = ownValue(props, name);
    if (typeof value === 'string' && value !== '') kept[name] = value;
  }
  return kept;
}

// An image's side: a number of points the layout can use, else none.
const imageSide = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/** A copy of `element` with the text as its child; no element leaves the bare text. */
function draw(
  element: ReactElement<any> | undefined,
  text: string,
  props: Record<string, unknown> = {},
  style?: object,
): RichPart {
  if (!isValidElement(element)) return text;
  const ownStyle = (element.props as { style?: unknown }).style;
  const merged = style ? { style: ownStyle ? [ownStyle, style] : style } : {};
  return cloneElement(element, { key: nextKey(), ...merged, ...props }, text);
}

const TAG_STYLES: Record<string, object | undefined> = {
  b: { fontWeight: 'bold' },
  u: { textDecorationLine: 'underline' },
  i: { fontStyle: 'italic' },
  span: undefined,
};

export const replaceTextTags: Pass = (parts, { freeText, linkText, onLinkPress, actionLinks }) =>
  splitTexts(parts, COMPLETE_TAG, ([, open, attrs, content, close]) => {
    if (open !== close) return null;
    const props = getPropsFromTagAttrs(attrs);
    const styled = styleAttributes(props);
    if (open === 'a') {
      const href = ownValue(props, 'href');
      const isAction = !!onLinkPress && typeof href === 'string' && !!actionLinks?.includes(href);
      if (!isAction && !isSafeLink(href)) return draw(freeText, content);
      const onPress = () => (onLinkPress ? onLinkPress(href as string) : openLink(href as string));
      if (isValidElement(linkText)) return draw(linkText, content, { ...styled, onPress });
      return draw(
        freeText,
        content,
        { ...styled, onPress },
        { textDecorationLine: 'underline', fontWeight: '600' },
      );
    }
    if (!Object.prototype.hasOwnProperty.call(TAG_STYLES, open)) return content;
    return draw(freeText, content, styled, TAG_STYLES[open]);
  });

export const replaceImageTags: Pass = (parts) =>
  splitTexts(parts, IMAGE_TAG, ([, attrs]) => {
    const props = getPropsFromTagAttrs(attrs);
    const src = ownValue(props, 'src');
    // Pictures come from the web over TLS only, never from the device's files.
    if (readWebAddress(src)?.scheme !== 'https') return null;
    const style = {
      height: imageSide(ownValue(props, 'height')),
      width: imageSide(ownValue(props, 'width')),
    };
    return <Image key={nextKey()} source={{ uri: src as string }} style={style} />;
  });

export const replaceMarkDownLink: Pass = (parts, { anchor }) =>
  splitTexts(parts, MARKDOWN_LINK, ([piece]) => {
    const [label, address = ''] = piece.replace(/[[)]/g, '').split('](');
    if (!isSafeLink(address)) return label;
    const anchorPress = isValidElement(anchor)
      ? (anchor.props as { onPress?: (address: string) => void }).onPress
      : undefined;
    const onPress = () => (anchorPress ? anchorPress(address) : openLink(address));
    if (isValidElement(anchor)) return draw(anchor, label, { onPress });
    return (
      <Text key={nextKey()} onPress={onPress}>
        {label}
      </Text>
    );
  });

export const replaceReactComponents: Pass = (parts, { components = {} }) =>
  splitTexts(parts, PLACEHOLDER, ([tag]) => {
    const name = tag.replace(/[<>/]/g, '').trim();
    const component = Object.prototype.hasOwnProperty.call(components, name)
      ? components[name]
      : undefined;
    return isValidElement(component) ? cloneElement(component, { key: nextKey() }) : null;
  });

export const wrapText: Pass = (parts, { freeText }) =>
  parts.map((part) => (typeof part === 'string' ? draw(freeText, part) : part));

const PASSES: Pass[] = [
  replaceTextTags,
  replaceImageTags,
  replaceMarkDownLink,
  replaceReactComponents,
  wrapText,
];

/**
 * Turns a translated text with inline markup into a flat list of texts and elements, or null
 * when the markup cannot be read. Links open only https, the app's own deep links, tel: and
 * mailto:; any other address is shown as its plain text.
 */
export function interpolate(
  parts: RichPart | RichPart[],
  options: InterpolateOptions = {},
): RichPart[] | null {
  try {
    const list = (Array.isArray(parts) ? parts : [parts]).filter(
      (part) => typeof part === 'string' || isValidElement(part),
    );
    return PASSES.reduce((current, pass) => pass(current, options), list);
  } catch (error) {
    logger.error(error);
    return null;
  }
}
