/*
 * Gathers a postal address, typed by hand or filled from a place search, and passes it to submit.
 * Typing in the search box starts a delayed lookup; choosing a prediction fetches that place's
 * components and writes them over the fields. The province is held in its own state, outside the
 * form's validation, and is set by the drop-down or the chosen place. A request counter and a
 * mounted flag decide whether a late search answer may still change the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import React, { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { z } from 'zod';
import { describeFailure } from '@/api/failure';
import { Input, Text, theme } from '@/components';
import { log } from '@/utils/log';
import { placeComponents, searchPlaces, type PlacePrediction } from '../api/placesService';
import { addressFromPlace, type PostalAddress } from '../flow/purchase';
import { CustomDropDown } from './CustomDropDown';
import { frame, formStyles } from './fieldStyles';
import { FlowButton } from './FlowScreen';

/**
 * The province has no minimum length here because the form's copy is not the one submitted;
 * onValid tests selectedProvince instead.
 */
const addressSchema = z.object({
  postalAddress1: z.string().min(1, 'Please enter address'),
  postalAddress2: z.string().min(1, 'Please enter address'),
  province: z.string(),
  city: z.string().min(1, 'Please enter city'),
  postalAddressCode: z.string().min(1, 'Please enter postal code'),
});

/**
 * Fields are unknown because the stored user may hold numbers or nothing at all; text() turns each
 * into a string for the inputs.
 */
export interface AddressUser {
  postalAddress1?: unknown;
  postalAddress2?: unknown;
  province?: unknown;
  city?: unknown;
  postalAddressCode?: unknown;
}

export interface AddressFormProps {
  submit: (address: PostalAddress) => void;
  provinces: readonly string[];
  user: AddressUser;
}

/**
 * Null and undefined become an empty string and other values their text form: a postal code stored
 * as the number 7441 shows as "7441", and 0 stays "0".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
/** Wait this long after the last key before asking the place service. */
const SEARCH_PAUSE_MS = 300;
/**
 * Compared with the trimmed length, so " ab " counts as two characters and starts no search.
 */
const SEARCH_MIN_LENGTH = 3;

