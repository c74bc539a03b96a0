import type { TextStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/** JSON reads left to right with its indentation, in either language. */
export const jsonTextStyle: TextStyle = {
  ...Fonts.default(),
  fontSize: 12,
  color: Colors.black,
  textAlign: 'left',
  writingDirection: 'ltr',
};
