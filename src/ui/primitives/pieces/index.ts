// Small shared pieces, taken one by one beside the kit entry.
export { Divider } from './Divider';
export { InputBox } from './InputBox';
export { LabelValueText } from './LabelValueText';
export { Loader } from './Loader';
export { NoResults } from './NoResults';
