import type { ComponentType } from 'react';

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

/**
 * The section components of the product page by the configuration's section type. The gallery
 * and the content widgets are drawn by the page itself; a type without a component here draws
 * nothing, so a section kind can ship before its component (register it here).
 */
export const productPageSections: Partial<Record<string, ComponentType<SectionProps>>> = {
  name: Name,
  tabby_banner: TabbyBanner,
  separator: Separator,
  sizes: Sizes,
  return_type: ReturnType,
  variants: Variants,
  mix_match: ({ mix_and_match_product, setLoader, showViewBag }) => (
    <MixMatch
      itemsPerView={3}
      horizontalMargin={20}
      data={mix_and_match_product}
      title={t('mix_and_match')}
      titleAlign="left"
      setLoader={setLoader}
      addToCartButtonRef={showViewBag}
    />
  ),
  description: Description,
  share_button: ShareButton,
  contact: () => <SupportContacts />,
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
