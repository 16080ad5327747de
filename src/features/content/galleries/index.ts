// The gallery feature: the list and the gallery screen under their store bindings, and the loads they run.
export { GalleryContainer as Gallery, galleryScreenOptions } from './GalleryContainer';
export { GalleryListContainer as GalleryList } from './GalleryListContainer';
export { fetchGalleries, fetchGalleryImages, fetchAllGalleryImages } from '@/services/galleryService';
