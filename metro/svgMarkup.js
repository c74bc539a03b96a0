// react-native-svg's drawing of SVG markup (SvgXml, SvgUri and the markup parser behind them) as
// the web bundle carries it: the names alone. The app draws its pictures with the package's
// elements and never from markup, so the parser would only weigh on the page's first file.
import { notBundled } from './notBundled';

const unavailable = (name) =>
  notBundled(`react-native-svg's ${name} is not in the web bundle (see metro/svgMarkup.js)`);

export const SvgAst = unavailable('SvgAst');
export const SvgXml = unavailable('SvgXml');
export const SvgUri = unavailable('SvgUri');
export const SvgFromXml = unavailable('SvgFromXml');
export const SvgFromUri = unavailable('SvgFromUri');
export const parse = unavailable('parse');
export const camelCase = (phrase) =>
  phrase.replace(/[:-]([a-z])/g, (_match, letter) => letter.toUpperCase());
