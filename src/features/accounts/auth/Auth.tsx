// The sign-in screen: three steps in a fixed order (favourite player, jersey, register or log in), the
// form state the two tabs share, the sign-in sequences and the feedback dialog. Only the step and the
// tab on screen can be reached by keyboard or screen reader.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image as RNImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Background, moveFocusInto, OffScreen, Screen, Text, theme } from '@/components';
import { FavouritePlayerPickerContainer } from '../favouritePlayer/FavouritePlayerPickerContainer';
import { LoginForm } from '../forms/LoginForm';
import { RegisterForm } from '../forms/RegisterForm';
import { JerseyCustomiserContainer } from '../jersey/JerseyCustomiserContainer';
import type { AuthStateProps } from './authBinding';
import { FeedbackModal, useFeedback } from './FeedbackModal';
import { useInputRegistry, useSharedFields } from './formState';
import { useCarousel, useHandOver, useKeyboardSettled, useLater } from './screenTimers';
import type { AuthStoreOperations } from './sequences';
import { useAuthSequences } from './useAuthSequences';

export { HAND_OVER_DELAY_MS, KEYBOARD_SETTLE_MS, STEP_MOVE_DELAY_MS } from './screenTimers';

const kitPicture = require('@/assets/images/kit.png') as ImageSourcePropType;
const starPicture = require('@/assets/images/star.png') as ImageSourcePropType;

// Taken once, when the app starts.
const window = Dimensions.get('window');
/**
 * Steps, track and carousel all use this one width. They must keep sharing it, or a move would
 * stop part of the way into a step.
 */
const W = window.width;
const H = window.height;

/**
 * The order is relied on by number elsewhere in `Auth`: `moveTo(1)` and `moveTo(2)`, the refs of
 * the steps, and the background shown at index 2. Moving an entry means changing those too. The
 * last heading is empty because that step words its own by the tab shown.
 */
export const STEPS = [
  { id: 'FAVOURITE_PLAYER', heading: 'WHO IS YOUR\nFAVOURITE PLAYER?' },
  { id: 'CUSTOMIZE_JERSEY', heading: 'CUSTOMISE YOUR JERSEY' },
  { id: 'AUTHENTICATE', heading: '' },
] as const;

/**
 * Position counts here as well: index 0 is the tab shown first, and the heading of the last step
 * takes index 1 to mean Login.
 */
const ROUTES = [
  { key: 'register', title: 'Register' },
  { key: 'login', title: 'Login' },
];

type TabLabelProps = { labelText?: string; color: string; style?: StyleProp<TextStyle> };

/** The tab already says its title; the two painted copies of its label (they cross-fade) stay silent. */
function SilentLabel({ labelText, color, style }: TabLabelProps) {
  // `color` comes last in the style list, so the colour the tab view passes for this copy wins
  // over the other styles.
  return (
    <Animated.Text aria-hidden style={[styles.tabLabel, style, { color }]}>
      {labelText}
    </Animated.Text>
  );
}

/**
 * Built once, outside the component, so the tab bar gets the same label functions on every render.
 * The result has one entry per route key, `register` and `login`, each with its own `label`.
 */
const TAB_OPTIONS = Object.fromEntries(
  ROUTES.map((route) => [route.key, { label: (props: TabLabelProps) => <SilentLabel {...props} /> }]),
);

/**
 * Just the one call the screen makes, so a test can pass a plain object with a `navigate` mock.
 */
export interface AuthNavigation {
  navigate(route: 'AppStack'): void;
}

export type AuthProps = AuthStateProps & AuthStoreOperations & { navigation: AuthNavigation };

/**
 * The form state, the input refs and the feedback live here, above the tabs, so both forms and the
 * sign-in sequences work on the same values. A press in a form calls a sequence through `run`; the
 * sequence reads the fields, reports errors back to them or to the dialog, and updates the store.
 * When the store then says the user is signed in, `useHandOver` opens AppStack.
 */
