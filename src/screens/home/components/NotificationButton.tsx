import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { t } from '@/core/i18n';
import {
  inboxService,
  notificationsActions,
  notificationsSelectors,
} from '@/engagement/notifications';
import { navBarIcons } from '@/ui/assets';
import { BadgeIconButton } from '@/ui/commerce/BadgeIconButton';

import { homeTestIDs } from '../home.testIDs';

/** The bell: the inbox's unread count as it changes, and the way to the notification centre. */
export function NotificationButton() {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<any>>();
  const count = useSelector(notificationsSelectors.getCount) ?? 0;

  // The inbox tells each change itself: no request is needed to keep the badge right.
  useEffect(
    () =>
      inboxService.addUnreadCountChangedListener((change) =>
        dispatch(notificationsActions.getCount.success(change)),
      ),
    [dispatch],
  );

  return (
    <BadgeIconButton
      imageSource={navBarIcons.notification}
      badgeCount={count}
      blackIcon
      onPress={() => navigation.navigate('NotificationCenter')}
      testID={homeTestIDs.notificationButton}
      label={t('notification_center')}
      badgeTestID={homeTestIDs.notificationBadgeText}
    />
  );
}
