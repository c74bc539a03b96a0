export { BasicTextInput } from './BasicTextInput';
export { focusNextInput } from './focusNextInput';
export { FormTextInput } from './FormTextInput';
export { getPlaceholder } from './getPlaceholder';
export { InputField } from './InputField';
export { PasswordInput, PASSWORD_TOGGLE_TEST_ID } from './PasswordInput';
export { PhoneFlag, phoneCountry } from './PhoneFlag';
export { PhoneInput, PHONE_INPUT_TEST_IDS } from './PhoneInput';
export { SelectField } from './SelectField';
export { TouchableField } from './TouchableField';
export { usePrevious } from './usePrevious';
export { useUnmount } from './useUnmount';

export type { BasicTextInputProps } from './BasicTextInput';
export type { FormTextInputProps } from './FormTextInput';
export type { InputFieldProps } from './InputField';
export type { PhoneInputProps } from './PhoneInput';
export type { TouchableFieldProps } from './TouchableField';
