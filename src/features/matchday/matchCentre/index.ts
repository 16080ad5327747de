// What other screens take from the match centre: the match header row, the venue block, the
// countdown, and the copy of a stored match these draw.
export { MatchTeams, type MatchTeamsProps } from './MatchTeams';
export { MatchVenue, type MatchVenueProps } from './MatchVenue';
export { MatchCountdown, type MatchCountdownProps } from '../countdown/MatchCountdown';
export { matchWithTeams, goalIcon, type MatchView } from './matchView';
export { isUpcoming, isInProgress, minuteMark, type Keyed } from './matchRules';
export { MatchCentreContainer } from './MatchCentreContainer';
export { MatchCentre, type MatchCentreProps } from './MatchCentre';
export { MatchNotableEvents } from './MatchNotableEvents';
export { MatchTabs } from './MatchTabs';
export { MatchCentreScreen, matchCentreOptions } from './MatchCentreScreen';
