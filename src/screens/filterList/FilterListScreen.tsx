/*
 * Shows a titled list with a search field and narrows it as the text changes. The options come
 * nested in the route's parameters, the typed text is local state, and the rows are worked out
 * from both on each render. A tapped row hands its whole choice to the caller, while the header's
 * icon only goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type TextInput } from 'react-native';

import { t } from '@/core/i18n';
import type { FilterListOptions, ListChoice, ScreenProps } from '@/core/navigation';
import { isFunc, isObject } from '@/core/state';
import { ScreenContainer } from '@/ui/containers';
import { ScreenHeader } from '@/ui/header';
import { SearchInput } from '@/ui/search';

import { filterChoices } from './filterChoices';
import { FILTER_LIST_TEST_IDS as IDS } from './filterList.testIDs';
import { FilterListItem } from './FilterListItem';

export const FILTER_FOCUS_DELAY_MS = 500;

/** A searchable list of choices: the tapped one goes to the caller's callback, then the list closes. */
export function FilterListScreen({ navigation, route }: ScreenProps<'FilterList'>) {
  const given = route.params?.params;
  // Anything but an object becomes empty options, so the reads below need no further checks.
  const params: FilterListOptions = isObject(given) ? given : {};
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  // The cleanup cancels a pending focus when the screen unmounts within the delay.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FILTER_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  // Without text the caller's own array is shown unfiltered; data that is not an array gives an
  // empty list.
  const shown = text
    ? filterChoices(params.data, text)
    : Array.isArray(params.data)
      ? params.data
      : [];

  const choose = (choice: ListChoice) => {
    // The caller's callback runs before the screen leaves.
    if (isFunc(params.onItemPress)) params.onItemPress(choice);
    navigation.goBack();
  };

  // Rows are keyed by position, so choices need no unique id. With taps "handled", a row can be
  // pressed while the keyboard is up.
  return (
    <ScreenContainer testID={params.testID ?? IDS.screenName} keyboardHeightView>
      <ScreenHeader
        title={params.title}
        leftIconType={params.leftIconType ?? 'back'}
        onPressLeftIcon={() => navigation.goBack()}
      />
      <SearchInput
        inputRef={input}
        value={text}
        placeholder={t('search_by_name')}
        onChangeText={setText}
        baseStyle={styles.search}
      />
      <FlatList
        data={shown}
        keyExtractor={(_, index) => String(index)}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <FilterListItem data={item?.label} onPress={() => choose(item)} />
        )}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  search: { marginTop: 10, marginHorizontal: 35 },
  list: { flex: 1 },
  content: { paddingHorizontal: 35, paddingBottom: 20 },
});
