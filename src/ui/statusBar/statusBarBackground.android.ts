/*
 * Sets Android's status-bar background and returns true to say so.
 */
import { StatusBar } from 'react-native';

export function setPlatformBackground(color: string): boolean {
  StatusBar.setBackgroundColor(color);
  return true;
}
