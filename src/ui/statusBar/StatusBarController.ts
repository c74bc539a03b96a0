import { StatusBar, type StatusBarStyle } from 'react-native';

import { Colors } from '@/ui/theme';

import { setPlatformBackground } from './statusBarBackground';

// The loyalty screens have a black header; every other screen a white one.
const DARK_ROUTES: ReadonlySet<string> = new Set([
  'Orlena',
  'OrlenaLinkAccount',
  'OrlenaInfo',
  'OrlenaVerifyNumber',
]);

/** The one owner of the platform status bar's style and colour. */
export const StatusBarController = {
  style: 'default' as StatusBarStyle,
  backgroundColor: Colors.white as string,

  getBarStyle(): StatusBarStyle {
    return StatusBarController.style;
  },

  setBarStyle(style: StatusBarStyle): void {
    StatusBar.setBarStyle(style);
    StatusBarController.style = style;
  },

  /** Android only; elsewhere the last colour stays as it was. */
  setBackgroundColor(color: string): void {
    if (setPlatformBackground(color)) StatusBarController.backgroundColor = color;
  },

  updateStatusBar(routeName?: string | null): void {
    const dark = typeof routeName === 'string' && DARK_ROUTES.has(routeName);
    StatusBarController.setBackgroundColor(dark ? Colors.black : Colors.white);
    StatusBarController.setBarStyle(dark ? 'light-content' : 'dark-content');
  },
};
