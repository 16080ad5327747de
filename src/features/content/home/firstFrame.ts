// What Home's first frame draws. Requires are inlined (metro.config.js), so each module runs where it is
// first used: reading these while the start-up waits runs them then, not inside Home's first render.
import { Card } from '@/components/Card';
import { Button } from '@/components/kit/Button';
import { Icon } from '@/components/kit/Icon';
import { GamesRoomCard } from '@/features/content/games/GamesRoomCard';
import { VideoListItem } from '@/features/content/videos/VideoListItem';
import { MatchCountdown } from '@/features/matchday/countdown/MatchCountdown';
import { MatchTeams } from '@/features/matchday/matchCentre/MatchTeams';
import { Home } from './Home';
import { WelcomeTutorialContainer } from './WelcomeTutorialContainer';

export function homeFirstFrame(): readonly unknown[] {
  return [Home, MatchTeams, MatchCountdown, GamesRoomCard, VideoListItem, WelcomeTutorialContainer, Card, Button, Icon];
}
