import { generateUUID } from '@/core/http';

/** "<type>_<random version-4 UUID>". */
export const widgetId = (type: unknown): string => `${String(type)}_${generateUUID()}`;
