import React, { useState } from 'react';
import { useColorScheme } from 'react-native';
import { DatePickerModal } from '@/platform/datePicker';

export interface ContextualDateTimePickerModalProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** No later date can be picked (dates of birth: today). */
  maximumDate?: Date;
}

/** The platform's modal date picker, dark when the system is; it starts at the time it was created. */
export function ContextualDateTimePickerModal({
  isVisible,
  mode,
  onConfirm,
  onCancel,
  maximumDate,
}: ContextualDateTimePickerModalProps) {
  const [value, setValue] = useState(() => new Date());
  const dark = useColorScheme() === 'dark';
  return (
    <DatePickerModal
      isVisible={isVisible}
      mode={mode}
      value={maximumDate && value > maximumDate ? maximumDate : value}
      dark={dark}
      maximumDate={maximumDate}
      onChange={setValue}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
