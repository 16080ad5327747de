/*
 * Draws the whole gallery with the icon fonts loaded, then works two of its demos: a modal that
 * opens and closes, and a number field that joins a country code to the typed digits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { loadIconFonts } from '../../components/testUtils';
import ComponentGallery from './ComponentGallery';

beforeAll(loadIconFonts);

describe('component gallery on a phone', () => {
  it('draws every section and its demos work', async () => {
    render(<ComponentGallery />);
    // Waits, because the gallery draws nothing until its fonts are ready; the sections then appear
    // together.
    expect(await screen.findByText('COMPONENT GALLERY')).toBeTruthy();
    for (const title of ['COLOURS', 'TYPEFACES', 'HEADER BUTTONS', 'CARD', 'MODAL', 'NUMBER INPUT', 'BACKGROUND']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('gallery-open-modal'));
    expect(screen.getByText('HOUSE RULES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-close-modal'));
    expect(screen.queryByText('HOUSE RULES')).toBeNull();

    fireEvent.press(screen.getByTestId('gallery-number-empty-code'));
    // Picking Kenya sets the code 254, so typing 712 hands on +254712.
    fireEvent.press(screen.getByTestId('country-code-Kenya'));
    fireEvent.changeText(screen.getByTestId('gallery-number-empty'), '712');
    expect(screen.getByTestId('gallery-number-empty-value').props.children).toBe('Handed on: "+254712"');
  });
});
