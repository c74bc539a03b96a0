import { t } from '@/core/i18n';
import { openStoreAddress } from '@/core/utils';
import { VersionCheck } from '@/screens/shared/versionCheck/VersionCheck';
import { PrimaryButton } from '@/ui/buttons/presets';
import { Column, H1, H4 } from '@/ui/primitives';
import { Colors, screenWidth } from '@/ui/theme';

import { updateNoticeTestIDs } from './widgets.testIDs';

export { updateNoticeTestIDs } from './widgets.testIDs';

/**
 * Asks for an update while a newer version is recommended; a required update is the app-wide
 * overlay's, so the card then stays away.
 */
export function UpdateNotice() {
  return (
    <VersionCheck>
      {({ isMandatory, isRecommended, message, url }) =>
        isRecommended && !isMandatory ? (
          <Column
            testID={updateNoticeTestIDs.view}
            alignItems="center"
            backgroundColor={Colors.lightGrayBackground}
          >
            <H1 bold center marginTop={20}>
              {t('time_to_update')}
            </H1>
            {message ? (
              <H4 center marginTop={20} paddingHorizontal={20}>
                {message}
              </H4>
            ) : null}
            <PrimaryButton
              testID={updateNoticeTestIDs.updateButton}
              textTestID={updateNoticeTestIDs.updateButtonText}
              text={t('update_app')}
              minHeight={60}
              width={screenWidth - 100}
              marginVertical={20}
              onPress={() => openStoreAddress(url)}
              // The store page opens in a new window, allowed only in the press's own event.
              inGesture
            />
          </Column>
        ) : null
      }
    </VersionCheck>
  );
}
