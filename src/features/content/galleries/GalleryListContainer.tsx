/*
 * Feeds the gallery list from the store and hands it the service loaders as plain props.
 */
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import type { RootState } from '@/store/types';
import { fetchAllGalleryImages, fetchGalleries } from '@/services/galleryService';
import { GalleryList } from './GalleryList';
import { galleryListEntries } from './galleryModel';

/**
 * Recomputes when either map is replaced; otherwise the same array returns and spares the list a
 * redraw.
 */
const selectEntries = createSelector(
  [
    (state: RootState) => state.get('galleryState').get('galleriesByID'),
    (state: RootState) => state.get('galleryState').get('imagesByGalleryID'),
  ],
  galleryListEntries,
);

const mapStateToProps = (state: RootState) => ({
  galleries: selectEntries(state),
  fetchGalleries,
  fetchAllGalleryImages,
});

export const GalleryListContainer = connect(mapStateToProps)(GalleryList);
