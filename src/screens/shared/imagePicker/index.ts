export { ImagePicker } from './ImagePicker';
export type { ImagePickerHandle, ImagePickerProps } from './ImagePicker';
export type { ImagePickerResult, ImageSource } from './picker.service';
