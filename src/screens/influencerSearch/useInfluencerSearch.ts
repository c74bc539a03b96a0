import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { InteractionManager, type TextInput } from 'react-native';

import { logger } from '@/core/logging';
import type { InfluencerCollectionEntry } from '@/screens/shared/widgets/influencers/influencerData';
import { useSimpleReducer } from '@/ui/hooks';

import {
  filterCollections,
  filterInfluencers,
  type SearchedInfluencer,
} from './influencerSearchData';

export const INFLUENCER_SEARCH_FOCUS_DELAY_MS = 500;

export interface InfluencerSearchState {
  searchQuery: string;
  results: SearchedInfluencer[];
  collectionResults: InfluencerCollectionEntry[];
  isFocused: boolean;
}

export interface InfluencerSearchLists {
  influencers: SearchedInfluencer[];
  collections?: InfluencerCollectionEntry[];
}

const EMPTY: InfluencerCollectionEntry[] = [];

/**
 * The text typed and what of the store's lists it finds. Each search filters the lists as the
 * store holds them at that moment; before the first keystroke the lists are the ones of the
 * screen's opening.
 */
export function useInfluencerSearch({ influencers, collections = EMPTY }: InfluencerSearchLists) {
  const [state, update] = useSimpleReducer<InfluencerSearchState>({
    searchQuery: '',
    results: influencers,
    collectionResults: collections,
    isFocused: true,
  });

  const search = (text: string | undefined) => {
    update({ searchQuery: text ?? '' });
    try {
      update({
        results: filterInfluencers(influencers, text),
        collectionResults: filterCollections(collections, text),
      });
    } catch (error) {
      logger.error(error);
    }
  };

  const refresh = () => search(state.searchQuery);

  const clear = () =>
    update({
      searchQuery: '',
      results: influencers,
      collectionResults: collections,
      isFocused: true,
    });

  const setFocused = (isFocused: boolean) => update({ isFocused });

  // The keyboard comes up once the screen has finished opening, unless it is leaving first
  // (the waiting ends as soon as the screen loses the focus, not when its closing animation ends).
  const inputRef = useRef<TextInput>(null);
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const task = InteractionManager.runAfterInteractions(() => {
        timer = setTimeout(() => inputRef.current?.focus(), INFLUENCER_SEARCH_FOCUS_DELAY_MS);
      });
      return () => {
        task.cancel();
        if (timer !== undefined) clearTimeout(timer);
      };
    }, []),
  );

  return { state, search, refresh, clear, setFocused, inputRef };
}
