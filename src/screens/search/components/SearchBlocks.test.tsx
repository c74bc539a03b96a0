/*
 * Draws the search result blocks and reads back their text, or its absence, through test ids. Each
 * case hands one block to `draw`, which supplies the store and the navigation around it, and the
 * product cases take their records from `hits`. The empty state is tried with one shared layout
 * whose title carries the placeholder twice, once inside markup.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/test/makeTestStore';

import { searchTestIDs } from '../search.testIDs';
import { ProductResultsBlock, SearchEmptyState } from './SearchBlocks';

/**
 * The product, brand and category blocks call `useNavigation`, which throws outside a navigation
 * container, so a block cannot be rendered bare.
 */
const draw = (block: ReactNode) => {
  const { store } = makeTestStore({ worker: function* idle() {} });
  return render(
    <Provider store={store}>
      <NavigationContainer>{block}</NavigationContainer>
    </Provider>,
  );
};

const hits = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    sku: `VTW${1001 + index}`,
    name: 'Linen Blouse',
  }));

describe('Search result blocks', () => {
  // No layout here sets `items_per_view`, so the default of 2.5 decides: 2 found stay below it, 3
  // pass it. The last row hands over 3 records with a total of 24, which proves that the text and
  // the button follow `hitsCount` and not the number of records.
  it.each([
    [1, 1, '1 result', false],
    [2, 2, '2 results', false],
    [3, 3, '3 results', true],
    [3, 24, '24 results', true],
  ])('%d products of %d found read "%s"; see all shown: %s', (shown, total, countText, seeAll) => {
    draw(
      <ProductResultsBlock
        hits={hits(shown)}
        hitsCount={total}
        query={{ q: 'linen' }}
        layout={{ title: 'Products' }}
      />,
    );
    expect(screen.getByTestId(searchTestIDs.resultsCount)).toHaveTextContent(countText);
    expect(screen.queryByTestId(searchTestIDs.moreResultsButton) !== null).toBe(seeAll);
  });

  it('a layout that hides the count shows the title alone', () => {
    draw(
      <ProductResultsBlock
        hits={hits(3)}
        hitsCount={3}
        layout={{ title: 'Products', show_count: false }}
      />,
    );
    expect(screen.getByTestId(searchTestIDs.resultsHeader)).toHaveTextContent('Products');
    expect(screen.queryByTestId(searchTestIDs.resultsCount)).toBeNull();
  });

  const layout = {
    title: 'No results for "{{searchQuery}}" <b>({{searchQuery}})</b>',
    subtitle: 'Try another word',
  };

  // Each row breaks a single condition and keeps the others fulfilled, so no condition can be
  // dropped unnoticed.
  it.each([
    ['hits were found', { hitsCount: 4, performedSearch: true, searchQuery: 'shoes' }],
    ['no search ran yet', { hitsCount: 0, performedSearch: false, searchQuery: 'shoes' }],
    ['the text is empty', { hitsCount: 0, performedSearch: true, searchQuery: '' }],
  ])('the empty state draws nothing when %s', (_, props) => {
    draw(<SearchEmptyState {...props} layout={layout} />);
    expect(screen.queryByTestId(searchTestIDs.emptyStateTitle)).toBeNull();
  });

  // The second text holds markup, the placeholder itself and an unclosed bracket: it must come out
  // letter for letter, while the tags of the template disappear.
  it.each([
    ['shoes', 'No results for "shoes" ({{searchQuery}})'],
    [
      '<i>a</i> {{searchQuery}} (+',
      'No results for "<i>a</i> {{searchQuery}} (+" ({{searchQuery}})',
    ],
  ])('only the first placeholder takes the text "%s", as typed', (searchQuery, shown) => {
    draw(
      <SearchEmptyState hitsCount={0} performedSearch searchQuery={searchQuery} layout={layout} />,
    );
    expect(screen.getByTestId(searchTestIDs.emptyStateTitle)).toHaveTextContent(shown);
  });
});
