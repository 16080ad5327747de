// The games room: the screen of the partner games, the in-app browser they open in, and the entry
// card Home places.
import { Browser, browserOptions } from './Browser';
import { GamesRoom, gamesRoomOptions } from './GamesRoom';
import { GamesRoomCard } from './GamesRoomCard';

export { Browser, browserOptions, GamesRoom, gamesRoomOptions, GamesRoomCard };
export { GameCard, type GameCardProps } from './GameCard';
export { GameCardContainer } from './GameCardContainer';

export const gamesRoomFeature = { GamesRoom, GamesRoomCard };
