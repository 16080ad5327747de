/*
 * Wraps a read-only text input and a modal date picker into one reusable field. The value belongs
 * to the parent: a confirmed date is turned into text, goes up through onPick and comes back as
 * the value prop. Focus, Enter or Space can open the picker, depending on platform and last input,
 * and any close starts a lock that uses the same duration as the quote form.
 */
import React, { forwardRef, useEffect, useRef, useState } from 'react';
import { Input, theme, type InputHandle } from '@/components';
import { getOS } from '@/platform/os';
import { toDateText } from '../flow/dates';
import { ContextualDateTimePickerModal } from './ContextualDateTimePickerModal';
import { DATE_LOCK_MS } from './CustomForm';
import { frame, formStyles } from './fieldStyles';

const onWeb = getOS() === 'web';

export interface DateFieldProps {
  testID: string;
  placeholder: string;
  /**
   * Already formatted date text, shown as it is; the picker does not receive it as its starting
   * date.
   */
  value: string;
  /**
   * Also switches the frame to its error look; an empty string counts as no error.
   */
  errorMessage?: string;
  /** Called with the picked date as date text. */
  onPick: (dateText: string) => void;
  /** Where the focus goes after a pick or the keyboard's submit. */
  onNext?: () => void;
  /** Dates of birth take no later date than today. */
  maximumDate?: Date;
  calendarIcon?: boolean;
}

/** A field only its date picker fills; locked for a moment after the picker closes. */
export const DateField = forwardRef<InputHandle, DateFieldProps>(function DateField(
  { testID, placeholder, value, errorMessage, onPick, onNext, maximumDate, calendarIcon = false },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // While true the input is not editable and open does nothing, so a focus event caused by the
  // closing picker has no effect.
  const [locked, setLocked] = useState(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starts as 'pointer', so in a browser a focus made by code before any input opens the picker
  // too.
  const lastInput = useRef<'pointer' | 'keyboard'>('pointer');

  useEffect(() => () => clearTimeout(unlock.current), []);
  // Each mounted field registers its own pair of listeners and removes them on unmount. Capture
  // lets them run before the focus that the press or Tab causes.
  useEffect(() => {
    if (!onWeb || typeof document === 'undefined') return undefined;
    const pointer = () => (lastInput.current = 'pointer');
    const keyboard = () => (lastInput.current = 'keyboard');
    document.addEventListener('pointerdown', pointer, true);
    document.addEventListener('keydown', keyboard, true);
    return () => {
      document.removeEventListener('pointerdown', pointer, true);
      document.removeEventListener('keydown', keyboard, true);
    };
  }, []);

  // Cancels a running timer first, so the full duration counts from the latest close.
  const lock = () => {
    setLocked(true);
    clearTimeout(unlock.current);
    unlock.current = setTimeout(() => setLocked(false), DATE_LOCK_MS);
  };
  const open = () => {
    // The forwarded ref lets a form focus this field; on native that focus ends here and shows the
    // picker unless it is locked.
    if (!locked) setVisible(true);
  };

  return (
    <>
      <Input
        ref={ref}
        testID={testID}
        placeholder={placeholder}
        leftIcon={false}
        rightIcon={calendarIcon ? { name: 'calendar', size: 20, color: theme.colors.secondary } : false}
        value={value}
        onChangeText={() => undefined}
        showSoftInputOnFocus={false}
        caretHidden
        editable={!locked}
        aria-disabled={locked}
        // In a browser, focus arriving by Tab must not throw a dialog open; a click or Enter does.
        onFocus={() => (!onWeb || lastInput.current === 'pointer' ? open() : undefined)}
        onKeyPress={(event) => {
          if (onWeb && (event.nativeEvent.key === 'Enter' || event.nativeEvent.key === ' ')) open();
        }}
        onSubmitEditing={() => (onWeb ? undefined : onNext?.())}
        errorMessage={errorMessage}
        containerStyle={formStyles.field}
        inputContainerStyle={frame(!!errorMessage)}
      />
      <ContextualDateTimePickerModal
        isVisible={visible}
        mode="date"
        maximumDate={maximumDate}
        onConfirm={(date) => {
          // onPick runs before onNext, so the parent has the date before focus moves on. The zero
          // timeout defers that move until this handler is done; without onNext, focus is left
          // alone.
          setVisible(false);
          lock();
          onPick(toDateText(date));
          if (onNext) setTimeout(onNext, 0);
        }}
        onCancel={() => {
          // Neither onPick nor onNext is called, so a cancel keeps the earlier value and moves no
          // focus.
          lock();
          setVisible(false);
        }}
      />
    </>
  );
});
