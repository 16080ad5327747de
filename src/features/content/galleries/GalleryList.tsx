/*
 * Shows the galleries as a scrolling column of cards with pull to refresh. `useReload` runs the
 * two loaders in sequence and supplies the busy flag for the indicator, while the cards come from
 * the `galleries` prop, so they stay in place during a load or after a failed one.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Screen, theme } from '@/components';
import type { ScreenNavigation } from '@/app/navigation/types';
import { log } from '@/utils/log';
import { useReload } from '@/utils/useReload';
import { describeFailure } from '@/api/failure';
import { GalleryCard } from './GalleryCard';
import type { GalleryListEntry } from './galleryModel';

/**
 * The promises carry no data; they tell when a load has ended and whether it failed.
 */
export interface GalleryListLoaders {
  fetchGalleries: () => Promise<void>;
  fetchAllGalleryImages: () => Promise<void>;
}

export interface GalleryListProps extends GalleryListLoaders {
  galleries: GalleryListEntry[];
  navigation: Pick<ScreenNavigation<'GalleryList'>, 'navigate'>;
}

const Separator = () => <View style={styles.separator} />;

/** The club's galleries, newest first; each load asks for the galleries, then for all their pictures. */
export function GalleryList({ galleries, navigation, fetchGalleries, fetchAllGalleryImages }: GalleryListProps) {
  // Follows the window, so a rotation resizes the cards: a height of 800 gives cards of 400.
  const { height } = useWindowDimensions();
  // The single `catch` covers both steps. If the galleries fail, the pictures are not requested,
  // and the chain still resolves, which lets the indicator stop.
  const { busy: loading, reload: refresh } = useReload(() =>
    fetchGalleries()
      .then(() => fetchAllGalleryImages())
      .catch((failure: unknown) => log.warn('Could not load the galleries', describeFailure(failure))),
  );

  // Kept stable for the memoised cards, which would otherwise redraw with every render of the
  // list.
  const open = useCallback((id: string) => navigation.navigate('GalleryScreen', { id }), [navigation]);

  return (
    <Screen fullscreen>
      <FlatList
        testID="gallery-list"
        data={galleries}
        keyExtractor={(entry) => entry.gallery_id}
        renderItem={({ item }) => <GalleryCard entry={item} height={height / 2} onPress={open} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} tintColor={theme.colors.secondary} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: theme.sizes.header + theme.sizes.gradient,
    paddingHorizontal: 10,
    paddingBottom: theme.sizes.tabBar,
  },
  separator: { height: 15 },
});
