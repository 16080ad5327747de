/*
 * Draws a development page that shows the shared components in their various states, one titled
 * section after another. The default export builds a store of its own, waits for the fonts and
 * then mounts the store, the safe area and a two-screen stack around the page. Demos that need to
 * react, such as the modals and number fields, keep their state locally, while the like buttons
 * and the navigation demos rely on the surrounding store and stack. One item is liked in the store
 * before the first draw so that both looks of the like button can be seen.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Svg } from 'react-native-svg';
import { Map as ImmutableMap } from 'immutable';
import { Provider } from 'react-redux';
import {
  BackButton,
  Background,
  Button,
  ButtonGroup,
  Card,
  CustomModal,
  Divider,
  FuneralCard,
  Icon,
  Input,
  LikeButton,
  NumberInput,
  PlayerCard,
  Screen,
  ShareButton,
  Text,
  TextDivider,
  itemShareLink,
  theme,
  useThemeFonts,
} from '../../components';
import { ChatGallery } from '../../features/matchday/chat/ChatGallery';
import { LeagueLogsGallery } from '../../features/matchday/logs/LeagueLogsGallery';
import { createAppStore } from '../../store';
import { like } from '../../store/userState';
import { Circle } from '@/components/Circle';

/**
 * Neither route takes parameters. A screen added to the stack needs an entry here before it can be
 * registered or navigated to with type checks.
 */
type GalleryRoutes = { Gallery: undefined; BackDemo: undefined };
/**
 * Created once at module level. Made inside a component, it would be a new component type on every
 * render, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<GalleryRoutes>();

const { colors, typefaces } = theme;
/**
 * Used both for the like dispatched when the store is built and for the button labelled "liked".
 * The two must share this id, or that button would look like the plain one.
 */
const LIKED_ID = 'gallery-liked';
// Draw at once with no insets where the platform gives no first measurement.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The section colour comes after the header style in the array, so it wins over any colour that
 * style sets. The testID is optional and goes on the outer view, so a test can look inside one
 * section.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={[theme.Text.header3, styles.sectionTitle]}>{title}</Text>
      <TextDivider light style={styles.sectionRule} />
      {children}
    </View>
  );
}

/**
 * Takes any node, not just a string: NumberField nests a Text of its own in here so that its value
 * can be found by testID.
 */
function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * The column aligns its children to the start, so the component shown keeps its natural width. The
 * label alone stretches across the column, which lets its text centre below the component.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <Text style={[styles.caption, styles.labelledCaption]}>{label}</Text>
    </View>
  );
}

/**
 * Walks the theme's own keys, so a colour added to the theme shows up here without an edit. The
 * cast is needed because Object.keys returns plain strings.
 */
function Colours() {
  return (
    <View style={styles.wrap}>
      {(Object.keys(colors) as (keyof typeof colors)[]).map((role) => (
        <View key={role} style={styles.swatchBox}>
          <View style={[styles.swatch, { backgroundColor: colors[role] }]} />
          <Text style={styles.swatchName}>{role}</Text>
          <Caption>{colors[role]}</Caption>
        </View>
      ))}
    </View>
  );
}

function Typefaces() {
  // Flattens the two levels, family and then face, into one list of rows. The face
  // typefaces.helvetica.light, for example, becomes a row with family "helvetica", key "light" and
  // the font name as its name, captioned "helvetica.light" and the font name in quotes.
  const rows = (Object.keys(typefaces) as (keyof typeof typefaces)[]).flatMap((family) =>
    Object.entries(typefaces[family]).map(([key, name]) => ({ family, key, name })),
  );
  return (
    <View>
      {rows.map(({ family, key, name }) => (
        <View key={`${family}.${key}`} style={styles.faceRow}>
          <Text style={[styles.faceSample, { fontFamily: name }]}>Halvern Tormels 2-1</Text>
          <Caption>{`${family}.${key} · "${name}"`}</Caption>
        </View>
      ))}
      <Caption>Bebas Neue ships in one weight, so every Bebas face draws the same file.</Caption>
    </View>
  );
}

