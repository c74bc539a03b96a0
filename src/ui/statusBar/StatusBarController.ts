import { StatusBar, type StatusBarStyle } from 'react-native';

import { statusBarStyleOf } from '@/core/navigation';
import { Colors } from '@/ui/theme';

import { setPlatformBackground } from './statusBarBackground';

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

  /** The route's own status bar: light content goes on black, the usual dark content on white. */
  updateStatusBar(routeName?: string | null): void {
    const dark = statusBarStyleOf(routeName) === 'light-content';
    StatusBarController.setBackgroundColor(dark ? Colors.black : Colors.white);
    StatusBarController.setBarStyle(dark ? 'light-content' : 'dark-content');
  },
};
