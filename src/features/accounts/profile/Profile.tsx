// The Profile screen: greeting, jersey lettering, photo, the two editors and the DETAILS and
// SAVED 'LOVED' tabs. The details' field set lives here, refilled whenever the stored user changes.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { describeFailure, failureText } from '@/api/failure';
import { Button, NavigationService, OffScreen, Screen, Text, theme } from '@/components';
import { setUserContactInfo } from '@/services/accountActions';
import type { UserMap } from '@/store/userState';
import { log } from '@/utils/log';
import type { Keyed, LovedItem } from './likedItems';
import { LovedItems } from './LovedItems';
import { ProfileDetails } from './ProfileDetails';
import {
  contactUpdate,
  differsFromUser,
  fieldsFromUser,
  nameUpdate,
  storedValue,
  type ContactKey,
  type ProfileFields,
  type ProfileKey,
} from './profileFields';
import { ProfilePhoto } from './ProfilePhoto';

/**
 * React Native's bundler resolves require() while it builds, so both picture paths have to stay
 * literal strings and cannot be put together at run time.
 */
const starPicture = require('@/assets/images/star.png') as ImageSourcePropType;
const kitFrontPicture = require('@/assets/images/kit_front.png') as ImageSourcePropType;

/**
 * The user and jersey are keyed records from the store. While isRequesting is true the whole
 * screen gives way to a spinner, and the four liked lists pass straight through to the SAVED
 * 'LOVED' tab.
 */
export interface ProfileProps {
  user: UserMap;
  jersey: Keyed;
  isRequesting: boolean;
  likedArticles: LovedItem[];
  likedPlayers: LovedItem[];
  likedVideos: LovedItem[];
  likedGalleries: LovedItem[];
  fetchUser(): void;
  fetchUserContactInfo(): void;
  updateUser(fields: Record<string, unknown>, sessionId: string): void;
  updateUserContactInfoSuccess(data: unknown): void;
}

/**
 * The order here gives tabIndex its meaning: 0 is DETAILS, 1 is SAVED 'LOVED'. renderScene tests
 * for the key 'details' and draws the loved items for every other key, so a third route would need
 * its own branch there.
 */
const ROUTES = [
  { key: 'details', title: 'DETAILS' },
  { key: 'loved', title: "SAVED 'LOVED'" },
];

/** The photo to show: the one taken on the device, else the backend's picture, else none. */
export function profilePhotoOf(user: UserMap): string {
  const photo = storedValue(user, 'photo');
  if (photo !== '') return photo;
  const image = storedValue(user, 'player_image');
  return image !== '' ? `http${image}` : '';
}

function jerseyNumber(jersey: Keyed): string {
  const number = jersey.get('number');
  // A jersey record without a number entry at all shows the figure 0.
  if (number === undefined) return '0';
  // A number that is present but null shows nothing, while 0 is a real number and shows "0".
  return number === null ? '' : String(number);
}

