import type { Ref } from 'react';

import type { CatalogProduct } from '@/catalogue/products';
import type { ProductStock } from '@/catalogue/stock';

import type { ConfigData, SizesWithAvailability } from '../pdpState';
import type { SizeChoice, SizeSelectorHandle } from '../sizes/SizeSelector';
import type { ShakeHandle } from '../usePDPScreen';

/**
 * What the product page hands its sections. Each section reads the fields it needs; a section
 * kind that is not registered draws nothing.
 */
export interface SectionProps {
  /** The section's own record from the product-page configuration. */
  section: { type: string; uuid?: string; [field: string]: unknown };
  product: CatalogProduct;
  configData: ConfigData;
  sizes_with_availability: SizesWithAvailability;
  actualInventory: ProductStock;
  variants: CatalogProduct[];
  mix_and_match_product: CatalogProduct[];
  sizeLabel: string;
  sizeValue?: string;
  /** The signed-in customer's e-mail, else the one last used for notify-me. */
  userEmail?: string;
  language: string;
  /** A cart, product, pick-up or stock request is running. */
  isLoading: boolean;
  /** Click and collect is offered for the product. */
  isAvailable: boolean;
  onSelectSize: (choice: SizeChoice) => void;
  onlogEvent: (name?: string, extra?: Record<string, unknown>) => void;
  updateNotifyEmail: (payload: { email: string }) => void;
  onKeyboardVisible: (visible: boolean) => void;
  onItemPress: (index: number) => void;
  setLoader: (on: boolean) => void;
  /** Shows the bar's confirmation after an add made inside a section. */
  showViewBag: () => void;
  scrollToType: (options: { type: string; cb?: () => void; delay?: number }) => void;
  /** Opens the share sheet of the product. */
  onSharePress: () => void;
  /** Opens the city chooser of the delivery estimate. */
  onCitySelect: () => void;
  /** An opened description at `y` scrolls under the header. */
  onExpand: (expanded: boolean, y: number) => void;
  /** The delivery city's name in the layout's language. */
  lastKnownLocation: string | null;
  /** The pay-later banner of the price is decided: it no longer changes its height. */
  onOfferSettled?: () => void;
  sizeSelectorRef: Ref<SizeSelectorHandle>;
  sizeAnimationRef: Ref<ShakeHandle>;
}
