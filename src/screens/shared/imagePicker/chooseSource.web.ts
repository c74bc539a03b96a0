import type { ImageSource } from './picker.service';

/**
 * Browsers draw no system alert; their own file chooser already offers the camera on phones, so
 * the library is the one way in.
 */
export function chooseSource(onChoose: (source: ImageSource) => void): void {
  onChoose('library');
}
