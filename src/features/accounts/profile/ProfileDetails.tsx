// The DETAILS tab: the photo and four fields, each checked and saved when the supporter leaves it.
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Input, NumberInput, theme, type InputHandle, type NumberInputHandle } from '@/components';
import { checkProfileField, type ContactKey, type ProfileFields, type ProfileKey } from './profileFields';
import { ProfilePhoto } from './ProfilePhoto';

export interface ProfileDetailsProps {
  fields: ProfileFields;
  /** The view's save of a name field. */
  setField(key: 'firstname' | 'surname', value: string): void;
  /** The view's save of the e-mail address or the number. */
  setEmailOrMSISDNField(key: ContactKey, value: string): void;
  /** The view's own record of a field's error. */
  setFieldError(key: ProfileKey, error: string): void;
  /** What the supporter types, at once the value the view's saves see. */
  changeField(key: ProfileKey, value: string): void;
  scrollTo(y: number): void;
  photo: string;
  /** Changes when the stored number does, so the number field starts on that number's code. */
  numberKey?: number;
}

interface FieldSpec {
  key: ProfileKey;
  placeholder: string;
  maxLength?: number;
  scrollY: number;
  next?: ProfileKey;
}

const SPECS: FieldSpec[] = [
  { key: 'firstname', placeholder: 'NAME *', maxLength: 164, scrollY: 1160, next: 'surname' },
  { key: 'surname', placeholder: 'SURNAME *', maxLength: 164, scrollY: 1220, next: 'email' },
  { key: 'email', placeholder: 'EMAIL ADDRESS *', scrollY: 1280, next: 'msisdn' },
  { key: 'msisdn', placeholder: 'NUMBER *', maxLength: 16, scrollY: 1340 },
];

const LABELS: Record<ProfileKey, string> = {
  firstname: 'First name',
  surname: 'Surname',
  email: 'E-mail address',
  msisdn: 'Mobile number',
};

export function ProfileDetails({
  fields,
  setField,
  setEmailOrMSISDNField,
  setFieldError,
  changeField,
  scrollTo,
  photo,
  numberKey = 0,
}: ProfileDetailsProps) {
  const { width } = useWindowDimensions();
  const inputs = useRef<Partial<Record<ProfileKey, InputHandle | NumberInputHandle | null>>>({});
  // The values as typed, ahead of the next render: the code picker saves right after its change.
  const latest = useRef(fields);
  useLayoutEffect(() => {
    latest.current = fields;
  }, [fields]);

  const change = (key: ProfileKey, value: string) => {
    latest.current = { ...latest.current, [key]: { ...latest.current[key], value } };
    changeField(key, value);
  };

  const updateField = (key: ProfileKey) => {
    const value = latest.current[key].value;
    const error = checkProfileField(key, value);
    if (error) {
      setFieldError(key, error);
      // Back into the field once the browser has finished moving the focus away.
      setTimeout(() => inputs.current[key]?.focus(), 0);
      return;
    }
    setFieldError(key, '');
    if (key === 'email' || key === 'msisdn') setEmailOrMSISDNField(key, value);
    else setField(key, value);
  };

  const common = (spec: FieldSpec) => {
    const { error, value } = fields[spec.key];
    return {
      testID: `profile-${spec.key}`,
      placeholder: spec.placeholder,
      accessibilityLabel: LABELS[spec.key],
      maxLength: spec.maxLength,
      autoCorrect: false,
      rightIcon: false as const,
      errorMessage: error,
      containerStyle: styles.field,
      inputContainerStyle: { borderColor: error ? theme.colors.primary : theme.colors.secondary },
      onFocus: () => scrollTo(spec.scrollY),
      onBlur: () => updateField(spec.key),
      onSubmitEditing: () => (spec.next ? inputs.current[spec.next]?.focus() : undefined),
      blurOnSubmit: spec.next === undefined,
      value,
    };
  };

  return (
    <View style={[styles.column, { marginHorizontal: width * 0.1 }]} testID="profile-details">
      <ProfilePhoto photo={photo} canUpdate containerStyle={styles.photo} testID="profile-details-photo" />
      {SPECS.map((spec) =>
        spec.key === 'msisdn' ? (
          <NumberInput
            key={`msisdn-${numberKey}`}
            {...common(spec)}
            ref={(handle) => {
              inputs.current.msisdn = handle;
            }}
            keyboardType="phone-pad"
            returnKeyType="done"
            onChangeText={(text) => change('msisdn', text)}
            updateField={() => updateField('msisdn')}
          />
        ) : (
          <Input
            key={spec.key}
            {...common(spec)}
            ref={(handle) => {
              inputs.current[spec.key] = handle;
            }}
            leftIcon={false}
            onChangeText={(text) => change(spec.key, text)}
            {...(spec.key === 'email'
              ? {
                  keyboardType: 'email-address' as const,
                  autoCapitalize: 'none' as const,
                  returnKeyType: 'next' as const,
                }
              : {})}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 200 },
  photo: { marginVertical: 20 },
  field: { marginBottom: 10 },
});
