import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { openStoreAddress } from '@/core/utils';
import { VersionCheck } from '@/screens/shared/versionCheck/VersionCheck';
import { images } from '@/ui/assets';
import { PrimaryButton } from '@/ui/buttons/presets';
import { DialogModal } from '@/ui/dialog/DialogModal';
import { H2, Image, Text } from '@/ui/primitives';
import { Colors, screenHeight, screenWidth } from '@/ui/theme';

import { updateRequiredTestIDs } from './versionCheck.testIDs';

export { updateRequiredTestIDs } from './versionCheck.testIDs';

// The dialog stays: nothing but a newer version takes it away.
const stayOpen = () => undefined;

/** Over every screen, while the running version is below the minimum: update or nothing. */
export function UpdateRequired() {
  return (
    <VersionCheck>
      {({ isMandatory, message, url }) =>
        isMandatory ? (
          <DialogModal open isDismissable={false} onClose={stayOpen} label={t('time_to_update')}>
            <View style={styles.content}>
              <View style={styles.picture}>
                <Image source={images.updateRequired} resizeMode="contain" />
              </View>
              <Text fontSize={30} bold center>
                {t('time_to_update')}
              </Text>
              {message ? <H2 center>{message}</H2> : null}
              <PrimaryButton
                testID={updateRequiredTestIDs.updateButton}
                textTestID={updateRequiredTestIDs.updateButtonText}
                text={t('update_app')}
                width={screenWidth - 60}
                marginTop={90}
                marginBottom={40}
                onPress={() => openStoreAddress(url)}
                // The store page opens in a new window, allowed only in the press's own event.
                inGesture
              />
            </View>
          </DialogModal>
        ) : null
      }
    </VersionCheck>
  );
}

const styles = StyleSheet.create({
  content: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { width: screenWidth, height: (screenHeight * 2) / 5, marginVertical: 30 },
});