function TextStyles() {
  // Listed by hand, unlike the colours and typefaces, so a new text style must be added here to be
  // shown. The const assertion keeps the names as literals, which lets them index theme.Text with
  // type checks.
  const named = [
    'header1',
    'header2',
    'header3',
    'header4',
    'kitHeader1',
    'kitHeader2',
    'kitHeader3',
    'kitHeader4',
  ] as const;
  return (
    <View>
      {named.map((name) => (
        <View key={name} style={styles.faceRow}>
          <Text style={theme.Text[name]}>{name === 'kitHeader1' ? '10' : 'TORMELS'}</Text>
          <Caption>{`${name} · ${theme.Text[name].fontSize}`}</Caption>
        </View>
      ))}
      <View style={styles.faceRow}>
        <Text>Kit text with no style of its own</Text>
        <Caption>Text default · HelveticaNeueBold, secondary</Caption>
      </View>
      <View style={styles.faceRow}>
        <Text h4>KIT HEADING H4</Text>
        <Caption>Text h4 · h4Style</Caption>
      </View>
    </View>
  );
}

/**
 * Shows the back, like and share buttons both in their usual look and in variants. The two news
 * like buttons differ only in their item id: one is liked when the store is built, the other is
 * not. The bare pair passes empty style objects in place of the default styles. The caption builds
 * its link with the same arguments as the first share button, so it shows the message that button
 * is given.
 */
function HeaderButtons() {
  // Works only below the NavigationContainer, since the hook throws without a navigator around it.
  // The type argument limits navigate to the gallery's two routes at compile time and checks
  // nothing at run time.
  const navigation = useNavigation<NativeStackNavigationProp<GalleryRoutes>>();
  return (
    <View>
      <View style={styles.wrap}>
        <Labelled label="BackButton">
          <BackButton />
        </Labelled>
        <Labelled label="transparent">
          <BackButton transparent />
        </Labelled>
        <Labelled label="LikeButton">
          <LikeButton type="news" itemId="gallery-unliked" />
        </Labelled>
        <Labelled label="liked">
          <LikeButton type="news" itemId={LIKED_ID} />
        </Labelled>
      </View>
      <View style={styles.wrap}>
        <Labelled label="ShareButton">
          <ShareButton message={itemShareLink('news', 101)} />
        </Labelled>
        <Labelled label="bare like / share">
          <View style={styles.bareRow}>
            <LikeButton type="video" itemId="gallery-bare" style={{}} buttonStyle={{}} />
            <ShareButton message={itemShareLink('video', 7)} style={{}} buttonStyle={{}} />
          </View>
        </Labelled>
        <Labelled label="HeaderButtonRing">
          <View style={theme.HeaderContainer}>
            <View style={theme.HeaderButtonRing}>
              <Icon name="calendar" size={20} />
            </View>
          </View>
        </Labelled>
      </View>
      <Caption>{`Share sends: ${itemShareLink('news', 101)}`}</Caption>
      <Button
        testID="gallery-open-back-demo"
        title="OPEN BACK-BUTTON DEMO"
        icon={false}
        containerStyle={styles.block}
        onPress={() => navigation.navigate('BackDemo')}
      />
    </View>
  );
}

/**
 * The second input has a fixed value, so its error message always fits the text it shows. The
 * buttons cover the plain, disabled, icon and outlined looks side by side.
 */
function Kit() {
  // Index of the chosen button, starting at the first one. The setter is handed straight to
  // ButtonGroup, so the index it reports on a press becomes the new selection.
  const [group, setGroup] = useState(0);
  return (
    <View>
      <Input placeholder="E-mail" containerStyle={styles.block} />
      <Caption>{"Input with the theme's empty icon slots"}</Caption>
      <Input
        placeholder="E-mail"
        value="not-an-address"
        leftIcon={false}
        rightIcon={false}
        errorMessage="Please enter a valid email address"
        inputContainerStyle={{ borderColor: colors.primary }}
        containerStyle={styles.block}
      />
      <Caption>Input with an error</Caption>
      <View style={styles.wrap}>
        <Button title="BUTTON" containerStyle={styles.inline} />
        <Button title="DISABLED" disabled containerStyle={styles.inline} />
        <Button title="WITH ICON" icon={{ name: 'futbol-o', size: 16 }} containerStyle={styles.inline} />
      </View>
      <Button
        title="OUTLINE SECONDARY"
        icon={false}
        buttonStyle={theme.outlineSecondaryButton}
        titleStyle={theme.outlineSecondaryButtonText}
        containerStyle={styles.block}
      />
      <ButtonGroup buttons={['WIFI', '4G', '3G']} selectedIndex={group} onPress={setGroup} />
      <Divider style={styles.block} />
      <Caption>Divider</Caption>
    </View>
  );
}

