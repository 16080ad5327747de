// The sign-in screen: three steps in a fixed order (favourite player, jersey, register or log in), the
// form state the two tabs share, the sign-in sequences and the feedback dialog.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  Image as RNImage,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Background, Screen, Text, theme } from '@/components';
import { getOS } from '@/platform/os';
import { FavouritePlayerPickerContainer } from '../favouritePlayer/FavouritePlayerPickerContainer';
import { LoginForm } from '../forms/LoginForm';
import { RegisterForm } from '../forms/RegisterForm';
import type { CreateRef, Focusable } from '../forms/formTypes';
import { JerseyCustomiserContainer } from '../jersey/JerseyCustomiserContainer';
import { emptyFields, type FieldKey, type Fields, type RefGroup, type RefName } from '../validation';
import type { AuthStateProps } from './authBinding';
import { FeedbackModal } from './FeedbackModal';
import { createAuthSequences, type AuthSequences, type AuthStoreOperations } from './sequences';

const kitPicture = require('@/assets/images/kit.png') as ImageSourcePropType;
const starPicture = require('@/assets/images/star.png') as ImageSourcePropType;

// Taken once, when the app starts.
const window = Dimensions.get('window');
const W = window.width;
const H = window.height;

export const STEP_MOVE_DELAY_MS = 250;
export const KEYBOARD_SETTLE_MS = 200;
export const HAND_OVER_DELAY_MS = 500;
const STEP_MOVE_DURATION_MS = 300;

export const STEPS = [
  { id: 'FAVOURITE_PLAYER', heading: 'WHO IS YOUR\nFAVOURITE PLAYER?' },
  { id: 'CUSTOMIZE_JERSEY', heading: 'CUSTOMISE YOUR JERSEY' },
  { id: 'AUTHENTICATE', heading: '' },
] as const;

const ROUTES = [
  { key: 'register', title: 'Register' },
  { key: 'login', title: 'Login' },
];

export interface AuthNavigation {
  navigate(route: 'AppStack'): void;
}

export type AuthProps = AuthStateProps & AuthStoreOperations & { navigation: AuthNavigation };

type Registry = Record<RefGroup, Map<RefName, RefObject<Focusable | null>>>;

