import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { ThinOutlineButton } from '@/ui/buttons';
import { HighlightedText } from '@/ui/commerce';
import { SubheadingText } from '@/ui/header';
import { SpacerLine } from '@/ui/lineItem';
import { H4 } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { LineItemCard, type LineItemCardProps } from '@/screens/shared/LineItemCard';
import { SupportContacts } from '@/screens/shared/support';

import { ORDER_REQUEST_TEST_IDS } from './orderRequests.testIDs';

export interface ConfirmationLine extends LineItemCardProps {
  key: string;
}

export interface RequestConfirmationProps {
  emailText: string;
  itemsTitle: string;
  lines: ConfirmationLine[];
  /** The request's information rows, under the lines. */
  details: ReactNode;
  supportTitle: string;
  onBack: () => void;
}

/** What a placed cancellation or return shows: the lines, the request's details, support. */
export function RequestConfirmation({
  emailText,
  itemsTitle,
  lines,
  details,
  supportTitle,
  onBack,
}: RequestConfirmationProps) {
  return (
    <FlatList
      data={lines}
      keyExtractor={(line) => line.key}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={SpacerLine}
      ListHeaderComponent={
        <View style={styles.header}>
          <View style={styles.received}>
            <H4 center semibold>
              {t('we_have_recieved_your_request')}
            </H4>
            <HighlightedText center>{emailText}</HighlightedText>
          </View>
          <SubheadingText>{itemsTitle}</SubheadingText>
        </View>
      }
      renderItem={({ item: { key, ...line } }) => (
        <View key={key} style={styles.line}>
          <LineItemCard {...line} imageStyle="small" />
        </View>
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          <View style={styles.details}>
            <SubheadingText>{t('request_information')}</SubheadingText>
            {details}
            <View style={styles.back}>
              <ThinOutlineButton
                testID={ORDER_REQUEST_TEST_IDS.backToOrderButton}
                text={t('back_to_order_detail')}
                onPress={onBack}
                align="flex-start"
              />
            </View>
          </View>
          <View style={styles.support}>
            <SupportContacts title={supportTitle} backgroundColor={Colors.gray6} />
          </View>
        </View>
      }
      ListFooterComponentStyle={styles.footerGrow}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { paddingHorizontal: 20, paddingBottom: 10 },
  received: { margin: 40, gap: 8 },
  line: { paddingHorizontal: 20 },
  footerGrow: { flexGrow: 1 },
  footer: { flexGrow: 1, marginTop: 30 },
  details: { paddingHorizontal: 20, gap: 6 },
  back: { marginVertical: 40, alignItems: 'flex-start' },
  support: { marginTop: 'auto', backgroundColor: Colors.gray6, paddingVertical: 10 },
});