/**
 * The first modal gets no backdrop handler and is closed by the button in its content. The second
 * has no content and so no button to close it; its backdrop handler clears the flag instead, and
 * without that handler it would have no way here to be closed.
 */
function Modals() {
  const [open, setOpen] = useState(false);
  // A flag of its own, so that opening or closing one modal leaves the other alone.
  const [emptyOpen, setEmptyOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      <Button
        testID="gallery-open-modal"
        title="OPEN MODAL"
        icon={false}
        containerStyle={styles.inline}
        onPress={() => setOpen(true)}
      />
      <Button
        testID="gallery-open-empty-modal"
        title="OPEN EMPTY MODAL"
        icon={false}
        containerStyle={styles.inline}
        onPress={() => setEmptyOpen(true)}
      />
      <CustomModal testID="gallery-modal" isVisible={open} height={300}>
        <View style={theme.modalContainer}>
          <Text style={[theme.Text.header3, styles.centred]}>HOUSE RULES</Text>
          <Text style={styles.centred}>Be kind to other supporters. A tap outside does not close this modal.</Text>
          <Button testID="gallery-close-modal" title="CLOSE" icon={false} onPress={() => setOpen(false)} />
        </View>
      </CustomModal>
      <CustomModal
        testID="gallery-empty-modal"
        isVisible={emptyOpen}
        height={300}
        modalColor={colors.greyDark}
        onBackdropPress={() => setEmptyOpen(false)}
      />
      <Caption>CustomModal: with content (closes from its button) and without (a tap outside closes it)</Caption>
    </View>
  );
}

/**
 * The id goes into the testIDs of the input and of the value shown, so it must differ between
 * fields. An error sets both the message and the border colour; without one, neither is passed.
 * The caption shows exactly what NumberInput handed on: with Kenya's code picked and 712 typed, it
 * reads "+254712".
 */
function NumberField({ id, initial, error }: { id: string; initial: string; error?: string }) {
  // The initial text is read on the first mount only; a later change of the prop would not reach
  // the field.
  const [value, setValue] = useState(initial);
  // Counts the calls to updateField, making visible when the input asks for a save. The updater
  // form keeps the count right even if two calls land in the same batch.
  const [saves, setSaves] = useState(0);
  return (
    <View style={styles.block}>
      <NumberInput
        testID={`gallery-number-${id}`}
        value={value}
        onChangeText={setValue}
        updateField={() => setSaves((n) => n + 1)}
        placeholder="Mobile number"
        keyboardType="phone-pad"
        maxLength={16}
        errorMessage={error}
        inputContainerStyle={error ? { borderColor: colors.primary } : undefined}
      />
      <Caption>
        <Text testID={`gallery-number-${id}-value`} style={styles.caption}>{`Handed on: "${value}"`}</Text>
        {` · saves: ${saves}`}
      </Caption>
    </View>
  );
}

/**
 * The grey ring is drawn first and the coloured arc over it, as later shapes cover earlier ones. A
 * radius of 50 gives a circumference of about 314, so a dash of 220 covers roughly 70 percent of
 * the ring. The gap of 400 is longer than the 94 left over, so the dash cannot start a second
 * time. Half the stroke of 8 adds 4 to the radius, and 54 still fits within the 60 from the centre
 * to the edge.
 */
function Drawing() {
  return (
    <View style={styles.wrap}>
      <Svg width={120} height={120}>
        <Circle cx={60} cy={60} r={50} strokeWidth={8} stroke={colors.greyDark} fill="none" />
        <Circle
          cx={60}
          cy={60}
          r={50}
          strokeWidth={8}
          stroke={colors.primary}
          fill="none"
          strokeDasharray="220 400"
          strokeLinecap="round"
        />
        <Circle cx={60} cy={60} r={30} strokeWidth={4} stroke={colors.blue} fill={colors.tertiary} />
      </Svg>
      <Caption>Circle</Caption>
    </View>
  );
}

/**
 * Each box has a fixed size of 150 by 200 and clips its content, so a background cannot spill over
 * its neighbours. The demo style repeats that size, and the second box adds its opacity after it
 * in the array.
 */
function Backgrounds() {
  return (
    <View style={styles.wrap}>
      <Labelled label="30 %, sized to the box">
        <View style={styles.backgroundBox}>
          <Background style={styles.backgroundDemo} />
        </View>
      </Labelled>
      <Labelled label="contain, opacity 0.5">
        <View style={styles.backgroundBox}>
          <Background resizeMode="contain" style={[styles.backgroundDemo, { opacity: 0.5 }]} />
        </View>
      </Labelled>
    </View>
  );
}

