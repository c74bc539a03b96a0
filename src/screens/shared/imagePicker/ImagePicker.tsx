/*
 * Draws a box that holds one photo and runs the pick behind it. A press, or showPicker on the ref,
 * asks for the source; pick then checks the permissions, opens the picker and stores the record,
 * shows an error or does nothing. The record is held twice: the state redraws the box, while a ref
 * lets getImageData answer without waiting for a render. Only a successful pick changes either, so
 * a cancelled or failed one keeps the earlier photo.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { permissionsService } from '@/engagement/permissions';
import { screenIcons } from '@/ui/assets/screenIcons';
import { BOTTOM_INFO_SHEET, ModalController } from '@/ui/modals';
import { H5, H6, Icon, Image, Text, Touchable } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { chooseSource } from './chooseSource';
import { IMAGE_PICKER_TEST_IDS } from './imagePicker.testIDs';
import { pickImage, type ImagePickerResult, type ImageSource } from './picker.service';

export interface ImagePickerProps {
  /** Called with the record of each photo taken or chosen. */
  onSelectImage?: (result: ImagePickerResult) => void;
  /**
   * Heading above the box, and also the photo's accessibility label; without it the label is the
   * select_image text.
   */
  topLabel?: string;
  /**
   * Drawn under the box after a red note prefix; an empty text draws neither.
   */
  bottomLabel?: string;
}

export interface ImagePickerHandle {
  /** The last photo's record; empty before the first. */
  getImageData(): ImagePickerResult;
  showPicker(): void;
}

/** Every permission the source needs; the check fails only on an answer of exactly false. */
async function hasPermissions(source: ImageSource): Promise<boolean> {
  // Both requests start together, and storage is asked for even when the source is the camera.
  const answers = await Promise.all([
    permissionsService.requestWriteExternalStorage(),
    source === 'library'
      ? permissionsService.requestPhotoLibrary()
      : permissionsService.requestCamera(),
  ]);
  return !answers.includes(false);
}

function showPermissionSheet(source: ImageSource) {
  ModalController.open(BOTTOM_INFO_SHEET, {
    title: t('permission_not_granted'),
    details: t(
      source === 'camera'
        ? 'camera_permission_not_granted'
        : 'photos_library_permission_not_granted',
    ),
    buttonLabel: t('go_to_settings'),
    // The visible key is read at the press, not when the sheet opens, and the sheet is closed
    // before the app is left for the settings.
    onButtonPress: () => {
      ModalController.close(ModalController.visibleModalKey);
      void permissionsService.openSettings();
    },
  });
}

/** A dashed box in which the shopper adds one photo from the camera or the library. */
export const ImagePicker = forwardRef<ImagePickerHandle, ImagePickerProps>(function ImagePicker(
  { onSelectImage, topLabel, bottomLabel },
  ref,
) {
  const [imgData, setImgData] = useState<ImagePickerResult>({});
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(imgData);

  const pick = async (source: ImageSource) => {
    if (!(await hasPermissions(source))) {
      showPermissionSheet(source);
      return;
    }
    const result = await pickImage(source);
    if (result.didCancel) return;
    if (result.error) {
      showToast({ type: 'error', text1: String(result.error), autoHide: true });
      return;
    }
    // Written before the callback runs, so an onSelectImage that calls getImageData already gets
    // the new record.
    latest.current = result;
    setImgData(result);
    onSelectImage?.(result);
  };

  const showPicker = () => chooseSource((source) => void pick(source));

  // Without a dependency list the handle is rebuilt after each render, so showPicker on the ref
  // uses the current onSelectImage.
  useImperativeHandle(ref, () => ({ getImageData: () => latest.current, showPicker }));

  return (
    <View>
      {!!topLabel && <H5 marginVertical={10}>{topLabel}</H5>}
      {/* A browser opens its file chooser only in the press's own event. */}
      <Touchable testID={IMAGE_PICKER_TEST_IDS.box} {...BOX} onPress={showPicker} inGesture>
        {!!imgData.uri && (
          <Image
            testID={IMAGE_PICKER_TEST_IDS.photo}
            // The photo is named by what it was asked for.
            accessibilityLabel={topLabel ?? t('select_image')}
            source={{ uri: imgData.uri }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onLoadStart={() => setIsLoading(true)}
            onLoadEnd={() => setIsLoading(false)}
          />
        )}
        {isLoading && (
          <ActivityIndicator
            testID={IMAGE_PICKER_TEST_IDS.loading}
            size="small"
            style={styles.spinner}
          />
        )}
        {!imgData.uri && (
          <Icon
            testID={IMAGE_PICKER_TEST_IDS.plus}
            source={screenIcons.plusRounded}
            width={23}
            height={23}
            tintColor={Colors.gray5}
          />
        )}
      </Touchable>
      {!!bottomLabel && (
        <H6 color={Colors.black2} marginVertical={10}>
          <Text fontSize={12} color={Colors.red}>{`${t('note')}: `}</Text>
          {bottomLabel}
        </H6>
      )}
    </View>
  );
});

/**
 * Read only while rendering, so it may stand below the component. The hidden overflow clips the
 * photo to the box.
 */
const BOX = {
  width: 220,
  height: 100,
  backgroundColor: Colors.gray6,
  borderStyle: 'dashed',
  borderWidth: 1,
  borderColor: Colors.gray2,
  justifyContent: 'center',
  alignItems: 'center',
  overflow: 'hidden',
} as const;

/**
 * Taken out of the layout, so the spinner lies over the loading photo without moving anything.
 */
const styles = StyleSheet.create({ spinner: { position: 'absolute' } });
