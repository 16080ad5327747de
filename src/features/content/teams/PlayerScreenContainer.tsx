/*
 * Binds the player screen to the store and supplies its header. The route's id is turned into text
 * in one place, and both the store lookup and the header's share and like buttons use that text,
 * so they refer to the same player.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { HeaderOptions, ScreenProps } from '@/app/navigation/types';
import { BackButton, LikeButton, ShareButton, itemShareLink } from '@/components';
import type { RootState } from '@/store/types';
import { playerViewOf } from './playerModel';
import { PlayerScreen } from './PlayerScreen';

type OwnProps = Pick<ScreenProps<'Player'>, 'route'>;

/**
 * Only a missing id becomes empty text. A number is converted, and 0 stays "0" because the test is
 * for null and undefined, not for falsy values.
 */
function routeIdOf(route: OwnProps['route']): string {
  const id = route.params?.id as unknown;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * `connect` compares the returned fields one by one, so the new wrapper object alone causes no
 * redraw. `routeId` comes after the spread and would win over a field of the same name.
 */
const mapStateToProps = (state: RootState, { route }: OwnProps) => {
  const routeId = routeIdOf(route);
  return { ...playerViewOf(state, routeId), routeId };
};

/** The player screen bound to the stored squads and statistics; it dispatches nothing. */
export const PlayerScreenContainer = connect(mapStateToProps, () => ({}))(PlayerScreen);

/**
 * One shared object, so both buttons receive the same style identity at every header render.
 */
const bare = {};

/** No title; a bare back button, and share and like for the player on the route. */
export function playerScreenOptions({ route }: OwnProps): HeaderOptions {
  const id = routeIdOf(route);
  return {
    title: '',
    // Returning null leaves the title's place empty, whatever title is set.
    headerTitle: () => null,
    headerLeft: () => <BackButton transparent />,
    headerRight: () => (
      <View style={styles.right}>
        <ShareButton message={itemShareLink('player', id)} buttonStyle={bare} style={styles.share} />
        <LikeButton type="player" itemId={id} buttonStyle={bare} style={styles.like} />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  share: { marginHorizontal: 10 },
  like: { marginLeft: 10, marginRight: 30 },
});
