import { Fragment, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isLayoutRTL } from '@/core/locale/layoutDirection';
import { images } from '@/ui/assets';
import { DialogModal } from '@/ui/dialog';
import { ScreenHeader } from '@/ui/header';
import { Image, Text } from '@/ui/primitives';
import { Colors, isIphoneX, Metrics, NAVBAR_HEIGHT } from '@/ui/theme';

import { ORLENA_TEST_IDS as IDS } from '../orlena.testIDs';

// Below the status bar, clear of a notch.
const NAVI_BUTTON_TOP = Platform.select({ ios: isIphoneX ? 43 : 19, default: 5 });

/** The white back button floating at the reading start of the screen's top. */
export function OrlenaBackButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.backBar}>
      <ScreenHeader
        transparent
        leftIconType="back"
        leftIconStyle={styles.whiteIcon as object}
        onPressLeftIcon={onPress}
      />
    </View>
  );
}

/** The programme's logo under the top bar, with whatever the screen puts below it. */
export function OrlenaHeader({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const logo = isLayoutRTL() ? images.orlenaLogoAr : images.orlenaLogo;
  return (
    <View style={{ paddingTop: insets.top + NAVBAR_HEIGHT }}>
      <View style={styles.logoBlock}>
        <Image testID="orlena-logo" source={logo} style={styles.logo} />
      </View>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

/** The programme's picture behind a header block, faint enough for the logo and words over it. */
export function OrlenaHeaderPicture() {
  return <Image source={images.orlenaHeader} style={styles.headerPicture as object} />;
}

export interface OrlenaNoticeLine {
  text: string;
  color?: string;
}

/**
 * A white panel pinned to the bottom over a dark backdrop, with a title and a few lines under
 * it; a press on the backdrop closes it. Screen readers call it by its title.
 */
export function OrlenaModal({
  onClose,
  title,
  titleColor = Colors.black,
  lines,
}: {
  onClose: () => void;
  title: string;
  titleColor?: string;
  lines: readonly OrlenaNoticeLine[];
}) {
  return (
    <DialogModal open onClose={onClose} label={title} contentContainerStyle={styles.collapsed}>
      <View testID={IDS.notice} style={styles.notice}>
        <Text fontSize={18} semibold color={titleColor}>
          {title}
        </Text>
        {lines.map((line, index) => (
          <Fragment key={index}>
            <View style={styles.noticeGap} />
            <Text fontSize={14} color={line.color ?? Colors.black}>
              {line.text}
            </Text>
          </Fragment>
        ))}
        <View style={styles.noticeGap} />
      </View>
    </DialogModal>
  );
}

export const orlenaPadding = Metrics.smallDevice ? 20 : 30;

const styles = StyleSheet.create({
  backBar: { position: 'absolute', top: NAVI_BUTTON_TOP, start: 0, width: 44 },
  whiteIcon: { tintColor: Colors.white },
  headerPicture: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0.3 },
  logoBlock: { height: 150, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 160, width: 200 },
  children: { alignItems: 'center' },
  collapsed: { minHeight: 0, height: 0, overflow: 'visible', justifyContent: 'flex-end' },
  notice: {
    position: 'absolute',
    bottom: 0,
    width: Metrics.screenWidth,
    padding: 20,
    backgroundColor: Colors.white,
  },
  noticeGap: { height: 20 },
});
