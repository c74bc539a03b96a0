/*
 * Lays out a search field and a cancel button in one row, with no state of its own. The text, the
 * focus flag and the handlers come from the screen, so what is typed reaches the screen through
 * onChangeText and comes back as value.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { t } from '@/core/i18n';
import { TextButton } from '@/ui/buttons';
import { Column, Row } from '@/ui/primitives';
import { SearchInput } from '@/ui/search';

import { influencerSearchTestIDs as IDS } from '../influencerSearch.testIDs';
import { HORIZONTAL_MARGIN } from './layout';

export interface InfluencerSearchBarProps {
  /**
   * Handed on to the text input, so that the owner can focus it from outside.
   */
  inputRef: Ref<TextInput>;
  value: string;
  isFocused: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onFocus: () => void;
  onBlur: () => void;
  onCancel: () => void;
  /**
   * Left to the screen, since the bar may stand below a header or be topmost.
   */
  marginTop: number;
}

/** The search field, with its hint only while it has no focus, and "Cancel" after it. */
export function InfluencerSearchBar({
  inputRef,
  value,
  isFocused,
  onChangeText,
  onClear,
  onFocus,
  onBlur,
  onCancel,
  marginTop,
}: InfluencerSearchBarProps) {
  // The field takes whatever width the cancel text leaves, so a longer translation shortens the
  // field.
  return (
    <Row marginHorizontal={HORIZONTAL_MARGIN} marginTop={marginTop} alignItems="center">
      <Column flex={1}>
        <SearchInput
          inputRef={inputRef}
          value={value}
          placeholder={isFocused ? '' : `${t('search')}...`}
          accessibilityLabel={t('search')}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          displayRightContainer
          isClearable
          onClear={onClear}
        />
      </Column>
      <TextButton
        testID={IDS.cancelButton}
        textTestID={IDS.cancelButtonText}
        text={t('cancel')}
        fontWeight="light"
        fontSize={14}
        paddingEnd={0}
        onPress={onCancel}
      />
    </Row>
  );
}
