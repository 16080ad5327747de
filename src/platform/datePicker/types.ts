import type { ComponentType } from 'react';

export interface DatePickerModalProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** The date the picker shows. */
  value: Date;
  /** Dark appearance (the device's system appearance). */
  dark: boolean;
  /** No later date can be picked. */
  maximumDate?: Date;
  /** Each change the supporter makes before confirming. */
  onChange(date: Date): void;
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}

export type DatePickerModal = ComponentType<DatePickerModalProps>;
