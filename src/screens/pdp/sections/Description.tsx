/*
 * Draws the product page's description block: a row that opens and closes over the delivery city,
 * service badges, full text, highlights and SKU. Description prepares the values and hands them as
 * children to ExpandableDescription, which holds the open state and reports each change through
 * onExpand. Description passes an opening on to the page together with its own measured vertical
 * position. HighlightsList and ExpandableDescription are exported and do not depend on the product
 * record.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { product as productHelpers } from '@/catalogue/price';
import type { CatalogProduct } from '@/catalogue/products';
import { FEATURE_FLAGS } from '@/core/config';
import { t } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale';
import { removeHtmlTags } from '@/core/utils/list';
import { icons } from '@/ui/assets';
import { screenIcons } from '@/ui/assets/screenIcons';
import { ArrowRowButton } from '@/ui/buttons/ArrowRowButton';
import { Icon, Spacer, Text } from '@/ui/primitives';
import { Divider } from '@/ui/primitives/pieces';
import { formatTestID } from '@/ui/theme';

import type { SectionProps } from './sectionProps';
import { descriptionTestIDs, highlightsTestIDs } from './sections.testIDs';
import { PADDING_WIDTH } from './Separator';

/**
 * The key serves both as the translation key of the label and as the prefix of the line's test ID.
 * The value may be of any type, as it is turned into a string when drawn.
 */
interface Highlight {
  key: string;
  value: unknown;
}

