import { memo, type ComponentType } from 'react';

import { t } from '@/core/i18n';
import { SupportContacts } from '@/screens/shared/support';

import { Description } from './Description';
import { MixMatch } from './MixMatch';
import { Name } from './Name';
import { ReturnType } from './ReturnType';
import type { SectionProps } from './sectionProps';
import { Separator } from './Separator';
import { ShareButton } from './ShareButton';
import { Sizes } from './Sizes';
import { TabbyBanner } from './TabbyBanner';
import { Variants } from './Variants';

/** A section kind: its component and the page's fields it reads. */
export interface PageSection {
  Component: ComponentType<Partial<SectionProps>>;
  reads: readonly (keyof SectionProps)[];
}

/**
 * A section handed only the fields it reads, and drawn again only when one of them changes:
 * a size tap or an add to the bag leaves the name, the description and the rest as drawn.
 */
export function pageSection<K extends keyof SectionProps>(
  Component: ComponentType<Pick<SectionProps, K>>,
  reads: readonly K[],
): PageSection {
  return { Component: memo(Component) as ComponentType<Partial<SectionProps>>, reads };
}

/** The fields of `props` that `section` reads. */
export function propsFor(section: PageSection, props: SectionProps): Partial<SectionProps> {
  const picked: Partial<Record<keyof SectionProps, unknown>> = {};
  for (const field of section.reads) picked[field] = props[field];
  return picked as Partial<SectionProps>;
}

function MixMatchSection({
  mix_and_match_product,
  setLoader,
  showViewBag,
}: Pick<SectionProps, 'mix_and_match_product' | 'setLoader' | 'showViewBag'>) {
  return (
    <MixMatch
      itemsPerView={3}
      horizontalMargin={20}
      data={mix_and_match_product}
      title={t('mix_and_match')}
      titleAlign="left"
      setLoader={setLoader}
      addToCartButtonRef={showViewBag}
    />
  );
}

/**
 * The sections of the product page by the configuration's section type. The gallery and the
 * content widgets are drawn by the page itself; a type without an entry here draws nothing, so a
 * section kind can ship before its component (register it here).
 */
export const productPageSections: Partial<Record<string, PageSection>> = {
  name: pageSection(Name, ['product']),
  tabby_banner: pageSection(TabbyBanner, ['product', 'onOfferSettled']),
  separator: pageSection(Separator, []),
  sizes: pageSection(Sizes, [
    'product',
    'configData',
    'sizes_with_availability',
    'actualInventory',
    'onSelectSize',
    'onlogEvent',
    'userEmail',
    'updateNotifyEmail',
    'onKeyboardVisible',
    'sizeLabel',
    'sizeValue',
    'sizeSelectorRef',
    'sizeAnimationRef',
  ]),
  return_type: pageSection(ReturnType, ['product']),
  variants: pageSection(Variants, ['variants', 'onItemPress']),
  mix_match: pageSection(MixMatchSection, ['mix_and_match_product', 'setLoader', 'showViewBag']),
  description: pageSection(Description, [
    'product',
    'onExpand',
    'lastKnownLocation',
    'onCitySelect',
    'isAvailable',
    'isLoading',
  ]),
  share_button: pageSection(ShareButton, ['onSharePress']),
  contact: pageSection(SupportContacts, []),
};

/** The fixed section kinds: the page never hands these to the widget renderer. */
export const FIXED_SECTIONS = new Set([
  'image_gallery',
  'name',
  'tabby_banner',
  'separator',
  'sizes',
  'return_type',
  'variants',
  'mix_match',
  'description',
  'share_button',
  'contact',
]);
