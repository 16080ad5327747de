/*
 * Checks the phone field from the table up: first the country rows, then the pure dialling
 * helpers, then the rendered field. The field tests mount it in a small owner that feeds every
 * handed-on number back as the new value, since the field keeps only the chosen country itself.
 * They then compare three things: what the owner received, what the input shows and what the code
 * button reads.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { loadIconFonts } from '../testUtils';
import { countryCodes } from './countryCodes';
import { diallingCode, initialCountryCode } from './dialling';
import { NumberInput, type NumberInputHandle } from './NumberInput';

beforeAll(loadIconFonts);

/** An owner that holds the number and records what the field hands on. */
function setup(initial: string) {
  // Holds the numbers alone, while `events` mixes them with the save calls so that a test can
  // check which came first.
  const handed: string[] = [];
  const events: string[] = [];
  function Owner() {
    const [value, setValue] = useState(initial);
    return (
      <NumberInput
        value={value}
        onChangeText={(text) => {
          handed.push(text);
          events.push(`change ${text}`);
          // Feeding the text back matters: the field derives its digits from `value`, so without
          // this it would go on showing the initial number.
          setValue(text);
        }}
        updateField={() => events.push('updateField')}
        placeholder="Mobile number"
        keyboardType="phone-pad"
      />
    );
  }
  render(<Owner />);
  return {
    handed,
    events,
    // Queried anew at every call, so an assertion after a press or a keystroke reads the current
    // props.
    field: () => screen.getByTestId('number-input'),
    codeButton: () => screen.getByTestId('number-input-code'),
    type: (text: string) => fireEvent.changeText(screen.getByTestId('number-input'), text),
    // The picker has to be opened first, because its rows can only be pressed while it is visible.
    pick: (name: string) => {
      fireEvent.press(screen.getByTestId('number-input-code'));
      fireEvent.press(screen.getByTestId(`country-code-${name}`));
    },
  };
}

describe('countryCodes', () => {
  it('holds 259 distinct names, South Africa first', () => {
    expect(countryCodes).toHaveLength(259);
    expect(new Set(countryCodes.map((row) => row.name)).size).toBe(259);
    expect(countryCodes[0]).toEqual({ name: 'South Africa', prefix: '+27' });
    expect(countryCodes[countryCodes.length - 1]).toEqual({ name: 'Zimbabwe', prefix: '+263' });
  });

  // The pattern allows a plus and digits, then at most two more groups, each after a single blank:
  // "+39 06 698" uses both. Other separators would survive `diallingCode`, which strips blanks
  // only.
  it('keeps the blanks of 43 prefixes and every prefix in its shape', () => {
    expect(countryCodes.filter((row) => row.prefix.includes(' '))).toHaveLength(43);
    for (const row of countryCodes) expect(row.prefix).toMatch(/^\+\d+( \d+){0,2}$/);
  });

  // Positions are pinned as well as contents, because `initialCountryCode` settles a tie between
  // equal codes by table order.
  it.each([
    [1, 'Afghanistan', '+93'],
    [14, 'assigned', '+379'],
    [56, 'Congo, Democratic Republic of the (Zaire)', '+243'],
    [57, 'Congo', '+242'],
    [98, 'Guinea-Bissau', '+245'],
    [119, 'Kazakhstan', '+76'],
    [189, 'Réunion', '+262'],
    [203, 'São Tomé and Príncipe', '+239'],
    [250, 'Vatican City State', '+39 06 698'],
  ])('row %i is %s %s', (index, name, prefix) => {
    expect(countryCodes[index]).toEqual({ name, prefix });
  });

  it.each([
    ['+1 684', '+1684'],
    ['+39 06 698', '+3906698'],
    ['+27', '+27'],
  ])('dials %s as %s', (prefix, code) => {
    expect(diallingCode({ name: 'x', prefix })).toBe(code);
  });
});

describe('initial code of a stored number', () => {
  // The longest match wins: "+441534123" starts with both "+44" and "+441534", so Jersey beats the
  // United Kingdom. An equally long later match does not replace an earlier one. The empty value
  // and "0821234567", which has no plus, match nothing and fall back to the first row.
  it.each([
    ['', 'South Africa'],
    ['+2712345', 'South Africa'],
    ['+44201234', 'United Kingdom'],
    ['+441534123', 'Jersey'],
    ['+39066981', 'Vatican City State'],
    ['+1555', 'Canada'],
    ['+64211', 'Chatham Island, New Zealand'],
    ['0821234567', 'South Africa'],
  ])('%s starts on %s', (value, name) => {
    expect(initialCountryCode(value).name).toBe(name);
  });
});

