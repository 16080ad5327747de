// Test double: draws nothing; the picker shown last is kept so a test can confirm or cancel it.
// Use it with jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake')).
import type { DatePickerModalProps } from './types';

export const picker: { shown: DatePickerModalProps | null; opened: number } = { shown: null, opened: 0 };

export function DatePickerModal(props: DatePickerModalProps): null {
  if (props.isVisible && picker.shown?.isVisible !== true) picker.opened += 1;
  picker.shown = props;
  return null;
}

export function confirmDate(date: Date): void {
  if (!picker.shown?.isVisible) throw new Error('No date picker is open');
  picker.shown.onConfirm(date);
}

export function cancelDate(): void {
  if (!picker.shown?.isVisible) throw new Error('No date picker is open');
  picker.shown.onCancel();
}

export function resetDatePicker(): void {
  picker.shown = null;
  picker.opened = 0;
}
