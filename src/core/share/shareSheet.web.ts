import { createRecorder } from '@/core/ports';

import type { ShareContent, ShareOptions } from './shareSheet.types';

/** What the web build was asked to share: there is no system sheet, so tests read this. */
export const shareRecorder = createRecorder('share', 50);

declare global {
  var __vantyraShares: { content: ShareContent; options: ShareOptions }[] | undefined;
}

export async function openShareSheet(content: ShareContent, options: ShareOptions = {}) {
  shareRecorder.record('share', [content, options]);
  (globalThis.__vantyraShares ??= []).push({ content, options });
}
