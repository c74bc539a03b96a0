import { View } from 'react-native';

export const widgetPageTestIDs = {
  content: 'dynamic-content-view',
  lastItemView: 'last-item-view',
} as const;

/** The small closing view that content files end a page with (a widget of type "view"). */
export function LastItemSpacer() {
  return <View testID={widgetPageTestIDs.lastItemView} style={{ width: 5, height: 5 }} />;
}
