/*
 * Draws one category as a heading and a horizontal list of equally wide cards that snaps card by
 * card. The card width comes from the row width through `cardWidth`, and the side padding, the
 * item layout and the snap interval are all derived from that one number, so they must change
 * together. Focus on a card scrolls the list to its index.
 */
import React, { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text, theme } from '@/components';
import type { Video } from '@/store/videoState';
import { VideoListItem, type VideoListItemProps } from './VideoListItem';
import { cardWidth } from './videoModel';

export interface VideoCategoryRowProps {
  name: string;
  videos: Video[];
  height: number;
  width: number;
  navigation: VideoListItemProps['navigation'];
  cannotDownload: VideoListItemProps['cannotDownload'];
}

/** One category: its name over a carousel that rests on one card at a time, its neighbours peeking in. */
export const VideoCategoryRow = memo(function VideoCategoryRow({
  name,
  videos,
  height,
  width,
  navigation,
  cannotDownload,
}: VideoCategoryRowProps) {
  const item = cardWidth(width);
  const list = useRef<FlatList<Video>>(null);
  // A card reached by the keyboard comes to the middle, as a swipe would bring it.
  const show = useCallback((index: number) => list.current?.scrollToIndex({ index, animated: false }), []);
  // Keeps its identity until a card input changes, so the list is not handed a new renderer on
  // each render.
  const renderItem: ListRenderItem<Video> = useCallback(
    ({ item: video, index }) => (
      <VideoListItem
        onFocus={() => show(index)}
        video={video}
        height={height}
        width={item}
        navigation={navigation}
        cannotDownload={cannotDownload}
      />
    ),
    [height, item, navigation, cannotDownload, show],
  );
  // With a row 400 wide and cards 300 wide, the padding is 50 on each side. Card 2 then has offset
  // 600, and scrolling there puts its left edge at 50, the exact middle. The fixed layout also
  // lets `scrollToIndex` reach a card that has not been rendered yet. The test ids keep the name
  // as given, only the heading is upper-cased.
  return (
    <View style={styles.row} testID={`video-row-${name}`}>
      <Text style={styles.name} accessibilityRole="header" testID="video-row-name">
        {name.toUpperCase()}
      </Text>
      <FlatList
        ref={list}
        testID={`video-row-carousel-${name}`}
        horizontal
        data={videos}
        keyExtractor={(video) => String(video.get('video_id'))}
        renderItem={renderItem}
        style={{ width }}
        contentContainerStyle={{ paddingHorizontal: (width - item) / 2 }}
        getItemLayout={(_, index) => ({ length: item, offset: item * index, index })}
        snapToInterval={item}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginVertical: 15 },
  name: { ...theme.Text.h3Style, fontSize: 22, lineHeight: 26, textAlign: 'center', color: theme.colors.secondary },
});