// The stand-in draws player pictures (and serves one that is not a picture); on the web it serves this page too.
const pictureHost = typeof window !== 'undefined' && window.location?.host ? window.location.host : '127.0.0.1:4010';
/**
 * Builds the immutable map that PlayerCard takes. A path such as
 * "/media/players/10101/profile.png" gets "://" and the host in front, with no scheme, while an
 * empty path stays empty because of the && and gets no host. The player_id is the same for all the
 * cards, so they differ only in number, name and picture.
 */
const galleryPlayer = (uniform: string, displayName: string, profile: string) =>
  ImmutableMap({ player_id: '10101', uniform, displayName, profile_url: profile && `://${pictureHost}${profile}` });

/**
 * Shows the card with a picture, without one, with one that fails to load, and with a name too
 * long for a single line.
 */
function PlayerCards() {
  // One size for all the cards, so that the differences seen come from the player and not from the
  // layout. The last card adds its radius in an array after this style, leaving the shared object
  // unchanged.
  const tile = { width: 150, height: 150, margin: 5 };
  return (
    <View style={styles.wrap}>
      <Labelled label="picture">
        <PlayerCard player={galleryPlayer('9', 'KARABO FORTUIN', '/media/players/10101/profile.png')} style={tile} />
      </Labelled>
      <Labelled label="no picture">
        <PlayerCard player={galleryPlayer('4', 'SIPHO NDLOVU', '')} style={tile} />
      </Labelled>
      <Labelled label="picture fails to load">
        <PlayerCard player={galleryPlayer('12', 'THABO MOKOENA', '/media/broken/picture.png')} style={tile} />
      </Labelled>
      <Labelled label="long name: two lines at most">
        <PlayerCard
          player={galleryPlayer(
            '23',
            'MAXIMILIANO TSHABALALA-KGOSANA VAN DER MERWE',
            '/media/players/10102/profile.png',
          )}
          style={tile}
        />
      </Labelled>
      <Labelled label="liked players: radius 5">
        <PlayerCard
          player={galleryPlayer('7', 'LWAZI DUBE', '/media/players/10103/profile.png')}
          style={[tile, { borderRadius: 5 }]}
        />
      </Labelled>
    </View>
  );
}

/**
 * Shows the card with and without its text line. Both name BackDemo as the next route because it
 * is registered in this gallery's stack; a route of the real app would not be found here.
 */
function FuneralCards() {
  const navigation = useNavigation<NativeStackNavigationProp<GalleryRoutes>>();
  return (
    <>
      <Caption>Drawn only while the remote flag funeralCoverEnabledProd is on; off, it takes no room.</Caption>
      <FuneralCard
        navigation={navigation}
        nextRoute="BackDemo"
        text="Funeral cover for you and your family, in a few steps."
      />
      <Caption>Without a text line</Caption>
      <FuneralCard navigation={navigation} nextRoute="BackDemo" />
    </>
  );
}

/**
 * The scroll view mounts all sections at once rather than as they come into view, so a test can
 * find them without scrolling. The gallery's test looks up titles by their full text and expects a
 * single match, so "CARD" and "PLAYER CARD" can stand together, but a repeated title would break
 * it. The number fields start from different prefixes to show how the input treats each, and the
 * last one also carries an error.
 */
