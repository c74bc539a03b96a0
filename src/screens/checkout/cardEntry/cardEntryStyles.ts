import { Colors } from '@/ui/theme';

import type { CardField } from './cardValidation';

export const BORDER_RADIUS = 12;

const DEFAULT_BORDER = { borderWidth: 1, borderColor: Colors.alto };
const ERROR_BORDER = { borderWidth: 1, borderColor: Colors.red4 };

/** The error border when the failing field is one of `path`, else the plain one. */
export function getInputBorderStyle({
  error,
  path,
}: {
  error: { path?: string };
  path: CardField | CardField[];
}) {
  const paths: string[] = Array.isArray(path) ? path : [path];
  return error.path && paths.includes(error.path) ? ERROR_BORDER : DEFAULT_BORDER;
}
