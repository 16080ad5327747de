// The flow's form components, for the flow's screens only.
export {
  ContextualDateTimePickerModal,
  type ContextualDateTimePickerModalProps,
} from './ContextualDateTimePickerModal';
export { CustomDropDown, type CustomDropDownProps } from './CustomDropDown';
export { CustomForm, DATE_LOCK_MS, quoteFormSchema, type CustomFormProps } from './CustomForm';
export {
  ErrorModal,
  ErrorModalButton,
  FlowErrorModal,
  type ErrorModalProps,
  type FlowErrorModalProps,
} from './ErrorModal';
export { HorizontalBar, greyBar, primaryBar } from './HorizontalBar';
export { InfoBox, type InfoBoxProps } from './InfoBox';
export { Steps, type StepsProps } from './Steps';
export { TCs, finePrintPoints } from './TCs';
export { VerticalCarousel, type VerticalCarouselProps } from './VerticalCarousel';
export { BusyOverlay } from './BusyOverlay';
export { FlowScreen, FlowButton } from './FlowScreen';
export { FuneralRadioButton, type FuneralRadioButtonProps } from './FuneralRadioButton';
export { AddressForm, type AddressFormProps } from './AddressForm';
export { BeneficiaryCard, type BeneficiaryCardProps } from './BeneficiaryCard';
export { BeneficiaryForm, type BeneficiaryFormProps } from './BeneficiaryForm';
export { Banks, type BanksProps } from './Banks';
export { AccountDetails, type AccountDetailsProps } from './AccountDetails';
export { DateField } from './DateField';