function GalleryPage() {
  return (
    <Screen fullscreen>
      <ScrollView testID="component-gallery" contentContainerStyle={styles.page}>
        <Text style={[theme.Text.header1, styles.centred]}>COMPONENT GALLERY</Text>
        <Caption>Development page: every shared component in its states, on a Screen with its Background.</Caption>
        <Section title="COLOURS">
          <Colours />
        </Section>
        <Section title="TYPEFACES">
          <Typefaces />
        </Section>
        <Section title="TEXT STYLES">
          <TextStyles />
        </Section>
        <Section title="HEADER BUTTONS" testID="gallery-header-buttons">
          <HeaderButtons />
        </Section>
        <Section title="CARD">
          <Card style={styles.block}>
            <View style={styles.cardBody}>
              <Text style={theme.Text.header3}>MATCH DAY</Text>
              <Text>Halvern Tormels v Riverside United</Text>
            </View>
          </Card>
        </Section>
        <Section title="TEXT DIVIDER">
          <TextDivider />
          <TextDivider title="OR" />
          <TextDivider title="OR" light />
        </Section>
        <Section title="KIT">
          <Kit />
        </Section>
        <Section title="MODAL">
          <Modals />
        </Section>
        <Section title="NUMBER INPUT" testID="gallery-number-inputs">
          <NumberField id="empty" initial="" />
          <NumberField id="za" initial="+2712345" />
          <NumberField id="uk" initial="+44201234" />
          <NumberField id="error" initial="+27" error={'Please enter a valid mobile number\n (i.e +27710000000'} />
        </Section>
        <Section title="CIRCLE">
          <Drawing />
        </Section>
        <Section title="BACKGROUND">
          <Backgrounds />
        </Section>
        <Section title="PLAYER CARD" testID="gallery-player-cards">
          <PlayerCards />
        </Section>
        <Section title="FUNERAL CARD" testID="gallery-funeral-cards">
          <FuneralCards />
        </Section>
        <Section title="LEAGUE LOGS" testID="gallery-league-logs">
          <LeagueLogsGallery />
        </Section>
        <Section title="CHAT ROOM" testID="gallery-chat-room">
          <ChatGallery />
        </Section>
      </ScrollView>
    </Screen>
  );
}

/**
 * Opened on top of the gallery, so its back button has a screen to return to. The stack's own
 * header is switched off, which is why the page draws a header row itself.
 */
function BackDemo() {
  return (
    <Screen fullscreen>
      <View style={styles.demoHeader}>
        <BackButton />
        <Text style={theme.Text.header3}>BACK-BUTTON DEMO</Text>
      </View>
      <Text style={[styles.centred, styles.block]} testID="gallery-back-demo">
        The back button returns to the gallery.
      </Text>
    </Screen>
  );
}

/** Development-only page with every shared component, with its own store and navigation. */
export default function ComponentGallery() {
  // Built once and kept for the life of the page; a new store on each render would throw away
  // every like made in the demos. The like is dispatched before the Provider mounts, so the liked
  // button is right from its first draw.
  const store = useMemo(() => {
    const galleryStore = createAppStore();
    galleryStore.dispatch(like('news', LIKED_ID));
    return galleryStore;
  }, []);
  // Called before the early return below, as hooks must run in the same order on every render.
  const fontsReady = useThemeFonts();
  // Nothing is drawn until the fonts are ready, so the samples never appear in a fallback face.
  // The store above is kept through this wait.
  if (!fontsReady) return null;
  // The Provider is outermost so that both screens can read the store. Where there are no initial
  // window metrics, the zero insets stand in, and the safe area draws its content without waiting
  // for a measurement. Turning off the document title keeps the route names out of the browser
  // tab.
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Gallery" component={GalleryPage} />
            <Stack.Screen name="BackDemo" component={BackDemo} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * Declared last, yet usable in the components above, since they read it only when they render,
 * after the whole module has run. The sizes depend on each other: a swatch box takes 72 plus a
 * margin of 8, so a page 360 wide, with 328 left inside its padding, fits four in a row. The
 * background box and its demo style share the size 150 by 200 and should change together.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48 },
  section: { marginTop: 24 },
  sectionTitle: { color: colors.secondary },
  sectionRule: { marginBottom: 12 },
  caption: { fontFamily: typefaces.helvetica.light, color: colors.grey, fontSize: 12, marginTop: 4 },
  centred: { textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  labelled: { alignItems: 'flex-start', marginRight: 8, marginBottom: 8 },
  labelledCaption: { alignSelf: 'stretch', textAlign: 'center' },
  bareRow: { flexDirection: 'row', height: 80, alignItems: 'center', gap: 16, paddingHorizontal: 12 },
  swatchBox: { width: 72, marginRight: 8, marginBottom: 10 },
  swatch: { width: 56, height: 40, borderRadius: 6, borderWidth: 1, borderColor: colors.grey },
  swatchName: { fontSize: 12, marginTop: 4 },
  faceRow: { marginBottom: 10 },
  faceSample: { fontSize: 24 },
  block: { marginTop: 8, marginBottom: 4 },
  inline: { marginRight: 8, marginTop: 8 },
  cardBody: { padding: 16 },
  backgroundDemo: { width: 150, height: 200 },
  backgroundBox: {
    width: 150,
    height: 200,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.grey,
    backgroundColor: colors.tertiary,
  },
  demoHeader: { flexDirection: 'row', alignItems: 'center' },
});
