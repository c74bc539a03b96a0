// The web's SVG elements draw the children they are given, as the phones' do, but the library's web
// typings leave `children` out of the props the elements share (so `<Defs>` would take none).
import type { ReactNode } from 'react';

declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