/** The postal address: a place search that fills the fields, the fields themselves, and a province list. */
export function AddressForm({ submit, provinces, user }: AddressFormProps) {
  const window = useWindowDimensions();
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<PostalAddress>({
    defaultValues: {
      postalAddress1: text(user.postalAddress1),
      postalAddress2: text(user.postalAddress2),
      province: text(user.province),
      city: text(user.city),
      postalAddressCode: text(user.postalAddressCode),
    },
    resolver: zodResolver(addressSchema),
    mode: 'onChange',
    reValidateMode: 'onChange',
  });
  const [selectedProvince, setSelectedProvince] = useState('');
  const [provinceError, setProvinceError] = useState('');
  const [query, setQuery] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Number of the newest search event. Each search remembers its own number and may fill the list
  // only while the two still match.
  const latest = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Turned false on unmount, so that replies arriving afterwards do not set state.
  const alive = useRef(true);

  useEffect(
    () => () => {
      // Clearing the timer stops a search that has not been sent yet; the flag deals with one
      // already under way. Both are needed, since a sent request is not cancelled.
      alive.current = false;
      clearTimeout(pause.current);
    },
    [],
  );

  // Each key press cancels the waiting timer, so typing "mai" and then "main" within 300 ms sends
  // only "main".
  const onQuery = (input: string) => {
    setQuery(input);
    clearTimeout(pause.current);
    // Raised before the length test on purpose. If "mai" was sent as number 3 and the user deletes
    // back to "ma", the counter moves to 4, so the late answer to 3 cannot refill the list that
    // was just cleared.
    const asked = ++latest.current;
    if (input.trim().length < SEARCH_MIN_LENGTH) {
      setPredictions([]);
      return;
    }
    pause.current = setTimeout(() => {
      // A failed search is only logged; the list on screen stays as it was and the user can go on
      // typing the address by hand.
      searchPlaces(input).then(
        (found) => {
          // A slower answer to an older query must not replace a newer list.
          if (alive.current && asked === latest.current) setPredictions(found.slice(0, 5));
        },
        (error: unknown) => log.warn('something went wrong', describeFailure(error)),
      );
    }, SEARCH_PAUSE_MS);
  };

  // Used by both the drop-down and a chosen place, so each of them also removes the "Select a
  // province!" message.
  const onSelectProvince = (province: string) => {
    setSelectedProvince(province);
    setProvinceError('');
  };

  // Replaces whatever was typed in the four fields with the values from addressFromPlace.
  const fillAddressFields = (components: unknown) => {
    const address = addressFromPlace(components);
    // Before the first submit the values are set without validation; afterwards they are checked
    // again, so messages on the filled fields are brought up to date.
    const options = { shouldValidate: isSubmitted, shouldDirty: true };
    setValue('postalAddress1', address.postalAddress1, options);
    setValue('postalAddress2', address.postalAddress2, options);
    setValue('city', address.city, options);
    setValue('postalAddressCode', address.postalAddressCode, options);
    // Goes through state and not setValue, because the province shown and submitted is
    // selectedProvince.
    onSelectProvince(address.province);
  };

  const choose = (prediction: PlacePrediction) => {
    // Makes any search still waiting or running out of date, so its answer cannot reopen the list
    // after a choice.
    latest.current += 1;
    setPredictions([]);
    // Sets the text directly and not through onQuery, which would start a new search for the
    // chosen description.
    setQuery(prediction.description);
    placeComponents(prediction.placeId).then(
      (components) => {
        // Checked because the user may have left the form while the details were loading.
        if (alive.current) fillAddressFields(components);
      },
      (error: unknown) => log.warn('something went wrong', describeFailure(error)),
    );
  };

  const onValid = (values: PostalAddress) => {
    // The spread comes first so that selectedProvince overrides the province held by the form.
    const address = { ...values, province: selectedProvince };
    // Runs only after the schema has passed, so a missing province is reported once the other
    // fields are filled. submit is not called until a province is set.
    if (selectedProvince === '') {
      setProvinceError('Select a province!');
      return;
    }
    submit(address);
  };

  // Messages wait for the first submit, although the form validates on each change.
  const shown = (field: keyof PostalAddress) => (isSubmitted ? errors[field]?.message : undefined);
  // Draws the four typed fields. The postal code alone gets a number pad and a limit of 10
  // characters; the province is left out because it is chosen, not typed.
  const field = (name: Exclude<keyof PostalAddress, 'province'>, placeholder: string, testID: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field: input }) => (
        <Input
          testID={testID}
          placeholder={placeholder}
          autoCorrect={false}
          leftIcon={false}
          rightIcon={false}
          value={input.value}
          onChangeText={input.onChange}
          errorMessage={shown(name)}
          containerStyle={formStyles.field}
          inputContainerStyle={frame(!!shown(name))}
          {...(name === 'postalAddressCode'
            ? { keyboardType: 'number-pad' as const, returnKeyType: 'done' as const, maxLength: 10 }
            : null)}
        />
      )}
    />
  );

  // The province input only displays selectedProvince and takes its message from provinceError,
  // not from shown(), since the schema does not require one. The Next button is 60% of the window
  // width, 240 on a window 400 wide, and follows rotation because useWindowDimensions renders
  // again when the size changes.
  return (
    <View style={formStyles.form} testID="address-form">
      <View style={[styles.search, { width: '100%' }]}>
        <Input
          testID="address-search"
          placeholder="SEARCH FOR YOUR ADDRESS"
          autoCorrect={false}
          leftIcon={false}
          rightIcon={false}
          value={query}
          onChangeText={onQuery}
          containerStyle={styles.searchField}
          inputContainerStyle={styles.searchBox}
          accessibilityLabel="Search for your address"
        />
        {predictions.length > 0 ? (
          <View style={styles.predictions} testID="address-predictions" accessibilityRole="list">
            {predictions.map((prediction, index) => (
              <Pressable
                key={prediction.placeId}
                testID={`address-prediction-${index}`}
                accessibilityRole="button"
                onPress={() => choose(prediction)}
                style={[styles.prediction, index > 0 ? styles.divided : null]}
              >
                <Text style={styles.predictionText}>{prediction.description}</Text>
              </Pressable>
            ))}
            <Text style={styles.attribution}>powered by Google</Text>
          </View>
        ) : null}
      </View>
      <Text style={formStyles.note}>Policy documents will be posted in a few days</Text>
      {field('postalAddress1', 'ADDRESS LINE 1 *', 'address-line-1')}
      {field('postalAddress2', 'ADDRESS LINE 2 *', 'address-line-2')}
      {field('city', 'CITY *', 'address-city')}
      <Input
        testID="address-province"
        placeholder="PROVINCE *"
        leftIcon={false}
        value={selectedProvince}
        // Only the list fills it.
        onChangeText={() => undefined}
        showSoftInputOnFocus={false}
        caretHidden
        errorMessage={provinceError || undefined}
        containerStyle={formStyles.field}
        inputContainerStyle={frame(provinceError !== '')}
        rightIcon={
          <CustomDropDown
            name="PROVINCES"
            title="PROVINCES"
            testID="dropdown-province"
            options={provinces}
            value={selectedProvince}
            isCurrency={false}
            modalHeight={500}
            onSelect={(province) => onSelectProvince(province)}
          />
        }
      />
      {field('postalAddressCode', 'POSTAL CODE *', 'address-postal-code')}
      <FlowButton
        testID="address-next"
        title="Next"
        onPress={() => void handleSubmit(onValid)()}
        containerStyle={{ width: window.width * 0.6 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { alignSelf: 'center', marginBottom: 6 },
  searchField: { paddingHorizontal: 0 },
  searchBox: { borderWidth: 1, borderColor: theme.colors.secondary },
  predictions: { backgroundColor: theme.colors.tertiary, borderWidth: 1, borderColor: theme.colors.secondary },
  prediction: { paddingVertical: 10, paddingHorizontal: 8 },
  divided: { borderTopWidth: 1, borderTopColor: theme.colors.secondary },
  predictionText: { color: theme.colors.secondary, fontSize: 14 },
  attribution: { color: theme.colors.grey, fontSize: 11, textAlign: 'right', padding: 4 },
});
