/*
 * Drives the photo box along its whole path: the press, the system alert, the permission answers,
 * the picker, the scaling and the record handed out. The two Expo modules are replaced by fakes
 * and the permission service is spied on test by test. renderPicker mounts the box beside a
 * registered info sheet, and choose presses the box and answers the alert. Permissions and picker
 * answers must be set up before choose is called, because choose runs the pick to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { getToastRequests } from '@/core/feedback';
import { permissionsService } from '@/engagement/permissions';
import { makeTestStore } from '@/test/makeTestStore';
import { BOTTOM_INFO_SHEET, ModalController } from '@/ui/modals';
import { BottomInfoSheet } from '@/ui/modals/BottomInfoSheet';
import { resetModalController } from '@/ui/modals/ModalController';

import { ImagePicker, type ImagePickerHandle } from './ImagePicker';

// Jest lifts this call above the imports, so the picker service receives these fakes. The two
// launch functions have no answer of their own: a test that gets as far as the picker has to queue
// one.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

// SaveFormat has to be here because the scaling step reads SaveFormat.JPEG, which gives the 'jpeg'
// expected below.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  manipulateAsync: jest.fn(),
}));

const picker = jest.requireMock<Record<string, jest.Mock>>('expo-image-picker');

/**
 * Both sides are within 1024, so the scaling step returns the photo untouched and its file size of
 * 2048 reaches the assertions.
 */
const photo = (name: string) => ({
  canceled: false,
  assets: [
    {
      uri: `file:///photos/${name}.jpg`,
      base64: 'AAAA',
      mimeType: 'image/jpeg',
      fileSize: 2048,
      width: 1024,
      height: 768,
    },
  ],
});

/**
 * The sheet is mounted and registered under its key so that a refused permission has something to
 * open. The props are spread last: an onSelectImage given there would replace the mock that is
 * returned.
 */
function renderPicker(props: Partial<React.ComponentProps<typeof ImagePicker>> = {}) {
  const { store } = makeTestStore();
  const ref = createRef<ImagePickerHandle>();
  const onSelectImage = jest.fn();
  render(
    <Provider store={store}>
      <ImagePicker ref={ref} onSelectImage={onSelectImage} {...props} />
      <BottomInfoSheet ref={(sheet) => ModalController.register(BOTTOM_INFO_SHEET, sheet)} />
    </Provider>,
  );
  return { ref, onSelectImage };
}

/** Presses the box and picks the named button of the system's choice. */
async function choose(button: 'camera' | 'library') {
  // A second spyOn on the same method gives back the existing spy, so calls add up when a test
  // chooses twice; that is why the last call is read below.
  const alert = jest.spyOn(Alert, 'alert');
  fireEvent.press(screen.getByTestId('image-picker-box'));
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  // Index 0 is the camera and 1 the library, the order in which chooseSource lists them. The
  // handler returns no promise of the pick, so the async act is what lets its permission, picker
  // and state steps settle.
  await act(async () => buttons[button === 'camera' ? 0 : 1].onPress?.());
}

/**
 * Storage is asked for with either source, and the photo library or the camera on top of it, so
 * granting all three lets both choices through.
 */
const grantAll = () => {
  jest.spyOn(permissionsService, 'requestWriteExternalStorage').mockResolvedValue(true);
  jest.spyOn(permissionsService, 'requestPhotoLibrary').mockResolvedValue(true);
  jest.spyOn(permissionsService, 'requestCamera').mockResolvedValue(true);
};

// Resetting the launch mocks drops their call counts and any queued answer left over, so a "not
// called" check in the next test starts from zero.
afterEach(() => {
  jest.restoreAllMocks();
  resetModalController();
  picker.launchCameraAsync.mockReset();
  picker.launchImageLibraryAsync.mockReset();
});

