import { Alert, Platform } from 'react-native';

import { t } from '@/core/i18n';

import type { ImageSource } from './picker.service';

// Taken once, in the language the app started in.
const TEXTS = {
  title: t('select_image'),
  message: t('choose_option'),
  camera: `${t(Platform.OS === 'ios' ? 'take_photo' : 'select_from_camera')}...`,
  library: `${t(Platform.OS === 'ios' ? 'choose_from_library' : 'select_from_library')}...`,
  cancel: t('cancel'),
};

/** The system's choice between the camera and the library; it may be dismissed without one. */
export function chooseSource(onChoose: (source: ImageSource) => void): void {
  Alert.alert(
    TEXTS.title,
    TEXTS.message,
    [
      { text: TEXTS.camera, onPress: () => onChoose('camera') },
      { text: TEXTS.library, onPress: () => onChoose('library') },
      { text: TEXTS.cancel, style: 'cancel' },
    ],
    { cancelable: true },
  );
}
