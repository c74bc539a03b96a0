/*
 * Turns a section's block configs into components. CategoryWidget looks up the config's type in
 * categoryWidgetRegistry and spreads the remaining fields as props, so each block's props mirror
 * the fields in the content file. Presses from every block leave through the same onItemPress, in
 * the shape the page reports and opens.
 */
import type { ComponentType } from 'react';

import { CategoryCircleSlider } from '@/screens/shared/CategoryCircleSlider';
import { useCategoryLayout } from '@/screens/shared/categoryLayout';
import { circleSource } from '@/screens/shared/circleItems';
import { Column } from '@/ui/primitives';

import { categoriesTestIDs } from '../categories.testIDs';
import type { CategoryButtonConfig, CategoryItem, PressedElement } from '../categories.types';
import { CategoryButton } from './CategoryButton';
import { GridItems } from './GridItems';
import { GridTitle } from './GridTitle';
import { SimpleBanner } from './SimpleBanner';

type OnItemPress = (element: PressedElement) => void;

interface BannerConfig {
  image_url?: string;
  description?: string;
  button_label?: string;
  link?: string;
}

/**
 * Everything but the handler is gathered into config, so the whole banner goes along with the
 * press. The type has to be added back because CategoryWidget strips it.
 */
export function CategoryBanner({
  onItemPress,
  ...config
}: BannerConfig & { onItemPress: OnItemPress }) {
  const { side } = useCategoryLayout();
  return (
    <Column paddingHorizontal={side}>
      <SimpleBanner
        imageSource={circleSource(config.image_url)}
        description={config.description}
        title={config.button_label}
        // Reported under "Banner", as its impression is.
        onPress={() => onItemPress({ ...config, type: 'banner' })}
      />
    </Column>
  );
}

interface GridConfig {
  title?: string;
  items?: CategoryItem[];
  button?: CategoryButtonConfig;
}

/**
 * Items that are not a list are drawn as an empty grid; the title and button are still handed on.
 */
export function CategoryGrid({
  title,
  items,
  button,
  onItemPress,
}: GridConfig & { onItemPress: OnItemPress }) {
  const { side } = useCategoryLayout();
  return (
    <Column paddingHorizontal={side} alignItems="flex-start">
      <GridTitle title={title} testID={categoriesTestIDs.gridTitle} />
      <GridItems
        data={Array.isArray(items) ? items : []}
        button={button}
        onItemPress={onItemPress}
      />
    </Column>
  );
}

export function CategorySlider({
  title,
  items,
  onItemPress,
}: {
  title?: string;
  items?: CategoryItem[];
  onItemPress: OnItemPress;
}) {
  // The side space goes to the title's column and into the slider separately, not around both, so
  // the circles can scroll through to the screen's edges.
  const { side } = useCategoryLayout();
  return (
    <Column alignItems="flex-start">
      <Column paddingHorizontal={side}>
        <GridTitle title={title} testID={categoriesTestIDs.sliderTitle} />
      </Column>
      <CategoryCircleSlider
        data={Array.isArray(items) ? items : []}
        paddingLeft={side}
        paddingRight={side}
        onItemPress={(item) => onItemPress(item as PressedElement)}
      />
    </Column>
  );
}

/**
 * Gathers the spread fields back into the single config object that CategoryButton takes.
 */
function CategoryButtonWidget({
  onItemPress,
  ...config
}: CategoryButtonConfig & { onItemPress: OnItemPress }) {
  return <CategoryButton config={config} onItemPress={onItemPress} />;
}

/**
 * The keys are the type values of the content file. A new kind of block needs an entry here, and
 * its component must accept the config's fields plus onItemPress as props.
 */
export const categoryWidgetRegistry: Record<string, ComponentType<any>> = {
  banner: CategoryBanner,
  grid: CategoryGrid,
  slider: CategorySlider,
  button: CategoryButtonWidget,
};

/** A section's block by its type; another type draws nothing. */
export function CategoryWidget({
  config,
  onItemPress,
}: {
  config: { type?: unknown; [field: string]: unknown };
  onItemPress: OnItemPress;
}) {
  // A null or undefined config becomes an empty object, has no type and so draws nothing.
  const { type, ...rest } = config ?? {};
  // Only own keys count: a type such as "toString" would otherwise find a function inherited from
  // Object.prototype and be rendered as a component.
  const Component =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(categoryWidgetRegistry, type)
      ? categoryWidgetRegistry[type]
      : undefined;
  if (!Component) return null;
  // The handler comes after the spread, so a config field of the same name can't replace it.
  return <Component {...rest} onItemPress={onItemPress} />;
}
