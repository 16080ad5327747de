// The SAVED 'LOVED' tab: everything liked, in one two-column grid of cards that open their screens.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { NavigationService, PlayerCard, Text, theme } from '@/components';
import type { Keyed, LovedItem } from './likedItems';

export interface LovedItemsProps {
  articles: LovedItem[];
  players: LovedItem[];
  videos: LovedItem[];
  galleries: LovedItem[];
}

/**
 * Missing fields become '', which BannerCard takes as no picture. Other values are turned into
 * text, so a numeric id reaches the route as a string.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A thumbnail link without its scheme ("://host/...") is shown over plain http. */
export function videoThumbnail(record: Keyed): string {
  return text(record.get('video_thumbnail_url')).replace('://', 'http://');
}

interface BannerProps {
  picture: string;
  title: string;
  label: string;
  onPress(): void;
  testID: string;
}

/**
 * Draws in layers: the picture or the plain dark face, then a veil of 30% black, then the title,
 * which so stands out on bright pictures. The veil ignores touches, leaving them to the Pressable.
 */
function BannerCard({ picture, title, label, onPress, testID }: BannerProps) {
  // Set when the image cannot load; the next render swaps it for the plain face.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
    >
      {picture !== '' && !failed ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setFailed(true)}
          testID={`${testID}-picture`}
          accessibilityIgnoresInvertColors
        />
      ) : (
        // A missing or broken picture leaves the card's own dark face, with its title.
        <View style={[styles.picture, styles.noPicture]} testID={`${testID}-no-picture`} />
      )}
      <View style={styles.veil} pointerEvents="none" />
      <Text style={styles.title} numberOfLines={3}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The index runs over the whole grid, not within a row, and names the cell for tests. The item's
 * type picks the record keys to read and the screen to open.
 */
function renderItem(item: LovedItem, index: number, width: number) {
  const testID = `loved-item-${index}`;
  const { record } = item;
  switch (item.type) {
    case 'news': {
      const title = text(record.get('news_item_title'));
      return (
        <BannerCard
          testID={testID}
          picture={text(record.get('news_item_top_banner_url'))}
          title={title}
          label={`Article: ${title}`}
          onPress={() => NavigationService.navigate('NewsArticles', { id: text(record.get('news_item_id')) })}
        />
      );
    }
    // The player card gets canNavigate instead of an onPress from here. Its size follows the
    // window: 400 wide gives a card of 150 by 200. The cast to never lets the record through
    // whatever type the prop has, so the compiler does not check it.
    case 'player':
      return (
        <View testID={testID} style={styles.playerCell}>
          <PlayerCard
            player={record as never}
            canNavigate
            style={{ width: width / 2 - 50, height: width / 2, margin: 5, borderRadius: 5 }}
          />
        </View>
      );
    case 'video': {
      const title = text(record.get('video_title'));
      return (
        <BannerCard
          testID={testID}
          picture={videoThumbnail(record)}
          title={title}
          label={`Video: ${title}`}
          onPress={() => NavigationService.navigate('VideoView', { id: text(record.get('video_id')) })}
        />
      );
    }
    // The picture is read from the item itself, while news and videos take theirs from the record.
    case 'gallery': {
      const title = text(record.get('gallery_value'));
      return (
        <BannerCard
          testID={testID}
          picture={item.image}
          title={title}
          label={`Gallery: ${title}`}
          onPress={() => NavigationService.navigate('GalleryScreen', { id: text(record.get('gallery_id')) })}
        />
      );
    }
    // An item of another type leaves its cell empty but still takes its place in the row.
    default:
      return null;
  }
}

/**
 * Articles, then players, videos and galleries, two to a row. The Profile screen scrolls as a whole,
 * so the grid is laid out in rows rather than as a list of its own.
 */
export function LovedItems({ articles, players, videos, galleries }: LovedItemsProps) {
  // The hook draws the grid again when the window changes size, on rotation for instance, so the
  // player cards are resized with it.
  const { width } = useWindowDimensions();
  const items = [...articles, ...players, ...videos, ...galleries];
  const rows: LovedItem[][] = [];
  // Three items give rows [0, 1] and [2]. slice stops at the end of the list, so an odd count
  // leaves one item in the last row, and no items give no rows.
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return (
    <View style={styles.grid} testID="loved-items">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID={`loved-row-${rowIndex}`}>
          {row.map((item, column) => {
            // Undoes the pairing: row 1, column 0 is item 2.
            const index = rowIndex * 2 + column;
            return (
              <View key={index} style={styles.column}>
                {renderItem(item, index, width)}
              </View>
            );
          })}
          {row.length === 1 ? <View style={styles.column} testID={`loved-row-${rowIndex}-empty`} /> : null}
        </View>
      ))}
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * Both columns take flex 1, so a lone card would stretch over the full row without the empty
 * column placed beside it. The banner's hidden overflow clips the picture and the veil to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', paddingBottom: 10 },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  banner: { margin: 5, borderRadius: 5, overflow: 'hidden', backgroundColor: theme.colors.secondary },
  pressed: { opacity: 0.8 },
  picture: {
    width: '100%',
    minHeight: 150,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    borderRadius: 5,
  },
  noPicture: { backgroundColor: theme.colors.greyDark },
  veil: { ...FILL, backgroundColor: 'rgba(0,0,0,0.3)' },
  title: {
    ...theme.Text.header4,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    paddingBottom: 10,
    marginHorizontal: 5,
    textAlign: 'center',
    color: theme.colors.secondary,
    fontWeight: 'bold',
  },
  playerCell: { alignItems: 'center' },
});
