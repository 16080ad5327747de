/*
 * Collects one person's details and hands them to `submit` once they pass the schema. React Hook
 * Form owns the values: the name fields write to it as the user types, while the date and the
 * lists write through `setValue` when something is picked. Focus runs from first name to last
 * name, date, relationship if shown, then gender, by way of refs. Messages stay hidden until the
 * first press of NEXT, and after that they follow each change.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';
import { Input, type InputHandle } from '@/components';
import { GENDERS, RELATIONSHIPS } from '../flow/purchase';
import { CustomDropDown } from './CustomDropDown';
import { DateField } from './DateField';
import { frame, formStyles } from './fieldStyles';
import { FlowButton } from './FlowScreen';

export interface PersonValues {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  relationship: string;
  gender: string;
}

const minimum = (length: number) => `Must be at least ${length} characters`;

/** Family members need two letters a name; the beneficiary only a name. */
const personSchema = (minimumNames: boolean, withRelationship: boolean) =>
  z.object({
    firstName: minimumNames
      ? z.string().min(1, 'Please enter first name').min(2, minimum(2))
      : z.string().min(1, 'Please enter first name'),
    lastName: minimumNames
      ? z.string().min(1, 'Please enter  last name').min(2, minimum(2))
      : z.string().min(1, 'Please enter  last name'),
    dateOfBirth: z.string().min(1, 'Please enter date of birth'),
    relationship: withRelationship ? z.string().min(1, 'Please select a relationship') : z.string(),
    gender: z.string().min(1, 'Please select a gender'),
  });

export interface PersonFormProps {
  testID: string;
  /**
   * Read as default values when the form mounts; a later change to this prop does not refill the
   * fields. Missing names, date or gender start as empty text.
   */
  initial?: Partial<PersonValues>;
  submit: (values: PersonValues) => void;
  /** Preset relationship; when set, its field is not shown. */
  forceRelationship?: string;
  /**
   * When true, a one-letter name is refused with the length message. An empty one breaks both
   * rules, but the resolver keeps the first issue per field, so it shows the 'Please enter' text.
   */
  minimumNames?: boolean;
  /** Family members have no relationship field at all. */
  withRelationship?: boolean;
}

/** Names, date of birth (picker only), relationship and gender (lists only), and NEXT. */
export function PersonForm({
  testID,
  initial,
  submit,
  forceRelationship = '',
  minimumNames = false,
  withRelationship = true,
}: PersonFormProps) {
  // A preset relationship hides the field just as `withRelationship` being false does. The schema
  // and the focus order both use this flag, so they stay in step with what is on screen.
  const showRelationship = withRelationship && forceRelationship === '';
  // A preset relationship enters as a default value and so reaches `submit` without a field. The
  // schema gets `showRelationship`, not `withRelationship`: a hidden field must accept empty text,
  // or NEXT would be blocked by a message nobody can see.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<PersonValues>({
    defaultValues: {
      firstName: initial?.firstName ?? '',
      lastName: initial?.lastName ?? '',
      dateOfBirth: initial?.dateOfBirth ?? '',
      relationship: forceRelationship,
      gender: initial?.gender ?? '',
    },
    resolver: zodResolver(personSchema(minimumNames, showRelationship)),
    mode: 'onChange',
    reValidateMode: 'onChange',
  });
  const lastName = useRef<InputHandle>(null);
  const dateField = useRef<InputHandle>(null);
  const relationship = useRef<InputHandle>(null);
  const gender = useRef<InputHandle>(null);
  // Validation already runs on change, so errors exist before the first submit; this holds them
  // back until then. It feeds both the message and the red frame, which therefore appear together.
  const shown = (field: keyof PersonValues) => (isSubmitted ? errors[field]?.message : undefined);
  // `setValue` neither validates nor marks a field dirty by default. Without these options an
  // error would stay on screen after the user picked a valid value.
  const pickOptions = { shouldValidate: true, shouldDirty: true };
  // A list marks only what was picked while this form is shown.
  const [picked, setPicked] = React.useState<{ relationship: string; gender: string }>({
    relationship: '',
    gender: '',
  });

  // The keyboard's next key moves from first name to last name, then to the date; `ref` is
  // attached to the last name because it is the one text field that receives focus this way.
  const textField = (name: 'firstName' | 'lastName', placeholder: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Input
          ref={name === 'lastName' ? lastName : undefined}
          testID={`${testID}-${name}`}
          placeholder={placeholder}
          autoCorrect={false}
          leftIcon={false}
          rightIcon={false}
          value={field.value}
          onChangeText={field.onChange}
          returnKeyType="next"
          onSubmitEditing={() => (name === 'firstName' ? lastName.current?.focus() : dateField.current?.focus())}
          errorMessage={shown(name)}
          containerStyle={formStyles.field}
          inputContainerStyle={frame(!!shown(name))}
        />
      )}
    />
  );

  // An input that shows the choice but takes no typing: the change handler drops the text, the
  // soft keyboard stays closed and the caret is hidden. The value comes from the dropdown placed
  // as its right icon, so the form can hold only a default or a listed option.
  const listField = (
    name: 'relationship' | 'gender',
    placeholder: string,
    title: string,
    options: readonly string[],
    modalHeight: number,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Input
          ref={name === 'gender' ? gender : relationship}
          testID={`${testID}-${name}`}
          placeholder={placeholder}
          leftIcon={false}
          value={field.value}
          onChangeText={() => undefined}
          showSoftInputOnFocus={false}
          caretHidden
          errorMessage={shown(name)}
          containerStyle={formStyles.field}
          inputContainerStyle={frame(!!shown(name))}
          rightIcon={
            <CustomDropDown
              name={title}
              title={title}
              testID={`${testID}-${name}-list`}
              options={options}
              value={picked[name]}
              isCurrency={false}
              modalHeight={modalHeight}
              onSelect={(option) => {
                // Updates from the current state so that a pick in one list keeps the other list's
                // mark. The form value is set separately below, because `picked` drives just the
                // mark in the list.
                setPicked((current) => ({ ...current, [name]: option }));
                setValue(name, option, pickOptions);
              }}
            />
          }
        />
      )}
    />
  );

  // Skips to gender when the relationship field is not rendered, as its ref is then null and focus
  // would go nowhere.
  const afterDate = () => (showRelationship ? relationship.current?.focus() : gender.current?.focus());

  // `handleSubmit` validates first and calls `submit` only with values that pass; otherwise the
  // messages appear and the form stays as it is.
  return (
    <View style={formStyles.form} testID={testID}>
      {textField('firstName', 'FIRST NAME *')}
      {textField('lastName', 'LAST NAME *')}
      <Controller
        control={control}
        name="dateOfBirth"
        render={({ field }) => (
          <DateField
            ref={dateField}
            testID={`${testID}-dateOfBirth`}
            placeholder="DATE OF BIRTH *"
            value={field.value}
            errorMessage={shown('dateOfBirth')}
            maximumDate={new Date()}
            onPick={(dateText) => setValue('dateOfBirth', dateText, pickOptions)}
            onNext={afterDate}
          />
        )}
      />
      {showRelationship ? listField('relationship', 'RELATIONSHIP *', 'RELATIONSHIP', RELATIONSHIPS, 500) : null}
      {listField('gender', 'GENDER *', 'GENDER', GENDERS, 300)}
      <FlowButton testID={`${testID}-next`} title="NEXT" onPress={() => void handleSubmit(submit)()} />
    </View>
  );
}
