/*
 * Renders the player tile with a fixed record and checks its picture, texts, border and touch
 * behaviour. Navigation is replaced by a spy around each test, so a press is judged by the call it
 * makes. Sizes are read from flattened styles, because the card combines its own frame with the
 * owner's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import NavigationService from '../services/NavigationService';
import { PlayerRecord } from '../store/teamState';
import { PlayerCard } from './PlayerCard';

/**
 * The link starts at "://" because the card puts "https" in front of it.
 */
const player = PlayerRecord({
  player_id: '17',
  displayName: 'T. Mokoena',
  uniform: '9',
  profile_url: '://media.test/players/17.png',
});

/**
 * Merges a style array into one object in which later entries win, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Puts the real `navigate` back, so the stub and its recorded calls do not carry over into another
// test.
afterEach(() => navigate.mockRestore());

describe('PlayerCard', () => {
  it('shows the picture (https added), the squad number and the name', () => {
    render(<PlayerCard player={player} />);
    expect(screen.getByTestId('player-card-picture').props.source).toEqual({
      uri: 'https://media.test/players/17.png',
    });
    expect(screen.getByText('9')).toHaveStyle({ fontFamily: 'BebasNeueRegular', fontSize: 22 });
    expect(screen.getByText('T. Mokoena')).toHaveStyle({ fontFamily: 'BebasNeueBold', fontSize: 28 });
    expect(styleOf('player-card')).toMatchObject({
      borderWidth: 2,
      borderColor: '#EC151E',
      borderRadius: 15,
      justifyContent: 'flex-end',
    });
  });

  // Without `canNavigate` the card is a plain View with no press handler, and it lets touches
  // through.
  it('takes no touches unless it may navigate', () => {
    render(<PlayerCard player={player} />);
    expect(screen.getByTestId('player-card').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('player-card'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it("opens the player's profile with its id when it may navigate", () => {
    render(<PlayerCard player={player} canNavigate />);
    fireEvent.press(screen.getByTestId('player-card'));
    expect(navigate).toHaveBeenCalledWith('Player', { id: '17' });
  });

  // The border is 2 wide on each side, so 150 by 200 leaves 150 - 4 = 146 by 200 - 4 = 196 for the
  // picture. A style without a radius falls back to 15, for the frame and the picture alike.
  it.each<
    [{ width: number; height: number; borderRadius?: number }, { width: number; height: number; borderRadius: number }]
  >([
    [
      { width: 150, height: 200, borderRadius: 5 },
      { width: 146, height: 196, borderRadius: 5 },
    ],
    [
      { width: 150, height: 200 },
      { width: 146, height: 196, borderRadius: 15 },
    ],
  ])('sizes the picture inside the border of %j', (style, picture) => {
    render(<PlayerCard player={player} style={style} />);
    expect(styleOf('player-card')).toMatchObject({ borderRadius: style.borderRadius ?? 15, width: 150 });
    expect(styleOf('player-card-picture-box')).toMatchObject({ position: 'absolute', top: 0, left: 0, ...picture });
    expect(styleOf('player-card-picture')).toMatchObject({ borderRadius: picture.borderRadius });
  });

  // A missing link becomes an empty text, which leaves out the Image but keeps its box; the box's
  // own background is the black seen here.
  it('without a picture link shows only the black ground under the number and name', () => {
    render(<PlayerCard player={player.set('profile_url', undefined)} />);
    expect(screen.queryByTestId('player-card-picture')).toBeNull();
    expect(styleOf('player-card-picture-box')).toMatchObject({ backgroundColor: '#000000' });
    expect(screen.getByText('T. Mokoena')).toBeTruthy();
  });
});