describe('NumberInput', () => {
  it('starts empty on +27 and hands on the code with the digits', () => {
    const t = setup('');
    expect(t.field().props.value).toBe('');
    expect(within(t.codeButton()).getByText('+27')).toBeTruthy();
    t.type('12345');
    expect(t.handed).toEqual(['+2712345']);
  });

  it('shows a stored number without its code', () => {
    const t = setup('+2712345');
    expect(t.field().props.value).toBe('12345');
  });

  // The code comes from the value at mount: "+44" is cut off "+44201234" for display, then put
  // before whatever text the input reports.
  it('starts on the code a stored number carries', () => {
    const t = setup('+44201234');
    expect(within(t.codeButton()).getByText('+44')).toBeTruthy();
    expect(t.field().props.value).toBe('201234');
    t.type('2012345');
    expect(t.handed).toEqual(['+442012345']);
  });

  it('shows +4420 as 20 next to +44', () => {
    const t = setup('+4420');
    expect(t.field().props.value).toBe('20');
    expect(within(t.codeButton()).getByText('+44')).toBeTruthy();
  });

  // Only the code part changes: "+27" in "+2712345" becomes "+441534", giving "+44153412345". The
  // input still shows 12345 because the value and the selected row change together.
  it('swaps the code when another is picked, then asks the owner to save', () => {
    const t = setup('+2712345');
    t.pick('Jersey');
    expect(t.events).toEqual(['change +44153412345', 'updateField']);
    expect(within(t.codeButton()).getByText('+44 1534')).toBeTruthy();
    expect(t.field().props.value).toBe('12345');
    // The pick closed the picker, so it is opened again to read the row colours.
    fireEvent.press(t.codeButton());
    const fill = (name: string) =>
      StyleSheet.flatten(screen.getByTestId(`country-code-${name}`).props.style).backgroundColor;
    expect(fill('Jersey')).toBe('#EC151E');
    expect(fill('South Africa')).toBe('transparent');
  });

  // An empty value contains no "+27" to swap, so the pick hands on '' and the new code lives only
  // in the field's own state until a digit is typed.
  it('hands on the empty text for a pick while empty, then the new code with the next keystroke', () => {
    const t = setup('');
    t.pick('United Kingdom');
    expect(t.handed).toEqual(['']);
    t.type('7');
    expect(t.handed).toEqual(['', '+447']);
  });

  // Picking the current row is not short-cut: "+27" is swapped for "+27" and the save call still
  // follows.
  it('hands on the unchanged value when the selected row is picked again', () => {
    const t = setup('+2712345');
    t.pick('South Africa');
    expect(t.events).toEqual(['change +2712345', 'updateField']);
  });

  it('dials a prefix with blanks without them', () => {
    const t = setup('');
    t.pick('Vatican City State');
    t.type('1');
    // The last entry is read because the pick itself has already handed on an empty text.
    expect(t.handed[t.handed.length - 1]).toBe('+39066981');
    expect(within(t.codeButton()).getByText('+39 06 698')).toBeTruthy();
  });

  // The code is put before the empty text too, so the owner receives "+27" and not ''.
  it('hands on the bare code when every digit is deleted', () => {
    const t = setup('+2712345');
    t.type('');
    expect(t.handed).toEqual(['+27']);
  });

  it('opens a picker that lists every row and closes only by a pick', () => {
    setup('');
    expect(screen.queryByText('SELECT YOUR COUNTRY CODE')).toBeNull();
    fireEvent.press(screen.getByTestId('number-input-code'));
    expect(screen.getByText('SELECT YOUR COUNTRY CODE')).toBeTruthy();
    expect(screen.getByText('+27 South Africa')).toBeTruthy();
    expect(screen.getByText('+39 06 698 Vatican City State')).toBeTruthy();
    // The pattern is anchored at the start, so the field's own "number-input-code" button is not
    // counted as a row.
    expect(screen.getAllByTestId(/^country-code-/)).toHaveLength(259);
    // The option lets the query reach a backdrop that is hidden from accessibility. Pressing it
    // changes nothing, as the field gives the modal no close handler.
    fireEvent.press(screen.getByTestId('number-input-picker-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('SELECT YOUR COUNTRY CODE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-code-Kenya'));
    expect(screen.queryByText('SELECT YOUR COUNTRY CODE')).toBeNull();
  });

  it('passes the owner inputs on and can take the focus', () => {
    const ref = createRef<NumberInputHandle>();
    render(
      <NumberInput
        ref={ref}
        value=""
        onChangeText={() => undefined}
        maxLength={16}
        errorMessage="Please enter a valid mobile number"
      />,
    );
    // `maxLength` and `errorMessage` are not read by the field itself; they reach the inner input
    // through the spread of the remaining props.
    expect(screen.getByTestId('number-input').props.maxLength).toBe(16);
    expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();
    expect(() => ref.current?.focus()).not.toThrow();
  });
});
