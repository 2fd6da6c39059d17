export {
  FieldFrame,
  FieldLabelWeight,
  FieldMessageColor,
  firstMessage,
  visibleError,
  type FieldFrameProps,
} from './FieldFrame';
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
  CheckboxControl,
  CheckboxField,
  CheckboxGroupField,
  type CheckboxControlProps,
  type CheckboxFieldProps,
  type CheckboxGroupFieldProps,
} from './CheckboxField';
export { choiceTestID, spokenName, type Option } from './options';
export { blankOr, mustBeTicked, requiredList, requiredText } from './rules';
export { DateField, type DateFieldProps } from './DateField';
export { formatDate, type DateFormat } from './dates';
export {
  SectionedSelectField,
  oneSection,
  type Section,
  type SectionedSelectFieldProps,
} from './SectionedSelectField';
export { SearchSheet, matchesQuery, type SearchSheetProps } from './SearchSheet';
export {
  COUNTRIES_NOT_LOADED,
  NUMBER_NOT_CHECKED,
  PhoneField,
  phoneRule,
  phoneValue,
  type PhoneFieldProps,
  type PhoneRuleOptions,
  type PhoneValue,
} from './PhoneField';
// The numbering plans and the country list themselves (./countries) are fetched by the phone
// field on first use: never import them here.
export { HOME_COUNTRY, type Country, type CountryCode } from './country';
export { SliderField, type SliderFieldProps } from './SliderField';
export { SliderControl, type SliderControlProps } from './SliderControl';
export { FileUploadField, type FileUploadFieldProps } from './FileUploadField';
export { FormDialog, type FormDialogProps } from './FormDialog';
