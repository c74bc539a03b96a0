/*
 * Shows one route as a menu of sections beside the blocks of the chosen one, or a loader or empty
 * state while there are none. The chosen index lives here: the menu changes it, and the block list
 * is rebuilt from it. Impressions are reported from two places, an effect for the page coming into
 * sight and selectSection for a press in the menu.
 */
import { useEffect, useRef, useState } from 'react';

import { t } from '@/core/i18n';
import type { ApiState } from '@/core/state';
import { useCategoryLayout } from '@/screens/shared/categoryLayout';
import { EmptyState } from '@/ui/containers/EmptyState';
import { Column, Row } from '@/ui/primitives';
import { Loader } from '@/ui/primitives/pieces';
import { Colors, formatTestID } from '@/ui/theme';

import { categoriesTestIDs } from '../categories.testIDs';
import type { CategorySection, PressedElement } from '../categories.types';
import { logSectionImpressions } from '../categoryPromotion';
import { CategoryMenu } from './CategoryMenu';
import { CategoryWidgetList } from './CategoryWidgetList';

export interface CategoryContentProps {
  categoryKey: string;
  data: CategorySection[];
  api: ApiState<unknown>;
  initialLoad: boolean;
  getData: (payload: { routeKey: string }) => void;
  isVisible?: boolean;
  /** Room at the top of the menu for the sub-route picker. */
  menuTopInset?: number;
  /**
   * Gets the section along with the element, because the promotion's name includes the section's
   * label.
   */
  onItemPress: (element: PressedElement, section: CategorySection | undefined) => void;
}

/** One route's page: its menu of sections and the blocks of the chosen one. */
export function CategoryContent({
  categoryKey,
  data,
  api,
  initialLoad,
  getData,
  isVisible = false,
  menuTopInset,
  onItemPress,
}: CategoryContentProps) {
  const { leftContentWidth } = useCategoryLayout();
  const sections = Array.isArray(data) ? data : [];
  const [chosenIndex, setChosenIndex] = useState(0);
  // New data with fewer sections shows the first one, never a section that is gone.
  const sectionIndex = chosenIndex < sections.length ? chosenIndex : 0;
  // Setting state during render makes React render again at once. With index 2 and one section
  // left, it becomes 0 and the condition is false on the next pass, so there is no loop. An empty
  // list leaves the choice alone, so it still holds if the sections come back.
  if (sectionIndex !== chosenIndex && sections.length > 0) setChosenIndex(sectionIndex);
  const section = sections[sectionIndex];

  // Impressions when the page comes into sight or its number of sections changes.
  const reported = useRef({ count: -1, visible: false });
  useEffect(() => {
    const before = reported.current;
    // Stored before either exit, so a hidden page also keeps its last state and its later
    // appearance counts as a change.
    reported.current = { count: sections.length, visible: isVisible };
    // The starting count of -1 matches no list, so the first run always gets past this check.
    if (before.count === sections.length && before.visible === isVisible) return;
    if (isVisible && sections.length > 0)
      logSectionImpressions(categoryKey, sections[sectionIndex]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a section change reports on its own
  }, [sections.length, isVisible]);

  // Reads the section by the index passed in, since sectionIndex still holds the old choice until
  // the next render.
  const selectSection = (index: number) => {
    setChosenIndex(index);
    logSectionImpressions(categoryKey, sections[index]);
  };

  const testID = formatTestID(categoriesTestIDs.routeContent, { prefix: categoryKey });
  // The empty state needs a finished first load and no running request; otherwise the loader
  // stays. Its button asks for this route's data again.
  if (sections.length === 0) {
    return (
      <Column testID={testID} flex={1} backgroundColor={Colors.white}>
        {api.pending || !initialLoad ? (
          <Loader />
        ) : (
          <EmptyState
            type="PLP"
            title={t('no_results_found')}
            subtitle={t('no_results_subtitle')}
            onButtonPress={() => getData({ routeKey: categoryKey })}
          />
        )}
      </Column>
    );
  }

  // The key on the block list remounts it for each section, so a newly chosen section starts at
  // the top instead of at the previous scroll position.
  return (
    <Row testID={testID} flex={1} alignItems="stretch" backgroundColor={Colors.white}>
      <Column width={leftContentWidth}>
        <CategoryMenu
          data={sections}
          selectedIndex={sectionIndex}
          onCategorySelect={selectSection}
          topInset={menuTopInset}
        />
      </Column>
      <Column width={1} marginVertical={10} backgroundColor={Colors.gray4} />
      <Column flex={1}>
        <CategoryWidgetList
          key={sectionIndex}
          data={Array.isArray(section?.data) ? section.data : []}
          onItemPress={(element) => onItemPress(element, section)}
        />
      </Column>
    </Row>
  );
}
