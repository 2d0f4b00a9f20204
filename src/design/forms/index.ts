export {
  CheckboxFormFieldController,
  DateFormFieldController,
  FileFormFieldController,
  FormSelectItem,
  MultiSelectFormFieldController,
  ReadOnlyDateFormFieldController,
  SelectDateRangeFormFieldController,
  SignatureFormFieldController,
  SingleSelectFormFieldController,
  TextFormFieldController,
  type FormFieldController,
} from './controllers';
export {
  EMAIL_PATTERN,
  PASSWORD_PATTERN,
  chainValidators,
  emailValidator,
  ibanValidator,
  nonNullValidator,
  passwordValidator,
  patternValidator,
  phoneValidator,
  requiredAnyValidator,
  requiredBool,
  requiredValidator,
  type Validator,
} from './validators';
export { TextParts, openExternalAddress, type TextPartsCases } from './textParts';
export {
  ControlledFormState,
  FormSubmitButton,
  submitAreaModel,
  type ControlledFormFlags,
  type SubmitAreaModel,
} from './formLogic';
export {
  MandatoryFormElementExt,
  controllersOf,
  defineFormElement,
  isMandatory,
  type ControlledFormElement,
  type FormElementType,
} from './formElement';
export { FieldContainer, type FieldContainerProps } from './FieldContainer';
export {
  AutofillHints,
  ControlledPasswordFormField,
  ControlledReadOnlyFormWidget,
  ControlledTextFormField,
  FieldIconButton,
  TextField,
  type ControlledPasswordFormFieldProps,
  type ControlledTextFormFieldProps,
  type KeyboardType,
  type TextCapitalization,
  type TextEditingController,
  type TextFieldProps,
  type TextInputAction,
} from './TextField';
export { VLControlledForm, type VLControlledFormProps } from './VLControlledForm';
export {
  LatestSearch,
  useLatestSearch,
  type SearchAction,
  type SearchOutcome,
  type SearchState,
} from './latestSearch';
export {
  ControlledCheckboxFormField,
  type ControlledCheckboxFormFieldProps,
} from './ControlledCheckboxFormField';
export {
  OptionField,
  OptionFieldFrame,
  OptionLayout,
  resolveStatus,
  type CheckboxStatus,
  type OptionFieldAppointmentBookingProps,
  type OptionFieldBoxedProps,
  type OptionFieldCommerceExtendedProps,
  type OptionFieldCopytextProps,
  type OptionFieldMarkdownProps,
  type OptionFieldProps,
  type OptionLayoutProps,
} from './OptionField';
export { SelectBox, type SelectBoxProps } from './SelectBox';
export { SearchField, type SearchFieldProps } from './SearchField';
export { RichTextToggle } from './RichTextToggle';
export { useOwnedControllers } from './useOwnedControllers';
export { SelectOptions, filterData, type OptionsLoader } from './selectOptions';
export { SelectField, SelectFieldView, useSelectOptions, type SelectFieldSingleProps } from './SelectField';
export {
  PickerItem,
  SearchResultItem,
  SelectPickerDialog,
  openSelectPicker,
  type SelectPickerDialogProps,
} from './SelectPickerDialog';
export {
  SelectStudioField,
  type SelectStudioFieldProps,
  type StudioPickerArguments,
} from './SelectStudioField';
export { Filter, type FilterProps } from './Filter';
export {
  FilterField,
  toggledSelection,
  type FilterFieldMultiProps,
  type FilterFieldSingleProps,
} from './FilterField';
export { FilterModal, FilterModalControllers, type FilterModalSection } from './FilterModal';
export {
  ControlledAsyncSearchableSingleSelectFormField,
  ControlledInlineMultiSelectFilterFormField,
  ControlledInlineSingleSelectFilterFormField,
  ControlledSearchableSingleSelectFormField,
  ControlledStudioSelectFormField,
} from './ControlledSelectFields';
export {
  ControlledSignatureFormField,
  LatestExport,
  SignatureField,
  type ControlledSignatureFormFieldProps,
  type SignatureFieldProps,
} from './SignatureField';
export {
  DatePickerConfig,
  DateRangePickerConfig,
  DayBasedDatePickerConfig,
  FlexibleRangePickerConfig,
  WeekBasedDatePickerConfig,
  withValueSelected,
} from './datePickerConfig';
export {
  ControlledDateFormField,
  ControlledReadOnlyDateFormField,
  ControlledSelectDateFormField,
  ControlledSelectDateRangeFormField,
  SelectDateField,
  SelectDateRangeField,
  SelectDateTextField,
  type ControlledDateFormFieldProps,
  type ControlledReadOnlyDateFormFieldProps,
  type ControlledSelectDateFormFieldProps,
  type ControlledSelectDateRangeFormFieldProps,
  type SelectDateFieldProps,
  type SelectDateRangeFieldProps,
  type SelectDateTextFieldProps,
} from './DateFields';
export {
  ControlledFileFormField,
  SelectFileField,
  type ControlledFileFormFieldProps,
  type SelectFileFieldProps,
} from './SelectFileField';
export { FieldClearButton } from './FieldClearButton';
export { ControlledTitledSection, type ControlledTitledSectionProps } from './ControlledTitledSection';
