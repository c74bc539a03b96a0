import { useEffect, useState } from 'react';

import { copyToClipboard, readClipboard } from '@/core/device';
import { logger } from '@/core/logging';

/**
 * What the clipboard holds, read when the caller is first shown, and a copy that updates it.
 * A clipboard the platform refuses reads as empty.
 */
export function useClipboard() {
  const [content, setContent] = useState<string | null>(null);

  useEffect(() => {
    let alive = true;
    readClipboard()
      .then((text) => alive && setContent(text ?? null))
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  const copy = async (text: string) => {
    try {
      await copyToClipboard(text);
      setContent(text);
    } catch (error) {
      logger.error(error);
    }
  };

  return { content, copy };
}
