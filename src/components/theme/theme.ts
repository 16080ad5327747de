/*
 * Builds the one frozen record of the app's colours, font names, sizes and default component
 * styles. The constants at the top are composed into the record, so a changed colour or face name
 * reaches the styles that refer to it, while numbers written in place, such as the 60 of
 * kitHeader1, stand alone. Kit components get the record through the theme context and lay their
 * own inputs over its entries. The Bebas and Helvetica names are also the keys under which the
 * font modules register faces, so those modules read them from here.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Styles below make see-through colours by appending two hex digits: tertiary + '66' gives
 * '#00000066' (40% opaque) and tertiary + 'CC' gives 80%. That needs a six-digit value, so
 * tertiary must keep that form; facebook and google already end in an alpha of 88, about 53%.
 */
const colors = {
  primary: '#EC151E',
  secondary: '#FFFFFF',
  tertiary: '#000000',
  blue: '#134AD4',
  grey: '#888888',
  greyDark: '#221E20',
  danger: '#DC3545',
  success: '#28A745',
  facebook: '#4267B288',
  google: '#EC151E88',
} as const;

// Font names as registered with the platform (see fonts.ts); the two hyphenated names are the files' own.
const typefaces = {
  bebas: {
    bold: 'BebasNeueBold',
    book: 'BebasNeueBook',
    light: 'BebasNeueLight',
    regular: 'BebasNeueRegular',
    thin: 'BebasNeue-Thin',
  },
  helvetica: {
    bold: 'HelveticaNeueBold',
    light: 'HelveticaNeueLight',
    regular: 'HelveticaNeue-Regular',
  },
  kit: {
    regular: 'BebasNeueRegular',
  },
} as const;

/**
 * The header value also sets the height of HeaderContainer, so a change here resizes that style as
 * well.
 */
const sizes = {
  gradient: 40,
  header: 80,
  tabBar: 80,
} as const;

/**
 * Android draws the shadow from elevation, iOS from the opacity, radius and offset keys, so a
 * change of look has to touch both.
 */
const shadow = {
  elevation: 1,
  shadowColor: colors.tertiary,
  shadowOpacity: 0.8,
  shadowRadius: 3,
  shadowOffset: { width: 1, height: 1 },
} satisfies ViewStyle;

/**
 * Holds the face alone because h1Style to h4Style share this object. Text lays the theme's heading
 * style over its own size, so a fontSize added here would draw all four levels at that one size.
 */
const headingFace = { fontFamily: typefaces.bebas.bold } satisfies TextStyle;

/** Defaults of a kit icon slot: colour, and the style of the slot around the glyph. */
export interface IconDefaults {
  /**
   * Required, so a slot still has a colour when the caller's icon input names none.
   */
  color: string;
  /**
   * renderIconSlot puts this before the caller's containerStyle in one array, so the caller's keys
   * win and the rest stay.
   */
  containerStyle?: ViewStyle;
}

/**
 * Shared by the leftIcon and rightIcon of Input, so an edit here changes both sides.
 */
const sideIcon: IconDefaults = { color: colors.secondary, containerStyle: { paddingHorizontal: 5 } };

/** The app's look: one constant record, read by every module and handed whole to the kit's ThemeProvider. */
export const theme = Object.freeze({
  colors,
  typefaces,
  sizes,
  shadow,
  Text: {
    style: { fontFamily: typefaces.helvetica.bold, color: colors.secondary } satisfies TextStyle,
    h1Style: headingFace,
    h2Style: headingFace,
    h3Style: headingFace,
    h4Style: headingFace,
    header1: { fontFamily: typefaces.bebas.bold, fontSize: 40 } satisfies TextStyle,
    header2: { fontFamily: typefaces.bebas.bold, fontSize: 34 } satisfies TextStyle,
    header3: { fontFamily: typefaces.bebas.bold, fontSize: 28 } satisfies TextStyle,
    header4: { fontFamily: typefaces.bebas.regular, fontSize: 22 } satisfies TextStyle,
    kitHeader1: { fontFamily: typefaces.bebas.bold, fontSize: 60 } satisfies TextStyle,
    kitHeader2: { fontFamily: typefaces.bebas.bold, fontSize: 34 } satisfies TextStyle,
    kitHeader3: { fontFamily: typefaces.bebas.bold, fontSize: 28 } satisfies TextStyle,
    kitHeader4: { fontFamily: typefaces.bebas.regular, fontSize: 22 } satisfies TextStyle,
  },
  Input: {
    labelStyle: { color: colors.secondary } satisfies TextStyle,
    inputStyle: {
      fontFamily: typefaces.helvetica.light,
      color: colors.secondary,
      textAlign: 'center',
      borderRadius: 7,
    } satisfies TextStyle,
    errorStyle: { color: colors.danger } satisfies TextStyle,
    placeholderTextColor: colors.grey,
    inputContainerStyle: {
      borderRadius: 7,
      borderWidth: 2,
      borderColor: colors.secondary,
      backgroundColor: colors.tertiary + '66',
      paddingHorizontal: 10,
    } satisfies ViewStyle,
    containerStyle: { marginBottom: 0, paddingHorizontal: 0 } satisfies ViewStyle,
    leftIcon: sideIcon,
    rightIcon: sideIcon,
  },
  Button: {
    buttonStyle: { borderRadius: 5 } satisfies ViewStyle,
    titleStyle: { fontFamily: typefaces.helvetica.bold } satisfies TextStyle,
    icon: { color: colors.secondary } as IconDefaults,
    disabledStyle: { backgroundColor: colors.tertiary } satisfies ViewStyle,
  },
  ButtonGroup: {
    containerStyle: { backgroundColor: 'transparent' } satisfies ViewStyle,
  },
  Overlay: {
    overlayStyle: {
      marginVertical: 50,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: colors.secondary,
      padding: 0,
      backgroundColor: 'transparent',
    } satisfies ViewStyle,
    backdropStyle: { backgroundColor: colors.tertiary + 'CC' } satisfies ViewStyle,
  },
  Icon: {
    color: colors.secondary,
  },
  Divider: {
    style: { height: 1, borderRadius: 1, backgroundColor: colors.grey, marginHorizontal: 2 } satisfies ViewStyle,
  },
  Image: {
    placeholderStyle: { backgroundColor: 'transparent' } satisfies ViewStyle,
  },
  modalContainer: { flex: 1, justifyContent: 'space-between', margin: 15 } satisfies ViewStyle,
  HeaderContainer: {
    flexDirection: 'column',
    height: sizes.header,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'flex-start',
  } satisfies ViewStyle,
  HeaderButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary,
    padding: 5,
    marginHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  HeaderButtonRing: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: 'transparent',
    padding: 5,
    marginHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  outlineSecondaryButton: {
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.secondary,
    marginBottom: 10,
    backgroundColor: colors.tertiary,
  } satisfies ViewStyle,
  outlineSecondaryButtonText: { color: colors.secondary, fontFamily: typefaces.bebas.bold } satisfies TextStyle,
});

/**
 * Derived from the value, so a removed entry becomes a compile error wherever it is used. The
 * colours are literal types, so a record with another primary does not fit this type.
 */
export type Theme = typeof theme;
export type ColorRole = keyof Theme['colors'];

export default theme;
