/*
 * Connects one gallery screen to the store and supplies its header. The route's id picks the
 * gallery and its pictures from the slice, and the screen receives them with the two loaders. The
 * title travels back through the route: the screen calls `setTitle`, which stores it in the
 * params, and the header options read it from there.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { HeaderOptions, ScreenProps } from '@/app/navigation/types';
import { BackButton, LikeButton, ShareButton, itemShareLink } from '@/components';
import { fetchGallery, fetchGalleryImages } from '@/services/galleryService';
import type { RootState } from '@/store/types';
import { Gallery } from './Gallery';

type OwnProps = ScreenProps<'GalleryScreen'>;

/**
 * The id is used as text because Immutable maps tell 7 from '7'; a route without an id gives the
 * empty text.
 */
function galleryIdOf(route: OwnProps['route']): string {
  return String(route.params?.id ?? '');
}

/**
 * Either value is undefined while the store holds nothing under the id.
 */
const mapStateToProps = (state: RootState, { route }: OwnProps) => {
  const id = galleryIdOf(route);
  const slice = state.get('galleryState');
  return {
    gallery: slice.get('galleriesByID').get(id),
    images: slice.get('imagesByGalleryID').get(id),
  };
};

type Props = OwnProps & ReturnType<typeof mapStateToProps>;

/**
 * One shared array, so `images` keeps its identity while there is no list.
 */
const EMPTY: string[] = [];

function GalleryRoute({ navigation, route, gallery, images }: Props) {
  const setTitle = useCallback((title: string) => navigation.setParams({ title }), [navigation]);
  // `toArray` builds a new array at each call; the memo hands out the same one until the stored
  // list changes.
  const links = React.useMemo(() => (images ? images.toArray() : EMPTY), [images]);
  return (
    <Gallery
      gallery={gallery}
      images={links}
      galleryId={galleryIdOf(route)}
      setTitle={setTitle}
      fetchGallery={fetchGallery}
      fetchGalleryImages={fetchGalleryImages}
    />
  );
}

/** The gallery route: the screen bound to its stored gallery and pictures. */
export const GalleryContainer = connect(mapStateToProps)(GalleryRoute);

const bare = {};

/** The header: the gallery's title, a bare back button, and share and like for the route's gallery. */
export function galleryScreenOptions({ route }: OwnProps): HeaderOptions {
  const id = galleryIdOf(route);
  return {
    title: route.params?.title ?? '',
    headerLeft: () => <BackButton transparent />,
    headerRight: () => (
      <View style={styles.right}>
        <ShareButton message={itemShareLink('gallery', id)} buttonStyle={bare} />
        <LikeButton type="gallery" itemId={id} buttonStyle={bare} />
      </View>
    ),
  };
}

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center', gap: 15, marginRight: 15 } });