/** One line per highlight: "•  Material: Cotton", its markup taken out. */
export function HighlightsList({ data }: { data: Highlight[] }) {
  // A null or undefined value leaves the text after the colon empty, while 0 is still printed as
  // "0".
  return (
    <View style={{ paddingStart: 15 }}>
      {data.map(({ key, value }, index) => (
        <Text
          // The catalogue may name a key twice, or one the product's own fields also give.
          key={`${key}-${index}`}
          fontSize={14}
          lineHeight={24}
          testID={formatTestID(highlightsTestIDs.hightlightText, { prefix: key })}
        >
          {`•  ${t(key)}: ${removeHtmlTags(String(value ?? '')) ?? ''}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * The description is the short preview of the closed row and the children are the open content, so
 * full text must be passed among the children too. When rowContent is given it replaces the text,
 * and textTestID is then not used.
 */
export interface ExpandableDescriptionProps {
  testID?: string;
  textTestID?: string;
  text: string;
  description?: string;
  onExpand?: (expanded: boolean) => void;
  isExpanded?: boolean;
  rowHeight?: number;
  rowContent?: ReactNode;
  children?: ReactNode;
}

/** A row that opens its content; while closed, the first two lines of the description. */
export function ExpandableDescription({
  testID,
  textTestID,
  text,
  description,
  onExpand,
  isExpanded = false,
  rowHeight = 60,
  rowContent,
  children,
}: ExpandableDescriptionProps) {
  // The prop gives the starting state alone: changing isExpanded after the first drawing neither
  // opens nor closes the row.
  const [expanded, setExpanded] = useState(isExpanded);
  // The next value is worked out once, so the state and the callback agree. The callback runs
  // outside the state setter, which React may call more than once when it is given a function.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onExpand?.(next);
  };
  // The row and the two-line preview share one toggle, so pressing either opens the block.
  // Children are mounted while it is open and unmounted on closing, so any state they hold is
  // lost. An empty description draws no preview.
  return (
    <View>
      <ArrowRowButton
        testID={testID}
        isSelected={expanded}
        height={rowHeight}
        onPress={toggle}
        iconSource={expanded ? icons.topArrow : undefined}
      >
        {rowContent ?? (
          <Text semibold fontSize={16} testID={textTestID}>
            {text}
          </Text>
        )}
      </ArrowRowButton>
      {!expanded && description ? (
        <Pressable onPress={toggle} accessibilityRole="button">
          <Text fontSize={14} lineHeight={24} numberOfLines={2}>
            {removeHtmlTags(description)}
          </Text>
          <Spacer height={20} />
        </Pressable>
      ) : null}
      {expanded ? children : null}
    </View>
  );
}

/**
 * Each line is its own React key, so the lines of one badge must differ. The icon is typed never,
 * which is why callers cast the image they pass.
 */
function Badge({ icon, lines }: { icon: never; lines: string[] }) {
  return (
    <View style={styles.badge}>
      <Icon source={icon} size={36} />
      <View style={{ marginStart: 8 }}>
        {lines.map((line) => (
          <Text key={line} fontSize={12} medium>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The description block: the text, the shop's service badges, highlights and the SKU. */
export function Description({
  product,
  onExpand,
  lastKnownLocation,
  onCitySelect,
  isAvailable,
  isLoading,
}: Pick<
  SectionProps,
  'product' | 'onExpand' | 'lastKnownLocation' | 'onCitySelect' | 'isAvailable' | 'isLoading'
>) {
  const { width } = useWindowDimensions();
  // A 360-wide window stacks the badges in a column; one of exactly 375 keeps them in a row. The
  // width comes from a hook, so a resize or rotation is followed.
  const small = width < 375;
  const column = useRef<View>(null);
  // Undefined means not measured yet. Zero is a valid position, so the checks compare with
  // undefined rather than test for truth.
  const [pageY, setPageY] = useState<number | undefined>(undefined);
  // Runs on every layout but keeps the first usable position. Opening the block changes its height
  // and lays it out again, perhaps after the page has scrolled, and that later reading must not
  // replace the first.
  const measure = () => {
    if (pageY !== undefined) return;
    // The sixth argument is the vertical position on the screen; the second would be relative to
    // the parent. A value that is not a finite number is dropped, so the next layout tries again.
    column.current?.measure((_x, _y, _w, _h, _px, y) => {
      if (typeof y === 'number' && Number.isFinite(y)) setPageY(y);
    });
  };
  // The cast opens up catalogue fields the type may not declare. Nothing checks them at run time,
  // hence the string test on the description further down.
  const record = product as CatalogProduct & Record<string, any>;
  // The arguments are matched by position, so their order must stay in step with getHighlights.
  // The result is mapped directly by HighlightsList and has to be an array.
  const highlights = productHelpers.getHighlights(
    record.highlighted_attributes,
    record.categories,
    record.model_height,
    record.product_height,
    record.product_length,
    record.product_width,
    record.bag_dimension,
    record.model_wearing_size,
    product,
  ) as Highlight[];
  // Anything but a string becomes empty, which hides both the closed preview and the full text.
  const description = typeof record.description === 'string' ? record.description : '';
  const genuine = (
    <Badge icon={screenIcons.genuineBrands as never} lines={['100%', t('genuine_brands')]} />
  );
  const returns = (
    <Badge icon={screenIcons.easyReturns as never} lines={[t('easy'), t('returns')]} />
  );
  // In a right-to-left layout the space and colon are put before the word, so " :SKU" takes the
  // place of "SKU: ".
  const skuLabel = isLayoutRTL() ? ` :${t('sku')}` : `${t('sku')}: `;

  // The badges wait until loading ends, so the row does not change when the pick-up answer
  // arrives. With pick-up available there are three items spread edge to edge; without it two
  // remain and the wide style spaces them around.
  return (
    <View>
      <View ref={column} onLayout={measure} style={{ paddingHorizontal: PADDING_WIDTH }}>
        <ExpandableDescription
          testID={descriptionTestIDs.descriptionButton}
          textTestID={descriptionTestIDs.descriptionButtonText}
          text={t('description')}
          description={description}
          onExpand={(expanded) => {
            // Closing is not passed on, and neither is an opening before the position is known,
            // since the page is given a position with each call.
            if (expanded && pageY !== undefined) onExpand(true, pageY);
          }}
        >
          <Spacer height={15} />
          {FEATURE_FLAGS.ESTIMATE_DELIVERY && lastKnownLocation ? (
            <>
              <View style={styles.row}>
                <Icon source={screenIcons.currentCity} size={24} />
                <Text underline medium onPress={onCitySelect} marginStart={8}>
                  {lastKnownLocation}
                </Text>
              </View>
              <Spacer height={25} />
            </>
          ) : null}
          {!isLoading ? (
            <View
              style={[styles.badges, small && styles.badgesColumn, !isAvailable && styles.wide]}
            >
              {isAvailable ? (
                <Icon
                  source={
                    isLayoutRTL() ? screenIcons.clickNcollect_arabic : screenIcons.clickNcollect
                  }
                  width={80}
                  height={40}
                  flipHorizontal={false}
                />
              ) : null}
              {genuine}
              {returns}
            </View>
          ) : null}
          <Spacer height={25} />
          {description ? (
            <Text fontSize={14} lineHeight={24} testID={descriptionTestIDs.descriptionText}>
              {removeHtmlTags(description)}
            </Text>
          ) : null}
          <Spacer height={20} />
          <Text fontSize={14} semibold testID={descriptionTestIDs.hightlightsTitleText}>
            {t('highlights')}
          </Text>
          <Spacer height={5} />
          <HighlightsList data={highlights} />
          <Spacer height={20} />
          <View style={styles.row}>
            <Text semibold marginEnd={4} testID={descriptionTestIDs.skuLabel}>
              {skuLabel}
            </Text>
            <Text testID={descriptionTestIDs.skuText}>{product.sku}</Text>
          </View>
          <Spacer height={20} />
        </ExpandableDescription>
      </View>
      <Divider marginHorizontal={PADDING_WIDTH} />
      <Spacer height={25} />
    </View>
  );
}

/**
 * The order in the badges' style array matters: badgesColumn and wide come after badges, so their
 * direction, alignment and spacing win over its values.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badgesColumn: { flexDirection: 'column', alignItems: 'flex-start', gap: 10 },
  wide: { justifyContent: 'space-around' },
  badge: { flexDirection: 'row', alignItems: 'center' },
});
