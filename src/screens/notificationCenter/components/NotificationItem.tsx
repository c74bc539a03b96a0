import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale';
import { capitalizeFirstLetter } from '@/core/utils';
import { TEXT_START } from '@/screens/shared/layoutDirection';
import { screenIcons } from '@/ui/assets/screenIcons';
import { TallButton } from '@/ui/buttons';
import { SwipeableRow } from '@/ui/containers/SwipeableRow';
import { Image, Row, Text, Touchable } from '@/ui/primitives';
import { Line } from '@/ui/primitives/layout/Line';
import { ColorRoles, Colors } from '@/ui/theme';

import { NOTIFICATION_CENTER_TEST_IDS as IDS } from '../notificationCenter.testIDs';

const ACTION_WIDTH = 98;
const PICTURE_SIZE = 60;
const READ_OPACITY = 0.4;

export interface NotificationItemProps {
  index: number;
  title: string;
  message: string;
  imageURL?: string;
  isRead: boolean;
  /** Already formatted relative to now. */
  date: string;
  onPress: () => void;
  onRemove: () => void;
}

/** One inbox message; swiped towards the reading start it offers its removal. */
export function NotificationItem({
  index,
  title,
  message,
  imageURL,
  isRead,
  date,
  onPress,
  onRemove,
}: NotificationItemProps) {
  const renderRemove = () => (
    <TallButton
      testID={IDS.removeButton}
      textTestID={IDS.removeButtonText}
      icon={screenIcons.trash}
      text={capitalizeFirstLetter(t('remove'))}
      // The designs' brighter red leaves the white label too faint; the sale red reads.
      backgroundColor={Colors.red}
      width={ACTION_WIDTH}
      paddingTop={10}
      center
      onPress={onRemove}
    />
  );
  const rtl = isLayoutRTL();
  // Unread shows in the bar and the full strength of the row. The kit's selection marker is left
  // out: it reads as "disabled" on the rows without it, and read messages still open.
  // A read message fades its picture, and its texts turn grey rather than see-through, which
  // would leave them too faint to read.
  const ink = isRead ? ColorRoles.textMuted : Colors.black;

  return (
    <SwipeableRow
      index={index}
      leftWidth={ACTION_WIDTH}
      rightWidth={ACTION_WIDTH}
      renderLeftComponent={rtl ? renderRemove : undefined}
      renderRightComponent={rtl ? undefined : renderRemove}
      childrenContainerStyle={styles.slide}
    >
      <Touchable
        testID={IDS.itemButton}
        onPress={onPress}
        activeOpacity={1}
        backgroundColor={Colors.white}
        minHeight={100}
        paddingHorizontal={20}
        justifyContent="center"
        {...(isRead ? {} : styles.unread)}
      >
        <Row testID={IDS.itemContent} paddingVertical={15} alignItems="center">
          {imageURL ? (
            <Image
              testID={IDS.itemImage}
              source={{ uri: imageURL }}
              resizeMode="cover"
              // The title beside it says what the message is about.
              accessibilityLabel=""
              style={[styles.picture, { opacity: isRead ? READ_OPACITY : 1 }]}
            />
          ) : null}
          <View style={styles.texts}>
            <Row alignItems="flex-start">
              <Text
                testID={IDS.itemTitle}
                flex={1}
                fontSize={16}
                lineHeight={22}
                semibold
                numberOfLines={2}
                textAlign={TEXT_START}
                color={ink}
              >
                {title}
              </Text>
              <Text
                testID={IDS.itemDate}
                marginStart={15}
                fontSize={10}
                lineHeight={22}
                color={ColorRoles.textMuted}
              >
                {date}
              </Text>
            </Row>
            <Text
              testID={IDS.itemMessage}
              marginTop={5}
              fontSize={13}
              lineHeight={18}
              textAlign={TEXT_START}
              color={ink}
            >
              {message}
            </Text>
          </View>
        </Row>
      </Touchable>
      <Line />
    </SwipeableRow>
  );
}

const styles = StyleSheet.create({
  slide: { backgroundColor: Colors.white },
  // The bar marks the reading start, so it changes sides with the layout.
  unread: { borderStartWidth: 4, borderStartColor: Colors.orange, paddingStart: 16 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    marginEnd: 15,
    overflow: 'hidden',
  },
  texts: { flex: 1 },
});
