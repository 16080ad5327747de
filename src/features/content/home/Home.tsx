/*
 * Lays out the home screen from an ordered list of section names that depends on the season,
 * drawing the first few at once and the rest after the first frame. Data arrives through props;
 * Home itself asks for the videos on creation and polls the commentary while a match is live. It
 * also runs the welcome tutorial, whose played flag is owned by the caller: Home opens the dialog
 * when the flag is false and reports it played after the dialog closes.
 */
import { List } from 'immutable';
import React, { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { FuneralCard } from '@/components/FuneralCard';
import NavigationService from '@/services/NavigationService';
import { Divider } from '@/components/kit/Divider';
import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import { theme } from '@/components/theme';
import { GamesRoomCard } from '@/features/content/games/GamesRoomCard';
import { VideoListItem } from '@/features/content/videos/VideoListItem';
import { WifiOnlyDownloadModal } from '@/features/content/videos/WifiOnlyDownloadModal';
import { MatchCountdown } from '@/features/matchday/countdown/MatchCountdown';
import { LeagueLogTabs } from '@/features/matchday/logs/LeagueLogTabs';
import { MatchTeams } from '@/features/matchday/matchCentre/MatchTeams';
import type { MatchView } from '@/features/matchday/matchCentre/matchView';
import { keepFocusClear } from '@/features/matchday/matchCentre/keepFocusClear';
import { useLatest } from '@/features/matchday/matchCentre/useLatest';
import type { NewsItem } from '@/store/newsState';
import { textOf } from '@/store/referenceData';
import type { Video } from '@/store/videoState';
import { log } from '@/utils/log';
import { HomeNewsCard } from './HomeNewsCard';
import { kickOffLine, matchIdOf, type Keyed } from './homeModel';
import { firstFrameSections, seasonalSections, type HomeSection } from './homeLayout';
import { SocialLinks } from './SocialLinks';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { Sponsors } from './Sponsors';
import { WelcomeTutorialContainer } from './WelcomeTutorialContainer';

/**
 * Milliseconds between polls of a live match. A slow request stretches the gap, since ticks are
 * skipped while it runs.
 */
export const LIVE_POLL_MS = 5000;

export interface HomeNavigation {
  navigate(route: 'VideoView', params: { id: string }): void;
  navigate(route: 'NewsArticles', params: { id: string }): void;
}

export interface HomeProps {
  inSeason: boolean;
  inProgressMatch: MatchView;
  upcomingMatches: List<MatchView>;
  leagues: Keyed[];
  latestNews: NewsItem | undefined;
  matchHighlightsVideo: Video | Keyed;
  seasonWrapUpVideo: Video | Keyed;
  tutorialPlayed: boolean;
  setTutorialPlayed: (played: boolean) => void;
  navigation: HomeNavigation;
  /** The drawer's TUTORIAL entry asks for the standard clip. */
  forceStandardTutorial: boolean;
  /**
   * Must return a promise, as must getMatchCommentary: Home chains catch on the result directly.
   */
  getVideos: () => Promise<unknown>;
  getMatchCommentary: (matchId: string) => Promise<unknown>;
  /** False while the screen is drawn out of sight ahead of its showing: no dialog, and the rest waits. */
  shown?: boolean;
}

/**
 * Serves both as a handler that discards an error and as the download held before a real one is
 * pending.
 */
const nothing = () => undefined;
const openMatch = (id: string) => NavigationService.navigate('MatchCentre', { id });
const funeralNavigation = { navigate: (route: string) => NavigationService.navigate(route as 'InsuranceList') };

function HomeDivider() {
  return <Divider style={styles.divider} />;
}

function KickOff({ match }: { match: MatchView }) {
  return (
    <Text style={styles.kickOff} testID="home-kick-off">
      {kickOffLine(match.get('date'))}
    </Text>
  );
}

/** The club's first-team home screen: live or next match, cards, news, logs, FOLLOW US and sponsors. */
export function Home(props: HomeProps) {
  const {
    inSeason,
    inProgressMatch,
    upcomingMatches,
    leagues,
    latestNews,
    matchHighlightsVideo,
    seasonWrapUpVideo,
    tutorialPlayed,
    setTutorialPlayed,
    navigation,
    forceStandardTutorial,
    shown = true,
  } = props;
  const [tutorialModalVisible, setTutorialModalVisible] = useState(false);
  // Counts tutorial showings and is the dialog's key, so each new showing mounts a fresh one with
  // no state left from the last.
  const [showing, setShowing] = useState(0);
  // Tells a dialog that was just closed from one that has not been opened yet; both have the
  // visible flag false.
  const [closing, setClosing] = useState(false);
  const [wifiOnlyDownloadModalVisible, setWifiOnlyDownloadModalVisible] = useState(false);
  // React calls a function given to useState to get the initial value, so the function to be
  // stored is wrapped in another.
  const [pendingDownload, setPendingDownload] = useState<() => void>(() => nothing);
  // Read once, when Home is created; later changes of window size do not alter the widths computed
  // from it.
  const [window] = useState(() => Dimensions.get('window'));

  const services = useLatest(props);
  const liveId = matchIdOf(inProgressMatch);
  const liveRef = useLatest(liveId);
  // A ref, not state: the poll must see the change at once, and it should not cause a render.
  const busy = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // Has no dependency list, so it runs again after every render.
  useEffect(() => keepFocusClear(scroll));
  const restDrawn = useAfterFirstFrame(shown);
  // The poll depends on this flag and not on the id. If one live match gives way to another, the
  // timer keeps running and the next tick picks up the new id from liveRef.
  const hasLive = liveId !== '';

  useEffect(() => {
    services.current.getVideos().catch(nothing);
  }, [services]);

  // On creation and whenever the flag is set back (the drawer's TUTORIAL), a fresh showing.
  const [seenPlayed, setSeenPlayed] = useState<boolean | null>(null);
  // Adjusts state during render, so seenPlayed must be updated in the same branch or the renders
  // would never settle. It starts as null, which differs from both true and false, so the first
  // render always enters. With tutorialPlayed false, showing goes from 0 to 1 and the dialog
  // opens; when the flag later turns true, only closing is reset.
  if (seenPlayed !== tutorialPlayed) {
    setSeenPlayed(tutorialPlayed);
    setClosing(false);
    if (!tutorialPlayed) {
      setShowing((n) => n + 1);
      setTutorialModalVisible(true);
    }
  }

  // Stored only once the modal is gone.
  useEffect(() => {
    if (closing && !tutorialModalVisible) setTutorialPlayed(true);
  }, [closing, tutorialModalVisible, setTutorialPlayed]);

  const tutorialClosed = useCallback(() => {
    setTutorialModalVisible(false);
    setClosing(true);
  }, []);

  // Keeps the live score fresh; a tick that falls during a request is dropped.
  useEffect(() => {
    if (!hasLive) return undefined;
    const timer = setInterval(() => {
      if (busy.current) return;
      // Read at each tick, because the id may have changed since the timer was started.
      const id = liveRef.current;
      if (id === '') return;
      busy.current = true;
      services.current
        .getMatchCommentary(id)
        .catch((error: unknown) => log.warn('Failed to refresh the live match', error))
        .finally(() => {
          // Runs after success and failure alike; otherwise one failed request would stop the
          // polling for good.
          busy.current = false;
        });
    }, LIVE_POLL_MS);
    return () => clearInterval(timer);
  }, [hasLive, liveRef, services]);

  const cannotDownload = useCallback((download: () => void) => {
    // A bare function would be taken as a state updater and called at once, so the download is
    // wrapped to be stored and not started.
    setPendingDownload(() => download);
    setWifiOnlyDownloadModalVisible(true);
  }, []);

  const renderInprogressMatch = () => {
    if (!hasLive) return null;
    return (
      <View testID="home-live-match">
        <KickOff match={inProgressMatch} />
        <HomeDivider />
        <MatchTeams match={inProgressMatch} onPress={openMatch} />
      </View>
    );
  };

  // A live match takes the place of the next one: nothing is drawn here while hasLive is true or
  // when the list is empty.
  const renderUpcomingMatch = () => {
    const next = upcomingMatches.first();
    if (hasLive || !next) return null;
    return (
      <View testID="home-next-match">
        <KickOff match={next} />
        <HomeDivider />
        <MatchTeams match={next} onPress={openMatch} />
        <HomeDivider />
        <MatchCountdown match={next} />
      </View>
    );
  };

  const renderMatches = () => (
    <View testID="home-matches">
      {renderInprogressMatch()}
      {hasLive && upcomingMatches.size > 0 ? <HomeDivider /> : null}
      {renderUpcomingMatch()}
    </View>
  );

  // A video without an id draws nothing, and the Wi-Fi dialog goes with it.
  const renderVideo = (video: Keyed) => {
    const id = textOf(video.get('video_id'));
    if (id === '') return null;
    // Takes off the 10 point margin on each side. A window 375 wide gives a video 355 wide and 284
    // high.
    const width = window.width - 20;
    return (
      <View style={styles.video} testID="home-video">
        <VideoListItem
          video={video as unknown as Video}
          navigation={navigation}
          width={width}
          height={0.8 * width}
          cannotDownload={cannotDownload}
        />
        <WifiOnlyDownloadModal
          visible={wifiOnlyDownloadModalVisible}
          download={pendingDownload}
          dismiss={() => setWifiOnlyDownloadModalVisible(false)}
        />
      </View>
    );
  };

  const renderNewsArticle = (title: string) => {
    if (!latestNews) return null;
    const id = textOf(latestNews.get('news_item_id'));
    return (
      <View style={styles.inset} testID="home-news">
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
        <HomeDivider />
        <HomeNewsCard
          id={id}
          picture={textOf(latestNews.get('news_item_top_banner_url'))}
          timePosted={textOf(latestNews.get('news_item_date'))}
          newsHeadLine={textOf(latestNews.get('news_item_title'))}
          newsContent={textOf(latestNews.get('news_item_article'))}
          onNewsItem={() => navigation.navigate('NewsArticles', { id })}
        />
      </View>
    );
  };

  const renderTeamLogTable = () => {
    if (leagues.length === 0) return null;
    return (
      <View testID="home-logs">
        <Text style={styles.sectionTitle} accessibilityRole="header">
          LOGS
        </Text>
        <HomeDivider />
        <View style={styles.logs}>
          <LeagueLogTabs leagues={leagues} />
        </View>
      </View>
    );
  };

  // Maps a section name to its content. A section without data returns null, but the dividers and
  // blanks around it are separate entries in the list and stay.
  const section = (name: HomeSection): ReactNode => {
    switch (name) {
      case 'matches':
        return renderMatches();
      case 'blank':
        return <View style={styles.blank} />;
      case 'divider':
        return <HomeDivider />;
      case 'games':
        return <GamesRoomCard />;
      case 'video':
        // The season picks both the clip here and the news title below, while the news item itself
        // is the same.
        return renderVideo(inSeason ? matchHighlightsVideo : seasonWrapUpVideo);
      case 'news':
        return renderNewsArticle(inSeason ? 'LATEST NEWS' : 'BREAKING NEWS');
      case 'funeral':
        return (
          <FuneralCard
            navigation={funeralNavigation}
            nextRoute="InsuranceList"
            style={[styles.funeral, { width: 0.95 * window.width, paddingVertical: 0.02 * window.height }]}
          />
        );
      case 'logs':
        return renderTeamLogTable();
    }
  };

  const sections = seasonalSections(inSeason, seasonWrapUpVideo);
  // Until restDrawn is true only the leading sections appear, without the social links and
  // sponsors. The keys include the index so that a name can occur more than once in the list. The
  // tutorial is mounted while the flag is false but becomes visible only when the screen is shown.
  return (
    <Screen>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        testID={inSeason ? 'home-in-season' : 'home-off-season'}
      >
        {sections.slice(0, restDrawn ? sections.length : firstFrameSections(sections)).map((name, index) => (
          <Fragment key={`${name}-${index}`}>{section(name)}</Fragment>
        ))}
        {restDrawn ? (
          <>
            <SocialLinks />
            <Sponsors />
          </>
        ) : null}
      </ScrollView>
      {!tutorialPlayed ? (
        <WelcomeTutorialContainer
          key={showing}
          visible={tutorialModalVisible && shown}
          close={tutorialClosed}
          forceStandardTutorial={forceStandardTutorial}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: theme.sizes.header, paddingBottom: 25 },
  divider: { margin: 20 },
  blank: { height: 30 },
  kickOff: { textAlign: 'center', fontFamily: theme.typefaces.helvetica.bold, color: theme.colors.secondary },
  video: { marginHorizontal: 10 },
  inset: { marginHorizontal: 10 },
  sectionTitle: { ...theme.Text.header2, textAlign: 'center', marginTop: 25 },
  logs: { marginHorizontal: 20 },
  funeral: { alignSelf: 'center', margin: 10 },
});
