// react-native-svg's parsers of transform strings as the web bundle carries them: none. On the
// web the package hands a transform string to the browser as it is, and of the module that
// imports the parsers it uses only a function that writes transforms out; the phones' elements,
// which parse them, stay in the phones' bundles.
import { notBundled } from './notBundled';

export const parse = notBundled(
  "react-native-svg's transform parser is not in the web bundle (see metro/svgTransformParsers.js)",
);
