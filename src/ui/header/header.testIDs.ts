import { formatTestID, KIT_TEST_IDS } from '@/ui/theme/kit.testIDs';

export const HEADER_TITLE_TEST_ID = 'header-title-text';

/** A header's button: the kit's button identifier after the icon's type. */
export const headerButtonTestID = (type: 'back' | 'close' | 'share') =>
  formatTestID(KIT_TEST_IDS.button, { prefix: type });

export const HEADER_TEST_IDS = {
  title: HEADER_TITLE_TEST_ID,
  backButton: headerButtonTestID('back'),
  closeButton: headerButtonTestID('close'),
  shareButton: headerButtonTestID('share'),
} as const;
