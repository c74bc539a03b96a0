/*
 * Reads two loosely typed tag fields from the product, cleans them into texts and draws a chip for
 * each one left, followed by a separator.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import type { SectionProps } from './sectionProps';
import { returnTypeTestIDs } from './sections.testIDs';
import { Separator } from './Separator';

/**
 * Numbers become text, so 0 survives as "0"; null, objects and booleans become an empty text.
 */
const tagText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/** One grey chip; it has no action. */
export function ReturnTag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text fontSize={13} color={Colors.black} testID={returnTypeTestIDs.tag}>
        {text}
      </Text>
    </View>
  );
}

/** The product's two return tags as chips; nothing when it has neither. */
export function ReturnType({ product }: Pick<SectionProps, 'product'>) {
  const record = product as Record<string, unknown>;
  // Empty texts are filtered out and the order is kept: " 14 " and null leave just "14".
  const tags = [tagText(record.prod_tag_1), tagText(record.prod_tag_2)].filter(Boolean);
  // Leaving early also drops the separator, so a product without tags adds no stray divider.
  if (tags.length === 0) return null;
  return (
    <View>
      <View style={styles.row}>
        {tags.map((text, index) => (
          // Both tags may read the same.
          <ReturnTag key={`${index}-${text}`} text={text} />
        ))}
      </View>
      <Separator />
    </View>
  );
}

/**
 * The chips' height is fixed while their width follows the text; those that do not fit wrap onto
 * another line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', padding: 20, justifyContent: 'flex-start' },
  tag: {
    backgroundColor: Colors.gray8,
    borderColor: Colors.gray8,
    borderWidth: 1,
    borderRadius: 8,
    height: 32,
    marginEnd: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
});