export function Auth(props: AuthProps) {
  const { isLoggedIn, isRequesting, navigation } = props;
  const { fields, readFields, setField, setFieldError } = useSharedFields();
  const { createRef, focus } = useInputRegistry();
  const { feedback, showFeedback, closeFeedback } = useFeedback();
  const run = useAuthSequences(props, { readFields, setFieldError, focus, showFeedback });
  const later = useLater();
  const keyboardVisible = useKeyboardSettled();
  // `useCallback` keeps the function the same between renders, so typing in a field does not hand
  // the hook a new one while it is waiting to open AppStack.
  useHandOver(
    isLoggedIn,
    useCallback(() => navigation.navigate('AppStack'), [navigation]),
  );

  // ---- carousel: a step that has moved on screen takes the focus ----
  const { carouselIndex, offset, moveTo } = useCarousel(W, later);
  const step0 = useRef<View>(null);
  const step1 = useRef<View>(null);
  const step2 = useRef<View>(null);
  // Starts at the first step, so the effect does nothing on mount and the screen does not grab the
  // focus when it opens. Going from step 0 to 1, it finds 0 here, stores 1 and moves the focus
  // into `step1`; running again with the same index returns early.
  const shownStep = useRef(0);
  useEffect(() => {
    if (shownStep.current === carouselIndex) return;
    shownStep.current = carouselIndex;
    moveFocusInto([step0, step1, step2][carouselIndex]);
  }, [carouselIndex]);
  // The target is a fixed step and not "one further", so completing the picker twice still leads
  // to the jersey step.
  const toJersey = useCallback(() => moveTo(1), [moveTo]);
  const toAuthenticate = useCallback(() => moveTo(2), [moveTo]);

  // ---- tabs ----
  const [routeIndex, setRouteIndex] = useState(0);
  // Both forms get the same `fields` and `setField`, which is why an e-mail typed in one tab
  // appears in the other.
  const shared = { keyboardVisible, fields, isRequesting, setField, createRef };
  // Made anew on each render so that the scenes see the current fields, tab and busy flag;
  // memoising it would need all of these as dependencies. Both scenes stay in the tree, and
  // `OffScreen` hides the one whose key is not the selected route's.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    <OffScreen hidden={route.key !== ROUTES[routeIndex].key} style={styles.scene}>
      {route.key === 'register' ? (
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
      )}
    </OffScreen>
  );

  // The three steps lie side by side in the track and stay mounted, so going forward does not
  // discard what a step holds. With the keyboard up, the heading and the tab bar give their height
  // to the form. The dialog sits outside the track, so hiding a step cannot hide it.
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
          <OffScreen ref={step0} hidden={carouselIndex !== 0} style={styles.step} testID="step-favourite-player">
            <Text style={styles.heading}>{STEPS[0].heading}</Text>
            <View style={styles.stepContent}>
              <FavouritePlayerPickerContainer onComplete={toJersey} />
            </View>
          </OffScreen>
          <OffScreen ref={step1} hidden={carouselIndex !== 1} style={styles.step} testID="step-customise-jersey">
            <Text style={styles.heading}>{STEPS[1].heading}</Text>
            <RNImage source={starPicture} style={styles.star} resizeMode="contain" accessibilityIgnoresInvertColors />
            <View style={styles.stepContent}>
              <JerseyCustomiserContainer onComplete={toAuthenticate} />
            </View>
          </OffScreen>
          <OffScreen ref={step2} hidden={carouselIndex !== 2} style={styles.step} testID="step-authenticate">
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
                  <TabBar
                    {...tabBarProps}
                    options={TAB_OPTIONS}
                    style={styles.tabBar}
                    indicatorStyle={styles.indicator}
                  />
                )
              }
            />
          </OffScreen>
        </Animated.View>
      </View>
      <FeedbackModal {...feedback} isRequesting={isRequesting} onClose={closeFeedback} />
    </Screen>
  );
}

/**
 * The corner radius is half of this, 5 for a size of 10, which makes the square a circle.
 */
const DOT = 10;

/**
 * The track's width has to match the number of steps. With a window 400 wide it is 1200, and
 * shifting it by -400 puts the second step exactly in the viewport, which cuts off the other two.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 15 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 5, opacity: 1 },
  viewport: { flex: 1, width: W, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row', width: 3 * W },
  step: { width: W, flex: 1 },
  stepContent: { flex: 1 },
  scene: { flex: 1 },
  heading: { ...theme.Text.header2, textAlign: 'center', marginBottom: 10 },
  authHeading: { ...theme.Text.header3, textAlign: 'center' },
  star: { width: 0.1 * W, height: 0.1 * W, alignSelf: 'center' },
  tabBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: theme.colors.secondary },
  tabLabel: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
