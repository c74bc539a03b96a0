/*
 * Lays the suggestions over the search screen, with a backdrop behind them that catches presses
 * beside the list. The parent owns the visibility: presses are only reported through `onPress` and
 * `onHide`, and nothing closes by itself. Each label is first shortened by `displayLabel` and then
 * split by `highlightPieces`, so the marks are worked out on the text that is really shown.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Backdrop } from '@/ui/containers';
import { Row, Text, Touchable } from '@/ui/primitives';
import { ColorRoles, Colors } from '@/ui/theme';

import {
  displayLabel,
  highlightPieces,
  type QuerySuggestion,
  type SuggestionContext,
} from '../querySuggestions';
import { suggestionsTestIDs } from '../search.testIDs';

export { suggestionsTestIDs } from '../search.testIDs';

// Under the route tabs and the field.
const TOP = 100;

/** The suggestions under the field; a press beside them closes it. */
export function SuggestionsDropdown({
  isShown,
  data,
  typed,
  context,
  onPress,
  onHide,
}: {
  isShown: boolean;
  /**
   * `objectID` serves as the row's key, so it must be unique within the list.
   */
  data: readonly QuerySuggestion[];
  /** The field's text: its words stand out in each suggestion. */
  typed: string;
  /**
   * Decides how a label reads: on the women tab, "Women Dresses" is shown as "Dresses".
   */
  context: SuggestionContext;
  /**
   * Receives the whole entry, with its full query and not the shortened label.
   */
  onPress: (entry: QuerySuggestion) => void;
  onHide: () => void;
}) {
  // Without suggestions the backdrop stays away as well; otherwise an empty dropdown would still
  // catch the presses meant for the content below.
  if (!isShown || data.length === 0) return null;
  return (
    <>
      <Backdrop
        isVisible
        onPress={onHide}
        style={styles.backdrop}
        accessibilityLabel={t('cancel')}
      />
      <View style={styles.panel} testID={suggestionsTestIDs.panel}>
        <FlatList
          data={data}
          keyExtractor={(entry) => entry.objectID}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Touchable testID={suggestionsTestIDs.row} onPress={() => onPress(item)}>
              <Row
                alignItems="center"
                paddingHorizontal={20}
                paddingVertical={12}
                borderBottomWidth={2}
                borderColor={Colors.grey9}
              >
                <Text testID={suggestionsTestIDs.label} flex={1} numberOfLines={1} fontSize={14}>
                  {highlightPieces(displayLabel(item.label, context), typed).map((piece, index) =>
                    piece.highlighted ? (
                      <Text key={index} semibold color={Colors.black} fontSize={14}>
                        {piece.text}
                      </Text>
                    ) : (
                      piece.text
                    ),
                  )}
                </Text>
                <Text testID={suggestionsTestIDs.count} fontSize={12} color={ColorRoles.textMuted}>
                  {String(item.count)}
                </Text>
              </Row>
            </Touchable>
          )}
        />
      </View>
    </>
  );
}

/**
 * Backdrop and panel start at the same height, which leaves the field above them free for typing.
 * The panel has no bottom edge and is as tall as its rows need.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: TOP, left: 0, right: 0, bottom: 0 },
  panel: {
    position: 'absolute',
    top: TOP,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    zIndex: 10,
  },
});