describe('ImagePicker', () => {
  it('offers the camera, the library and cancel, in that order, under its title', () => {
    const alert = jest.spyOn(Alert, 'alert');
    renderPicker();
    fireEvent.press(screen.getByTestId('image-picker-box'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Select Image', 'Choose an option']);
    // These are the iOS wordings; chooseSource takes other texts on other platforms. It adds the
    // three dots to both sources itself, but not to cancel.
    expect((buttons as AlertButton[]).map((button) => [button.text, button.style])).toEqual([
      ['Take Photo...', undefined],
      ['Choose from Library...', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  it('shows a picked photo, hands its record on, and keeps it when a later pick is cancelled', async () => {
    grantAll();
    const { ref, onSelectImage } = renderPicker();
    expect(screen.getByTestId('image-picker-plus')).toBeOnTheScreen();
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photo('first'));
    await choose('library');
    // The picker's mimeType arrives as type; the other fields keep their names.
    const record = {
      uri: 'file:///photos/first.jpg',
      base64: 'AAAA',
      type: 'image/jpeg',
      fileSize: 2048,
      width: 1024,
      height: 768,
    };
    expect(onSelectImage).toHaveBeenCalledWith(record);
    expect(ref.current!.getImageData()).toEqual(record);
    expect(screen.getByTestId('image-picker-photo').props.source).toEqual({ uri: record.uri });
    expect(screen.queryByTestId('image-picker-plus')).toBeNull();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: true }),
    );

    // A cancelled answer carries no assets. The pick returns before it touches the stored record
    // or the callback, so the call count stays at 1.
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await choose('camera');
    expect(onSelectImage).toHaveBeenCalledTimes(1);
    expect(ref.current!.getImageData()).toEqual(record);
    expect(screen.getByTestId('image-picker-photo').props.source).toEqual({ uri: record.uri });
  });

  it.each([
    ['camera', 'To take a picture with your Camera, go to Settings and enable access to Camera.'],
    [
      'library',
      'To upload an image from your Photos library, go to Settings and enable access to Photos.',
    ],
  ] as const)(
    'a refused %s permission opens the info sheet with a way to the settings',
    async (source, details) => {
      jest.useFakeTimers();
      try {
        jest.spyOn(permissionsService, 'requestWriteExternalStorage').mockResolvedValue(true);
        // In each row only the permission of the chosen source is refused; storage and the other
        // one are granted, so the sheet can come only from that one refusal.
        jest
          .spyOn(permissionsService, 'requestPhotoLibrary')
          .mockResolvedValue(source !== 'library');
        jest.spyOn(permissionsService, 'requestCamera').mockResolvedValue(source !== 'camera');
        const openSettings = jest.spyOn(permissionsService, 'openSettings').mockResolvedValue();
        const { onSelectImage } = renderPicker();
        await choose(source);
        expect(screen.getByText('Permission not granted')).toBeOnTheScreen();
        expect(screen.getByText(details)).toBeOnTheScreen();
        expect(picker.launchCameraAsync).not.toHaveBeenCalled();
        expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
        const close = jest.spyOn(ModalController, 'close');
        fireEvent.press(screen.getByText('Go to Settings'));
        // The handler closes whichever modal is visible at the press, so this also checks that the
        // info sheet is the visible one.
        expect(close).toHaveBeenCalledWith(BOTTOM_INFO_SHEET);
        expect(openSettings).toHaveBeenCalledTimes(1);
        expect(onSelectImage).not.toHaveBeenCalled();
      } finally {
        // Real timers come back even when an assertion throws, so later tests do not inherit the
        // fake ones.
        jest.useRealTimers();
      }
    },
  );

  it('a refused storage permission stops both sources', async () => {
    // The camera itself is granted here: one false among the answers is enough to stop the pick.
    jest.spyOn(permissionsService, 'requestWriteExternalStorage').mockResolvedValue(false);
    jest.spyOn(permissionsService, 'requestPhotoLibrary').mockResolvedValue(true);
    jest.spyOn(permissionsService, 'requestCamera').mockResolvedValue(true);
    renderPicker();
    await choose('camera');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Permission not granted')).toBeOnTheScreen();
  });

  it('a picker failure shows an error toast and keeps the box as it was', async () => {
    grantAll();
    const { onSelectImage, ref } = renderPicker();
    // The picker service catches the rejection and returns its message as the record's error. The
    // pick then shows the toast and returns before storing anything, which leaves the record
    // empty.
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('Camera not available on simulator'));
    await choose('camera');
    expect(getToastRequests()).toEqual([
      { type: 'error', text1: 'Camera not available on simulator', autoHide: true },
    ]);
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(ref.current!.getImageData()).toEqual({});
    expect(screen.getByTestId('image-picker-plus')).toBeOnTheScreen();
  });

  it('scales a large photo down to fit 1024 by 1024, keeping its proportions', async () => {
    grantAll();
    const { manipulateAsync } = jest.requireMock('expo-image-manipulator');
    manipulateAsync.mockResolvedValueOnce({
      uri: 'file:///cache/small.jpg',
      width: 1024,
      height: 768,
      base64: 'QUJDRA==',
    });
    const { onSelectImage } = renderPicker();
    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///dcim/big.jpg',
          base64: 'x',
          mimeType: 'image/heic',
          fileSize: 9e6,
          width: 4032,
          height: 3024,
        },
      ],
    });
    await choose('camera');
    // The smaller ratio decides: 1024 / 4032 is about 0.254 and 1024 / 3024 about 0.339, so the
    // width becomes 1024 and the height 3024 × 1024 / 4032 = 768.
    expect(manipulateAsync).toHaveBeenCalledWith(
      'file:///dcim/big.jpg',
      [{ resize: { width: 1024, height: 768 } }],
      expect.objectContaining({ base64: true, format: 'jpeg' }),
    );
    // Type and size describe the scaled file, not the HEIC original. The size is counted from the
    // Base64 text: 8 characters make 6 bytes, less 2 for the "==" padding, so 4.
    expect(onSelectImage).toHaveBeenCalledWith({
      uri: 'file:///cache/small.jpg',
      base64: 'QUJDRA==',
      type: 'image/jpeg',
      fileSize: 4,
      width: 1024,
      height: 768,
    });
  });

  it('draws its labels when given: the top label and the note', () => {
    // Nothing is pressed in this test, so it does without the store and the info sheet.
    const { rerender } = render(<ImagePicker />);
    expect(screen.queryByText(/Note/)).toBeNull();
    rerender(
      <ImagePicker
        topLabel="Please upload an image of the damaged item"
        bottomLabel="Upload only JPG or PNG files"
      />,
    );
    expect(screen.getByText('Please upload an image of the damaged item')).toBeOnTheScreen();
    // The prefix is a nested text of its own, which lets its red be checked apart from the label
    // that follows it.
    expect(screen.getByText('Note: ')).toHaveStyle({ color: '#D12229' });
    expect(screen.getByText(/Upload only JPG or PNG files/)).toBeOnTheScreen();
  });
});
