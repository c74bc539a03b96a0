import { Share } from 'react-native';

import { logger } from '@/core/logging';

import type { ShareContent, ShareOptions } from './shareSheet.types';

/** Opens the system share sheet; what the shopper does with it is not followed. */
export async function openShareSheet(content: ShareContent, options: ShareOptions = {}) {
  try {
    await Share.share(content, options);
  } catch (error) {
    logger.error(error);
  }
}