export function Profile(props: ProfileProps) {
  const { user, jersey, isRequesting, fetchUser, fetchUserContactInfo, updateUser, updateUserContactInfoSuccess } =
    props;
  const { width, height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const [tabIndex, setTabIndex] = useState(0);
  // The initialiser runs on the first render only; later user records reach the fields through the
  // refill effect below.
  const [fields, setFields] = useState<ProfileFields>(() => fieldsFromUser(user));
  // The saves read the field set as typed so far, even before the next render.
  const current = useRef(fields);
  // Holds the newest user for callbacks and late replies, so the saves need not list user as a
  // dependency and keep the same identity when the record changes.
  const userRef = useRef(user);
  // A layout effect runs before the refill effect further down and before the supporter can act on
  // the new screen, so no save compares against the previous record.
  useLayoutEffect(() => {
    userRef.current = user;
  }, [user]);

  // The one place that writes the field set. The ref and the state have to change together: the
  // saves read the ref, the inputs show the state, and a write to only one would send something
  // other than what is on the screen.
  const replaceFields = useCallback((next: ProfileFields) => {
    current.current = next;
    setFields(next);
  }, []);

  const patchField = useCallback(
    (key: ProfileKey, patch: Partial<ProfileFields[ProfileKey]>) =>
      replaceFields({ ...current.current, [key]: { ...current.current[key], ...patch } }),
    [replaceFields],
  );

  // Every new user record (a fetch, a name change, a contact merge) refills the set and clears errors.
  const filledFrom = useRef(user);
  // The number field picks its dialling code when it is made, so a new stored number makes it anew.
  const [numberKey, setNumberKey] = useState(0);
  // Records are compared by identity. On mount filledFrom already holds this user, so the effect
  // returns and the initial fields stand. Afterwards a new record replaces all four fields,
  // including text typed but not yet saved.
  useEffect(() => {
    const previous = filledFrom.current;
    if (previous === user) return;
    filledFrom.current = user;
    replaceFields(fieldsFromUser(user));
    // If the stored msisdn goes from empty to a number, numberKey goes from 0 to 1 and the number
    // input is mounted afresh; a change of name alone leaves the key, and so the input, as it was.
    if (storedValue(previous, 'msisdn') !== storedValue(user, 'msisdn')) setNumberKey((key) => key + 1);
  }, [user, replaceFields]);

  // Runs once per mount as long as both functions keep their identity. The spinner does not
  // unmount this component, so the end of a request does not start another fetch.
  useEffect(() => {
    fetchUser();
    fetchUserContactInfo();
  }, [fetchUser, fetchUserContactInfo]);

  // Typing changes the value and leaves the error standing; ProfileDetails sets or clears the
  // error when the field is left.
  const changeField = useCallback((key: ProfileKey, value: string) => patchField(key, { value }), [patchField]);
  const setFieldError = useCallback((key: ProfileKey, error: string) => patchField(key, { error }), [patchField]);

  // Saves a name when its field is left. The value goes into the field set first because both the
  // comparison and the update are built from that set, not from the argument. Leaving a field
  // without a change therefore sends nothing, provided the rest of the set matches the stored user
  // too.
  const setField = useCallback(
    (key: 'firstname' | 'surname', value: string) => {
      patchField(key, { value });
      const stored = userRef.current;
      if (!differsFromUser(current.current, stored)) return;
      updateUser(nameUpdate(current.current, stored), storedValue(stored, 'sessionId'));
    },
    [patchField, updateUser],
  );

  // Saves the e-mail address or the number by a direct request instead of a store action, so that
  // a refusal can be shown under the very field it concerns. A successful reply goes to the store,
  // and the resulting new user record refills the fields.
  const setEmailOrMSISDNField = useCallback(
    (key: ContactKey, value: string) => {
      patchField(key, { value });
      const stored = userRef.current;
      if (!differsFromUser(current.current, stored)) return;
      // Taken before the request starts, so the reply can be matched with the session that asked
      // for it.
      const sessionId = storedValue(stored, 'sessionId');
      setUserContactInfo(contactUpdate(key, current.current), sessionId).then(
        (response) => {
          // A reply for a session that has since ended belongs to nobody signed in now.
          if (storedValue(userRef.current, 'sessionId') !== sessionId) return;
          updateUserContactInfoSuccess(response?.data);
        },
        (failure: unknown) => {
          // Being the second argument of then, this handler sees only a failed request; an error
          // thrown while a good reply is being stored would not appear as a field error.
          log.warn('REQUEST FAILED', key, describeFailure(failure));
          setFieldError(key, failureText(failure));
        },
      );
    },
    [patchField, setFieldError, updateUserContactInfoSuccess],
  );

  // The ref is empty while the spinner is drawn, in which case the call does nothing.
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);

  // This early return has to stay below all the hooks: React matches hooks by call order, and
  // skipping some while loading would break the next render.
  if (isRequesting) {
    return (
      <Screen style={styles.busy}>
        <ActivityIndicator size="large" color={theme.colors.secondary} testID="profile-loading" />
      </Screen>
    );
  }

  // Derived from the user on each render and not from the field set, so a newly stored photo
  // appears at once, both at the top of the screen and in the DETAILS tab.
  const photo = profilePhotoOf(user);
  const name = jersey.get('name');
  // Leaves 40 on either side of the centred buttons: a window 390 wide gives buttons of 310.
  const buttonWidth = { width: width - 80 };

  // The tab not shown lies beside the shown one: out of the Tab order and hidden from screen readers.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <OffScreen hidden={route.key !== ROUTES[tabIndex].key} testID={`profile-tab-${route.key}`}>
      {route.key === 'details' ? (
        <ProfileDetails
          fields={fields}
          setField={setField}
          setEmailOrMSISDNField={setEmailOrMSISDNField}
          setFieldError={setFieldError}
          changeField={changeField}
          scrollTo={scrollTo}
          photo={photo}
          numberKey={numberKey}
        />
      ) : (
        <LovedItems
          articles={props.likedArticles}
          players={props.likedPlayers}
          videos={props.likedVideos}
          galleries={props.likedGalleries}
        />
      )}
    </OffScreen>
  );

  // Tabs change through the tab bar only, since swiping is off. With lazy set, the loved items are
  // not built until their tab is first opened.
  return (
    <Screen>
      <ScrollView ref={scroll} contentContainerStyle={[styles.content, { width }]} testID="profile-screen">
        <Text style={styles.welcome}>WELCOME</Text>
        <Text style={styles.number} testID="profile-jersey-number">
          {jerseyNumber(jersey)}
        </Text>
        <Text style={styles.name} testID="profile-jersey-name">
          {name === undefined || name === null ? '' : String(name)}
        </Text>
        <Image source={starPicture} style={styles.star} resizeMode="contain" accessibilityIgnoresInvertColors />
        <ProfilePhoto photo={photo} canUpdate />
        <Image
          source={kitFrontPicture}
          style={{ width, height: height / 1.5 }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Image source={starPicture} style={styles.star} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Button
          testID="profile-customise-jersey"
          title="CUSTOMIZE YOUR JERSEY"
          icon={false}
          type="outline"
          buttonStyle={theme.outlineSecondaryButton}
          titleStyle={theme.outlineSecondaryButtonText}
          containerStyle={[styles.button, buttonWidth]}
          onPress={() => NavigationService.navigate('CustomiseJersey')}
        />
        <Button
          testID="profile-favourite-player"
          title="UPDATE YOUR FAVOURITE PLAYER"
          icon={false}
          type="outline"
          buttonStyle={theme.outlineSecondaryButton}
          titleStyle={theme.outlineSecondaryButtonText}
          containerStyle={[styles.button, buttonWidth]}
          onPress={() => NavigationService.navigate('FavouritePlayer')}
        />
        <TabView
          style={{ width }}
          navigationState={{ index: tabIndex, routes: ROUTES }}
          onIndexChange={setTabIndex}
          renderScene={renderScene}
          swipeEnabled={false}
          lazy
          initialLayout={{ width }}
          renderTabBar={(tabBarProps) => (
            <TabBar
              {...tabBarProps}
              style={[styles.tabBar, { marginHorizontal: width * 0.1 }]}
              indicatorStyle={styles.indicator}
            />
          )}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  busy: { margin: 100, justifyContent: 'center', alignItems: 'center' },
  content: { alignItems: 'center', paddingTop: theme.sizes.header, paddingBottom: 40 },
  welcome: { ...theme.Text.header4, textAlign: 'center' },
  number: { ...theme.Text.kitHeader1, textAlign: 'center' },
  name: { ...theme.Text.kitHeader3, textAlign: 'center' },
  star: { width: 30, height: 30 },
  button: { alignSelf: 'center' },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: theme.colors.secondary },
});
