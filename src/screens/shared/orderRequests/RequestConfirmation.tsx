/*
 * Lays out the closing screen of a cancellation or return as one scrolling list. The thank-you
 * text is the list's header, the order lines are its rows, and the request details, back button
 * and support links form its footer. The kind picks one of two style sheets and the heading's
 * weight, while texts, lines and details come ready from the caller.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { LineItemCard, type LineItemCardProps } from '@/screens/shared/LineItemCard';
import { BodyText } from '@/screens/shared/orderBlocks';
import { SupportContacts } from '@/screens/shared/support';
import { ThinOutlineButton } from '@/ui/buttons';
import { HighlightedText } from '@/ui/commerce';
import { SubheadingText } from '@/ui/header';
import { SpacerLine } from '@/ui/lineItem';
import { H4 } from '@/ui/primitives';
import { Colors, Metrics } from '@/ui/theme';

import { ORDER_REQUEST_TEST_IDS } from './orderRequests.testIDs';

/**
 * A line is the props of its card plus a list key. The key is taken out before the rest is spread
 * on the card, and the small image style is set after the spread, so it overrides one given by a
 * line.
 */
export interface ConfirmationLine extends LineItemCardProps {
  /**
   * Must be unique among the lines, since the list tells its rows apart by it.
   */
  key: string;
}

export interface RequestConfirmationProps {
  /** A cancellation and a return lay their lines and footer out a little differently. */
  kind: 'cancellation' | 'return';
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
  kind,
  emailText,
  itemsTitle,
  lines,
  details,
  supportTitle,
  onBack,
}: RequestConfirmationProps) {
  // Both sheets have to define line, back, filler and support, because the markup below reads
  // those names from whichever one is picked.
  const layout = kind === 'cancellation' ? cancellation : returned;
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
            {kind === 'cancellation' ? (
              <H4 center semibold>
                {t('we_have_recieved_your_request')}
              </H4>
            ) : (
              <BodyText center>{t('we_have_recieved_your_request')}</BodyText>
            )}
            <HighlightedText center>{emailText}</HighlightedText>
          </View>
          <SubheadingText>{itemsTitle}</SubheadingText>
        </View>
      }
      renderItem={({ item: { key, ...line } }) => (
        <View key={key} style={layout.line}>
          <LineItemCard {...line} imageStyle="small" />
        </View>
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          <View style={styles.details}>
            <View style={styles.detailsTitle}>
              <SubheadingText>{t('request_information')}</SubheadingText>
            </View>
            {details}
            <View style={layout.back}>
              <ThinOutlineButton
                testID={ORDER_REQUEST_TEST_IDS.backToOrderButton}
                text={t('back_to_order_detail')}
                onPress={onBack}
                align="flex-start"
              />
            </View>
          </View>
          <View style={layout.filler} />
          <View style={layout.support}>
            <SupportContacts title={supportTitle} backgroundColor={Colors.gray6} />
          </View>
        </View>
      }
      ListFooterComponentStyle={styles.footerGrow}
    />
  );
}

/**
 * The flexGrow values form a chain from content through footerGrow and footer to the filler. With
 * few lines the spare height ends up in the filler and pushes the support block to the bottom;
 * break one link and the block moves up under the details.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  header: { paddingHorizontal: 20, paddingBottom: 10 },
  received: { margin: 40, gap: 8 },
  footerGrow: { flexGrow: 1 },
  footer: { flexGrow: 1, marginTop: 30 },
  details: { paddingHorizontal: 20 },
  detailsTitle: { marginBottom: 6 },
});

const cancellation = StyleSheet.create({
  line: { paddingHorizontal: Metrics.smallDevice ? 20 : 30 },
  back: { marginTop: 15, alignItems: 'flex-start' },
  // Whatever the list leaves of the screen, and never less than 20, sits above the support block.
  filler: { flexGrow: 1, minHeight: 20 },
  support: { backgroundColor: Colors.gray6, paddingVertical: 10 },
});

/**
 * The filler has no minimum here, so it shrinks to nothing once the lines fill the screen; the
 * back button's margin of 40 then keeps the distance to the support block.
 */
const returned = StyleSheet.create({
  line: { paddingHorizontal: 20 },
  back: { marginVertical: 40, alignItems: 'flex-start' },
  filler: { flexGrow: 1 },
  // The home bar of a notched iPhone would sit over the support links without the extra room.
  support: { backgroundColor: Colors.gray6, paddingBottom: Metrics.isIphoneX ? 20 : 0 },
});
