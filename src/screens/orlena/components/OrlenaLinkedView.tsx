/*
 * Shows a linked membership: the tier card, a hint when the profile is incomplete, the phone
 * number, a button to link another account and the information links. Member data arrives through
 * the data prop, with a default for each missing value. The success notice is driven by the
 * initial-link flag in the store, which the verification screen raises. The flag is lowered by
 * closing the notice or by unmounting a view that was created while it was up.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { t } from '@/core/i18n';
import { phoneUtils } from '@/core/phone';
import { orlenaSelectors, setInitialLink, type OrlenaMember } from '@/customer/orlena';
import { AlternateButton } from '@/ui/buttons';
import { Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { ORLENA_TEST_IDS as IDS } from '../orlena.testIDs';
import { OrlenaHeader, OrlenaHeaderPicture, OrlenaModal, orlenaPadding } from './OrlenaFrame';
import { OrlenaInfoLinks } from './OrlenaInfoLinks';
import { OrlenaTierCard } from './OrlenaTierCard';

/** The member's tier and points, the linked number, and a way to link another membership. */
export function OrlenaLinkedView({ data }: { data: OrlenaMember }) {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<any>>();
  // Read live, so the notice appears or goes as soon as the flag changes. The ref below keeps the
  // first value instead, because useRef ignores its argument after the first render.
  const isInitialLink = useSelector(orlenaSelectors.getInitialLink);

  // Made while the success notice was due: leaving clears it, so it never shows twice.
  const createdWithNotice = useRef(isInitialLink);
  // The effect does nothing on mount and just returns a cleanup. As dispatch stays the same for a
  // given store, that cleanup runs on unmount and not between renders.
  useEffect(
    () => () => {
      // A view created without the flag leaves it alone. If another account is linked while this
      // view is still mounted, unmounting it does not swallow the notice, and a view created next
      // can show it.
      if (createdWithNotice.current) dispatch(setInitialLink(false));
    },
    [dispatch],
  );

  // Without member details an empty string is formatted, so the phone line still renders with its
  // label.
  const phone = phoneUtils.convertAndFormat(data.memberDetails?.mobileNumber ?? '');
  // The profile hint needs an explicit false; a missing profileComplete counts as unknown and
  // shows nothing. Missing points are shown as a value of 0. The notice sits outside the
  // ScrollView and has no open state of its own: closing it lowers the flag, and the next render
  // leaves it out.
  return (
    <View testID={IDS.linkedView} style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
        <View style={styles.header}>
          <OrlenaHeaderPicture />
          <OrlenaHeader />
          <View style={styles.gap20} />
          <View style={styles.centre}>
            <OrlenaTierCard
              tier={data.memberDetails?.memberTier}
              currency={data.currency ?? ''}
              value={data.olPointsValue ?? 0}
            />
          </View>
          <View style={styles.gap10} />
        </View>
        <View style={styles.content}>
          {data.profileComplete === false ? (
            <Text testID={IDS.notCompleted} fontSize={14} center color={Colors.white} opacity={0.7}>
              {t('orlena_not_completed')}
            </Text>
          ) : null}
          <View style={styles.gap40} />
          <View style={styles.line} />
          <View style={styles.gap40} />
          <Text
            testID={IDS.phoneLine}
            fontSize={14}
            center
            color={Colors.white}
            paddingHorizontal={20}
          >
            {`${t('phone')}: `}
            <Text fontSize={14} bold color={Colors.white}>
              {/* A phone number reads left to right in both languages. */}
              {`\u2066${phone}\u2069`}
            </Text>
          </Text>
          <View style={styles.gap15} />
          <View style={styles.rest}>
            <AlternateButton
              paddingHorizontal={10}
              text={t('change_to_another_orlena_account')}
              onPress={() => navigation.navigate('OrlenaLinkAccount')}
            />
            <View style={styles.gap80} />
            <OrlenaInfoLinks />
          </View>
        </View>
      </ScrollView>
      {isInitialLink ? (
        <OrlenaModal
          title={t('linking_successful')}
          lines={[{ text: t('you_have_successfully_linked') }, { text: t('start_earning_points') }]}
          onClose={() => dispatch(setInitialLink(false))}
        />
      ) : null}
    </View>
  );
}

/**
 * The header has a fixed height and clips its overflow, so the faint picture behind it cannot
 * spill into the content below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  header: { height: 340, justifyContent: 'space-between', overflow: 'hidden' },
  centre: { alignItems: 'center' },
  content: { flex: 1, paddingHorizontal: orlenaPadding },
  line: { height: 1, backgroundColor: Colors.gray4, opacity: 0.15 },
  rest: { flex: 1, justifyContent: 'space-between' },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap40: { height: 40 },
  gap80: { height: 80 },
});