export function Auth(props: AuthProps) {
  const { isLoggedIn, isRequesting, navigation } = props;
  // The sequences read the store's inputs when they run, not when they were made.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // ---- shared form state (the ref is what the sequences read, the state what is drawn) ----
  const [fields, setFields] = useState<Fields>(emptyFields);
  const fieldsRef = useRef<Fields>(fields);
  const updateField = useCallback((key: FieldKey, change: Partial<Fields[FieldKey]>) => {
    fieldsRef.current = { ...fieldsRef.current, [key]: { ...fieldsRef.current[key], ...change } };
    setFields(fieldsRef.current);
  }, []);
  const setField = useCallback((key: FieldKey, value: string) => updateField(key, { value }), [updateField]);
  const setFieldError = useCallback((key: FieldKey, error: string) => updateField(key, { error }), [updateField]);

  const registry = useRef<Registry>({ registerRefs: new Map(), loginRefs: new Map() });
  const createRef = useCallback<CreateRef>((group, name, input) => {
    registry.current[group].set(name, input);
    return () => {
      if (registry.current[group].get(name) === input) registry.current[group].delete(name);
    };
  }, []);

  // ---- feedback dialog ----
  const [feedback, setFeedback] = useState({ visible: false, title: '', message: '' });
  const showFeedback = useCallback(
    (title: string, message: string) => setFeedback({ visible: true, title, message }),
    [],
  );

  const sequences = useRef<AuthSequences | null>(null);
  /** Made on first use, from an event: the sequences hold on to the screen for its lifetime. */
  const run = useCallback((): AuthSequences => {
    if (!sequences.current) {
      const store: AuthStoreOperations = {
        setRequesting: () => latest.current.setRequesting(),
        doneRequesting: () => latest.current.doneRequesting(),
        loginSuccess: (data) => latest.current.loginSuccess(data),
        loginFailure: () => latest.current.loginFailure(),
        registerSuccess: (payload) => latest.current.registerSuccess(payload),
        setAppleUser: (id) => latest.current.setAppleUser(id),
        fetchUser: () => latest.current.fetchUser(),
        fetchUserContactInfo: () => latest.current.fetchUserContactInfo(),
        updateUserContactInfo: (info, sessionId) => latest.current.updateUserContactInfo(info, sessionId),
        getSubscriberLevel: (sessionId, type, token) => latest.current.getSubscriberLevel(sessionId, type, token),
      };
      sequences.current = createAuthSequences(() => latest.current, store, {
        fields: () => fieldsRef.current,
        setFieldError,
        focus: (group, name) => registry.current[group].get(name)?.current?.focus(),
        showFeedback,
        os: getOS,
      });
    }
    return sequences.current;
  }, [setFieldError, showFeedback]);

  // ---- timers ----
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // ---- keyboard: the heading and the tab bar go only once the keyboard has stayed up for 200 ms ----
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (visible: boolean) => () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setKeyboardVisible(visible), KEYBOARD_SETTLE_MS);
    };
    const shown = Keyboard.addListener('keyboardDidShow', settle(true));
    const hidden = Keyboard.addListener('keyboardDidHide', settle(false));
    return () => {
      if (timer) clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, []);

  // ---- hand-over to the app once signed in ----
  useEffect(() => {
    if (!isLoggedIn) return undefined;
    const timer = setTimeout(() => navigation.navigate('AppStack'), HAND_OVER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoggedIn, navigation]);

  // ---- carousel ----
  const [carouselIndex, setCarouselIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const moveTo = useCallback(
    (next: number) => {
      later(STEP_MOVE_DELAY_MS, () => {
        Animated.timing(offset, {
          toValue: -next * W,
          duration: STEP_MOVE_DURATION_MS,
          useNativeDriver: Platform.OS !== 'web',
        }).start(() => setCarouselIndex(next));
      });
    },
    [later, offset],
  );
  const toJersey = useCallback(() => moveTo(1), [moveTo]);
  const toAuthenticate = useCallback(() => moveTo(2), [moveTo]);

  // ---- tabs ----
  const [routeIndex, setRouteIndex] = useState(0);
  const shared = { keyboardVisible, fields, isRequesting, setField, createRef };
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === 'register' ? (
      <RegisterForm
        {...shared}
        register={() => void run().register()}
        socialRegister={(s, r) => void run().socialRegister(s, r)}
      />
    ) : (
      <LoginForm
        {...shared}
        logIn={() => void run().logIn()}
        resetPassword={() => run().resetPassword()}
        socialLogIn={(s, r) => void run().socialLogIn(s, r)}
      />
    );

  return (
    <Screen fullscreen background={false}>
      {carouselIndex === 2 ? (
        <Background source={kitPicture} resizeMode="contain" style={{ height: H, opacity: 0.5 }} />
      ) : null}
      <View style={styles.dots} testID="step-dots">
        {STEPS.map((step, index) => (
          <View
            key={step.id}
            testID={`step-dot-${index}`}
            aria-selected={index === carouselIndex}
            style={[
              styles.dot,
              { backgroundColor: index === carouselIndex ? theme.colors.primary : theme.colors.secondary },
            ]}
          />
        ))}
      </View>
      <View style={styles.viewport}>
        <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
          <View style={styles.step} testID="step-favourite-player">
            <Text style={styles.heading}>{STEPS[0].heading}</Text>
            <View style={styles.stepContent}>
              <FavouritePlayerPickerContainer onComplete={toJersey} />
            </View>
          </View>
          <View style={styles.step} testID="step-customise-jersey">
            <Text style={styles.heading}>{STEPS[1].heading}</Text>
            <RNImage source={starPicture} style={styles.star} resizeMode="contain" accessibilityIgnoresInvertColors />
            <View style={styles.stepContent}>
              <JerseyCustomiserContainer onComplete={toAuthenticate} />
            </View>
          </View>
          <View style={styles.step} testID="step-authenticate">
            {keyboardVisible ? null : (
              <Text style={styles.authHeading} testID="authenticate-heading">
                {routeIndex === 1 ? 'LOGIN TO YOUR\nTORMS PROFILE' : 'We want you to\n sign with the club'}
              </Text>
            )}
            <TabView
              navigationState={{ index: routeIndex, routes: ROUTES }}
              onIndexChange={setRouteIndex}
              renderScene={renderScene}
              swipeEnabled={false}
              initialLayout={{ width: W }}
              renderTabBar={(tabBarProps) =>
                keyboardVisible ? null : (
                  <TabBar {...tabBarProps} style={styles.tabBar} indicatorStyle={styles.indicator} />
                )
              }
            />
          </View>
        </Animated.View>
      </View>
      <FeedbackModal
        visible={feedback.visible}
        title={feedback.title}
        message={feedback.message}
        isRequesting={isRequesting}
        onClose={() => setFeedback((current) => ({ ...current, visible: false }))}
      />
    </Screen>
  );
}

const DOT = 10;

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 15 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 5, opacity: 1 },
  viewport: { flex: 1, width: W, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row', width: 3 * W },
  step: { width: W, flex: 1 },
  stepContent: { flex: 1 },
  heading: { ...theme.Text.header2, textAlign: 'center', marginBottom: 10 },
  authHeading: { ...theme.Text.header3, textAlign: 'center' },
  star: { width: 0.1 * W, height: 0.1 * W, alignSelf: 'center' },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: theme.colors.secondary },
});
