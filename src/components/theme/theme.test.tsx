/*
 * Pins the literal values of the theme record, then renders kit components to see those values
 * arrive in the drawn styles. The first group reads the record and the font sources directly. The
 * second looks elements up by testID and compares their flattened styles. Only its first render is
 * wrapped in a ThemeProvider; the others draw on the context's default theme.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Input, Text } from '../kit';
import { theme, ThemeProvider, themeFontSources } from '.';

/**
 * Kit styles are nested arrays that may hold false entries. Flattening merges them left to right,
 * the later key winning, so assertions see the final value.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('theme record', () => {
  it.each([
    ['bebas', 'bold', 'BebasNeueBold'],
    ['bebas', 'book', 'BebasNeueBook'],
    ['bebas', 'light', 'BebasNeueLight'],
    ['bebas', 'regular', 'BebasNeueRegular'],
    ['bebas', 'thin', 'BebasNeue-Thin'],
    ['helvetica', 'bold', 'HelveticaNeueBold'],
    ['helvetica', 'light', 'HelveticaNeueLight'],
    ['helvetica', 'regular', 'HelveticaNeue-Regular'],
    ['kit', 'regular', 'BebasNeueRegular'],
  ])('face %s.%s is registered as "%s"', (family, key, name) => {
    // The cast widens the literal-typed record so that plain strings from the table can index it.
    expect((theme.typefaces as Record<string, Record<string, string>>)[family][key]).toBe(name);
  });

  it('has no faces beyond those', () => {
    expect(Object.keys(theme.typefaces.helvetica).sort()).toEqual(['bold', 'light', 'regular']);
    expect(Object.keys(theme.typefaces.kit)).toEqual(['regular']);
  });

  it('registers every Bebas face name with the one shipped file', () => {
    expect(Object.keys(themeFontSources).sort()).toEqual([
      'BebasNeue-Thin',
      'BebasNeueBold',
      'BebasNeueBook',
      'BebasNeueLight',
      'BebasNeueRegular',
    ]);
    // Five names share one source. The web loader fetches once per distinct source, so a second
    // one here would mean a second download.
    expect(new Set(Object.values(themeFontSources)).size).toBe(1);
  });

  it('keeps its colour roles and sizes', () => {
    // toEqual compares the whole object, so a new colour role has to be added here too.
    expect(theme.colors).toEqual({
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
    });
    expect(theme.sizes).toEqual({ gradient: 40, header: 80, tabBar: 80 });
  });

  it('gives the named styles a face and a size only', () => {
    expect(theme.Text.header3).toEqual({ fontFamily: 'BebasNeueBold', fontSize: 28 });
    expect(theme.Text.header4).toEqual({ fontFamily: 'BebasNeueRegular', fontSize: 22 });
    expect(theme.Text.kitHeader1).toEqual({ fontFamily: 'BebasNeueBold', fontSize: 60 });
  });

  it('cannot be changed at run time', () => {
    // isFrozen answers for the record's own top-level keys and does not look into nested objects.
    expect(Object.isFrozen(theme)).toBe(true);
  });
});

describe('kit defaults inside the provider', () => {
  it('draws a plain kit text in the bold Helvetica face, white', () => {
    render(
      <ThemeProvider theme={theme}>
        <Text testID="t">HELLO</Text>
      </ThemeProvider>,
    );
    expect(flat('t')).toMatchObject({ fontFamily: 'HelveticaNeueBold', color: '#FFFFFF' });
  });

  it.each(['h1', 'h2', 'h3', 'h4'] as const)('draws %s in the bold Bebas face', (level) => {
    // The computed key turns the row's name into a flag prop, so the 'h2' row sets h2 to true.
    render(
      <Text testID="t" {...{ [level]: true }}>
        TITLE
      </Text>,
    );
    // The base style names a Helvetica face, so this passes only if the heading style is merged
    // after it.
    expect(flat('t').fontFamily).toBe('BebasNeueBold');
  });

  it('lets a caller style win over the defaults, key by key', () => {
    render(
      <Text testID="t" style={{ color: '#134AD4' }}>
        X
      </Text>,
    );
    expect(flat('t')).toMatchObject({ fontFamily: 'HelveticaNeueBold', color: '#134AD4' });
  });

  it('gives the input box a see-through black background and a white border', () => {
    render(<Input testID="in" placeholder="Name" />);
    // The background is the theme's tertiary colour with the alpha suffix 66 appended: 0x66 / 0xFF
    // = 102 / 255, or 40% opaque.
    expect(flat('in-box')).toMatchObject({
      backgroundColor: '#00000066',
      borderWidth: 2,
      borderColor: '#FFFFFF',
      borderRadius: 7,
    });
    expect(flat('in')).toMatchObject({ fontFamily: 'HelveticaNeueLight', color: '#FFFFFF', textAlign: 'center' });
    // The placeholder colour is a prop of its own and not part of the style, so it is read from
    // props.
    expect(screen.getByTestId('in').props.placeholderTextColor).toBe('#888888');
  });

  it('shows an error under the input in the danger colour', () => {
    render(<Input testID="in" errorMessage="Required" />);
    expect(flat('in-error').color).toBe('#DC3545');
  });

  it('fills a button with primary, and a disabled one with black whatever its colour', () => {
    render(
      <>
        <Button testID="b1" title="GO" />
        <Button testID="b2" title="GO" disabled buttonStyle={{ backgroundColor: '#134AD4' }} />
      </>,
    );
    expect(flat('b1')).toMatchObject({ backgroundColor: '#EC151E', borderRadius: 5 });
    // Here the theme's disabled colour has to outrank the caller's buttonStyle, the reverse of the
    // usual order in which caller inputs win.
    expect(flat('b2').backgroundColor).toBe('#000000');
  });
});
