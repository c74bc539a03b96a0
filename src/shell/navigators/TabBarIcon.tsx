import { memo } from 'react';
import { View } from 'react-native';

import { bottomTabIcons } from '@/ui/assets';
import { Icon } from '@/ui/primitives';
import { formatTestID, setTestID } from '@/ui/theme';

export type TabIconType = keyof typeof bottomTabIcons;

interface TabBarIconProps {
  type: TabIconType;
  selectedType: TabIconType;
  active: boolean;
}

// The bar draws its icons again on every move in a tab's stack (it hides over a full-screen page):
// an icon whose tab and focus are the same stays as drawn.
export const TabBarIcon = memo(function TabBarIcon({
  type,
  selectedType,
  active,
}: TabBarIconProps) {
  const ids = setTestID(formatTestID('tab-bar-image', { prefix: type }), { isSelected: active });
  return (
    <View {...ids}>
      <Icon
        source={bottomTabIcons[active ? selectedType : type]}
        width={27}
        height={27}
        resizeMode="contain"
        flipHorizontal={false}
      />
    </View>
  );
});
