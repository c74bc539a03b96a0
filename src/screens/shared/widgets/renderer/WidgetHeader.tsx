/*
 * Draws the optional title, subtitle and link button that frame a widget, with the layout chosen
 * by screen name. Three flags computed from the content fields decide which parts appear and also
 * the margins between them, so a missing part leaves no stray spacing. A press on the button
 * passes the link and title to the shared link opener together with two ways out: the navigation
 * object from context and a callback that dispatches a navigation action to the store.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { HeaderFooter } from '@/content/widgets';
import { navigationActions, type NavigationAction } from '@/engagement/navigation';
import { TEXT_START } from '@/screens/shared/layoutDirection';
import { TextButton } from '@/ui/buttons/TextButton';
import { Column, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { openWidgetLink } from '../links/handleWidgetLinkNavigation';

export interface WidgetHeaderProps extends HeaderFooter {
  screenName?: string;
  paddingTop?: number;
  paddingBottom?: number;
}

export const widgetHeaderTestIDs = {
  view: 'widget-header-view',
  title: 'widget-header-title-text',
  subtitle: 'widget-header-subtitle-text',
  button: 'widget-header-button',
  buttonText: 'widget-header-button-text',
} as const;

// The screens that lay their widget titles out their own way; the others centre a 16-point title.
const TITLES: Record<string, { fontSize: number; bold?: boolean; marginStart?: number }> = {
  PDP: { fontSize: 15, marginStart: 10 },
  Search: { fontSize: 13, bold: true },
  Cart: { fontSize: 18, marginStart: 20 },
};

/**
 * Content fields are not guaranteed to be strings, so numbers, null and undefined count as empty
 * here. A string of blanks still counts as filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The title, subtitle and link button above (or below) a widget. Empty parts draw nothing, but the
 * block keeps its padding: a record with nothing filled in still spaces the widget.
 */
export function WidgetHeader({
  title,
  subtitle,
  button_label,
  button_link,
  title_color = Colors.black,
  subtitle_color = Colors.black,
  button_label_color = Colors.black,
  screenName = '',
  paddingTop,
  paddingBottom = 0,
}: WidgetHeaderProps) {
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw, so the header can also be rendered without one.
  const navigation = useContext(NavigationContext);
  const dispatch = useDispatch<Dispatch<any>>();
  const hasTitle = filled(title);
  const hasSubtitle = filled(subtitle);
  // A label without a link would give a dead button, and a link without a label an invisible one,
  // so both are required.
  const hasButton = filled(button_label) && filled(button_link);

  // The own-property check keeps a name such as "constructor" from finding an inherited member.
  // For "Home" the result is null, which leads to a centred title at size 16; "PDP" gives size 15,
  // aligned to the start with a margin of 10.
  const own = Object.prototype.hasOwnProperty.call(TITLES, screenName) ? TITLES[screenName] : null;
  const align = own ? TEXT_START : 'center';
  const openLink = () =>
    openWidgetLink({
      widget: { link: button_link, title },
      navigation,
      // The action may be null, and it is dispatched as it comes, so the handler of this action
      // has to accept null.
      handleNavigation: (action: NavigationAction | null) =>
        dispatch(navigationActions.handleNavigation(action)),
    });

  return (
    <Column
      testID={widgetHeaderTestIDs.view}
      paddingHorizontal={10}
      paddingTop={paddingTop}
      paddingBottom={paddingBottom}
    >
      {hasTitle ? (
        <Text
          testID={widgetHeaderTestIDs.title}
          fontSize={own?.fontSize ?? 16}
          bold={own?.bold}
          medium={!own?.bold}
          letterSpacing={1}
          numberOfLines={2}
          ellipsizeMode="tail"
          uppercase={screenName !== 'Cart'}
          color={title_color}
          textAlign={align}
          marginStart={own?.marginStart}
        >
          {title}
        </Text>
      ) : null}
      {hasSubtitle ? (
        <Text
          testID={widgetHeaderTestIDs.subtitle}
          fontSize={13}
          color={subtitle_color}
          textAlign={align}
          marginStart={own?.marginStart}
          marginTop={hasTitle ? 2 : 0}
        >
          {subtitle}
        </Text>
      ) : null}
      {hasButton ? (
        <TextButton
          testID={widgetHeaderTestIDs.button}
          textTestID={widgetHeaderTestIDs.buttonText}
          text={button_label}
          underline
          semibold
          fontSize={13}
          color={button_label_color}
          alignSelf="center"
          marginTop={hasTitle || hasSubtitle ? 5 : 0}
          onPress={openLink}
        />
      ) : null}
    </Column>
  );
}
