import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { icons } from '@/ui/assets';
import { screenIcons } from '@/ui/assets/screenIcons';
import { Icon, Row, Text } from '@/ui/primitives';
import { Expandable } from '@/ui/primitives/Expandable';
import { Line } from '@/ui/primitives/layout/Line';
import { Colors } from '@/ui/theme';

import { REFINE_TEST_IDS } from '../refine.testIDs';

export interface FilterAccordionProps {
  title?: string;
  isExpanded?: boolean;
  isActive?: boolean;
  /** Opens the section the first time a search finds values inside it. */
  isOpenFormSearch?: boolean;
  iconSize?: number;
  childrenIndent?: number;
  children?: ReactNode;
}

/** A section of values under a header with a plus or minus sign, ticked while it holds a choice. */
export function FilterAccordion({
  title = '',
  isExpanded = false,
  isActive = false,
  isOpenFormSearch = false,
  iconSize = 18,
  childrenIndent = 20,
  children,
}: FilterAccordionProps) {
  // The section keeps its own state; this follows it for the sign in the header.
  const [open, setOpen] = useState(isExpanded);
  const header = (open: boolean) => (
    <View>
      <Row height={50} alignItems="center" paddingHorizontal={12}>
        <Text
          testID={REFINE_TEST_IDS.accordionTitle}
          flex={1}
          fontSize={13}
          medium
          numberOfLines={1}
        >
          {title}
        </Text>
        {isActive ? (
          <Icon
            testID={REFINE_TEST_IDS.accordionTick}
            source={icons.checkmark}
            size={16}
            marginEnd={10}
          />
        ) : null}
        <Row
          width={iconSize}
          height={iconSize}
          borderRadius={4}
          backgroundColor={Colors.black}
          alignItems="center"
          justifyContent="center"
        >
          <Icon
            source={open ? screenIcons.minus : screenIcons.plus}
            size={iconSize - 6}
            tintColor={Colors.white}
          />
        </Row>
      </Row>
      <Line />
    </View>
  );
  return (
    <Expandable
      expanded={isExpanded}
      isOpenFormSearch={isOpenFormSearch}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      renderHeader={() => header(open)}
    >
      <View style={{ paddingStart: childrenIndent }}>{children}</View>
    </Expandable>
  );
}
