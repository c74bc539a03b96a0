export { escapeRegExp, onlyNumbers } from './textCleaners';
