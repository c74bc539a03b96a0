/*
 * Shows how much the bag may earn in points, with wording and press target that depend on the
 * customer's state. A guest is led to sign in, a signed-in customer without a linked account to
 * the linking screen, and a linked one just reads the estimate. The line draws nothing when the
 * amount is not positive or the translation is empty.
 */
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { priceUtils } from '@/catalogue/price';
import { trans, type TranslationKey } from '@/core/i18n';
import { settingsSelectors } from '@/core/settings';
import { orlenaSelectors } from '@/customer/orlena';
import { userSelectors } from '@/customer/user';
import { screenIcons } from '@/ui/assets/screenIcons';
import { Column, H5, Icon, Row, Spacer, Touchable } from '@/ui/primitives';

import { CART_SUMMARY_TEST_IDS } from './estimatedPointsLine.testIDs';
import { inTab } from './routeInTab';

export interface EstimatedPointsLineProps {
  /**
   * The default of 0 replaces undefined but not null, so null reaches the amount check as it is.
   */
  estimatedPointsAmount?: number | null;
}

type Press = 'none' | 'orlena' | 'auth';

/**
 * Picks text and action as a pair so they cannot disagree. Sign-in is tested first: a guest gets
 * 'auth' even if linked is true.
 */
function choose(signedIn: boolean, linked: boolean): { key: TranslationKey; press: Press } {
  if (!signedIn) return { key: 'link_your_ol_account_to_earn_x_worth_of_points', press: 'auth' };
  return linked
    ? { key: 'you_may_earn_x_worth_of_ol_points_on_this_transaction', press: 'none' }
    : { key: 'link_your_ol_account_to_earn_x_worth_of_points_link_now', press: 'orlena' };
}

/** What the bag may earn in loyalty points, and the way to link an account when there is none. */
export function EstimatedPointsLine({ estimatedPointsAmount = 0 }: EstimatedPointsLineProps) {
  const navigation = useNavigation();
  const signedIn = !!useSelector(userSelectors.isLoggedIn);
  const linked = !!useSelector(orlenaSelectors.isOrlenaAccountLinked);
  const currency = useSelector(settingsSelectors.getCurrency);
  // This return must stay below the hooks, which React needs to run in the same order at every
  // render.
  if (!priceUtils.isPositiveAmount(estimatedPointsAmount)) return null;

  const { key, press } = choose(signedIn, linked);
  const text = trans(
    key,
    { freeText: <H5 /> },
    { amount: priceUtils.formatPrice(estimatedPointsAmount, currency) },
  );
  if (!text) return null;

  // For 'none' neither branch matches and the press does nothing.
  const onPress = () => {
    if (press === 'auth') navigation.navigate('Auth');
    else if (press === 'orlena')
      navigation.navigate(...inTab({ screen: 'Menu', params: { screen: 'Orlena' } }));
  };
  return (
    <Touchable
      testID={CART_SUMMARY_TEST_IDS.estimatedPointsLine}
      activeOpacity={1}
      onPress={onPress}
    >
      <Row justifyContent="center">
        <Icon source={screenIcons.orlena} width={27} height={27} flipHorizontal={false} />
        <Spacer small />
        <Column flex={1}>
          <H5>{text}</H5>
        </Column>
      </Row>
    </Touchable>
  );
}
