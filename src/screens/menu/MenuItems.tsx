/*
 * Turns a list of item keys into pressable rows, each closed by a line. `knownItems` resolves the
 * keys to their definitions, which supply the title, route and analytics event. A row and its
 * optional link button share one handler, so both lead to the same place and log the same event.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { t } from '@/core/i18n';
import { analytics } from '@/engagement/analytics';
import { icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/buttons';
import { Column, Icon, Text, Touchable } from '@/ui/primitives';
import { Line } from '@/ui/primitives/layout/Line';
import { Colors, Metrics } from '@/ui/theme';

import { MENU_TEST_IDS as IDS } from './menu.testIDs';
import { knownItems, type MenuItem } from './menuItems';

export interface MenuItemsProps {
  /**
   * When left out, an empty list is passed to `knownItems`.
   */
  itemsOrder?: readonly string[];
  /**
   * When left out, the account counts as not linked, so rows with `linkButton` show the button in
   * place of the arrow.
   */
  isOrlenaAccountLinked?: boolean;
}

/**
 * Exported because the logged-in header uses the same side padding, which keeps its text in line
 * with the rows.
 */
export const MENU_SIDE = Metrics.smallDevice ? 20 : 30;

/** The account rows in the order the remote menu gives. */
export function MenuItems({ itemsOrder = [], isOrlenaAccountLinked = false }: MenuItemsProps) {
  const navigation = useNavigation();
  const open = (item: MenuItem) => {
    // The row's route is picked at run time, which `navigate` cannot type; the row's own type
    // holds it to the routes that open without parameters.
    navigation.dispatch(CommonActions.navigate(item.route));
    // The cast switches off the check of the event name, so a wrong name in an item's definition
    // would not show up at compile time.
    analytics.logEvent(item.event as never);
  };
  // The item key serves as both the React key and the source of the test IDs, so it has to be
  // unique within the list.
  return (
    <Column>
      {knownItems(itemsOrder).map(([key, item]) => (
        <Column key={key}>
          <Touchable
            testID={IDS.itemButton(key)}
            onPress={() => open(item)}
            height={70}
            paddingHorizontal={MENU_SIDE}
            flexDirection="row"
            alignItems="center"
          >
            <Text testID={IDS.itemButtonText(key)} fontSize={16} medium flex={1}>
              {t(item.title)}
            </Text>
            {item.linkButton && !isOrlenaAccountLinked ? (
              <PrimaryButton
                text={t('link_now')}
                small
                height={33}
                fontWeight="semibold"
                borderRadius={8}
                paddingHorizontal={12}
                uppercase={false}
                onPress={() => open(item)}
              />
            ) : (
              <Icon source={icons.leftArrow} size={16} reverseFlipHorizontal />
            )}
          </Touchable>
          <Line color={Colors.gray4} marginHorizontal={MENU_SIDE} />
        </Column>
      ))}
    </Column>
  );
}
