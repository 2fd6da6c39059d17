export { FieldFrame, firstMessage, visibleError, type FieldFrameProps } from './FieldFrame';
export { useField, type FormFieldProps } from './useField';
export { TextControl, type TextControlKind, type TextControlProps } from './TextControl';
export { TextField, type TextFieldProps } from './TextField';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export {
  CNIC_MASK,
  CnicField,
  PlainCnicField,
  cnicDigits,
  maskCnic,
  withoutDashes,
  type CnicFieldProps,
  type PlainCnicFieldProps,
} from './CnicField';
export { AmountField, type AmountFieldProps } from './AmountField';
export { SelectField, type SelectFieldProps } from './SelectField';
export { RadioGroupField, type RadioGroupFieldProps } from './RadioGroupField';
export {
  CheckboxField,
  CheckboxGroupField,
  type CheckboxFieldProps,
  type CheckboxGroupFieldProps,
} from './CheckboxField';
export { choiceTestID, type Option } from './options';
export { blankOr, mustBeTicked, requiredList, requiredText } from './rules';
