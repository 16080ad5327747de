/*
 * Shows one gallery in two stages: while it is not stored, the screen asks for it once and shows a
 * spinner; once it is stored, the screen sets the title and loads the pictures. Loaded data comes
 * back as new props, and the loaders' promises are used only to catch failures. Grid and viewer
 * are mounted together; a press switches between them at once and moves the viewer to the chosen
 * picture after a short delay. The chosen index, the pending timers and the mounted flag live in
 * refs, so late callbacks read current values.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { NavigationService, Screen, theme } from '@/components';
import { moveFocusInto, offScreenProps } from '@/components/OffScreen';
import { describeFailure, failureText } from '@/api/failure';
import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { log } from '@/utils/log';
import type { Gallery as GalleryRecord } from '@/store/galleryState';
import { galleryLayout, gridSizes, pictureOfCell } from './galleryModel';
import { GalleryViewer, type GalleryViewerHandle } from './GalleryViewer';

export const GALLERY_FAILURE_TITLE = 'Failed to load the gallery!';
const MOVE_DELAY_MS = 250;

/**
 * Both promises resolve with nothing: the results arrive through the gallery and images props, and
 * a rejection leads to the failure path.
 */
export interface GalleryLoaders {
  fetchGallery: (id: string) => Promise<void>;
  fetchGalleryImages: (id: string) => Promise<void>;
}

export interface GalleryProps extends GalleryLoaders {
  /** The stored gallery; absent until it is stored. */
  gallery: GalleryRecord | undefined;
  images: string[];
  galleryId: string;
  setTitle: (title: string) => void;
}

/**
 * A record whose id is null, undefined or blank counts as not stored, while a numeric 0 would
 * count as stored, since it turns into '0'. The type guard is what allows reading the record
 * afterwards.
 */
function hasId(gallery: GalleryRecord | undefined): gallery is GalleryRecord {
  const id = gallery?.get('gallery_id');
  return id !== undefined && id !== null && String(id) !== '';
}

/** One gallery: a banner over a three-column grid, and the viewer that pages through every picture. */
export function Gallery({ gallery, images, galleryId, setTitle, fetchGallery, fetchGalleryImages }: GalleryProps) {
  const { width, height } = useWindowDimensions();
  const [isVisible, setIsVisible] = useState(false);
  const activeRef = useRef(0);
  const viewer = useRef<GalleryViewerHandle>(null);
  const grid = useRef<View>(null);
  const mounted = useRef(true);
  // A set, because quick presses can leave several moves pending at once.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const initialised = useRef(false);

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect again on the same
    // instance, as Strict Mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Logging comes before the mounted check, so a late failure is still recorded. The empty
  // dependency list keeps this function's identity stable, so it never re-triggers the effect that
  // loads the pictures.
  const fail = useCallback((failure: unknown) => {
    void analytics.logEvent('gallery_error', { error: failureText(failure) });
    log.warn('Could not load the gallery', describeFailure(failure));
    // A reply that arrives after the supporter left must not pop whatever screen is showing now.
    if (!mounted.current) return;
    NavigationService.goBack();
    alert(GALLERY_FAILURE_TITLE);
  }, []);

  const stored = hasId(gallery);
  const title = stored ? String(gallery.get('gallery_value') ?? '') : '';

  useEffect(() => {
    if (!stored) {
      fetchGallery(galleryId).catch(fail);
    }
    // Asked once, when the screen is created without its gallery.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!stored || initialised.current) return;
    // Set before loading starts, so later runs of this effect, for example after a title change,
    // stop at the guard and do not load again.
    initialised.current = true;
    setTitle(title);
    fetchGalleryImages(galleryId).catch(fail);
  }, [stored, title, galleryId, setTitle, fetchGalleryImages, fail]);

  // Visibility changes at once, while the move reads the index when its timer fires. Open cell 0
  // (index 1) and close 100 ms later (index 0): the timers at 250 and 350 ms both move to 0.
  const setModalVisible = useCallback((index: number, visible: boolean) => {
    setIsVisible(visible);
    activeRef.current = index;
    const timer = setTimeout(() => {
      // Removes itself once fired, so the unmount cleanup finds only timers still pending.
      timers.current.delete(timer);
      if (!mounted.current) return;
      viewer.current?.moveTo(activeRef.current);
    }, MOVE_DELAY_MS);
    timers.current.add(timer);
  }, []);

  // Keyboard users follow the viewer in and back out again.
  const firstRender = useRef(true);
  useEffect(() => {
    // Without this skip, the first run, with the viewer closed, would pull focus into the grid as
    // soon as the screen opens.
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (isVisible) viewer.current?.focus();
    else moveFocusInto(grid);
  }, [isVisible]);

  const { banner, cells, slides } = galleryLayout(images);
  const { bannerWidth, bannerHeight, cell } = gridSizes(width);

  // Every hook sits above this early return, because React needs the same hooks in the same order
  // on each render.
  if (!stored) {
    return (
      <Screen>
        <View style={styles.centre}>
          <ActivityIndicator color={theme.colors.secondary} size="large" testID="gallery-loading" />
        </View>
      </Screen>
    );
  }

  // The grid stays mounted behind the viewer. Cell positions are converted to picture indexes, as
  // the banner takes picture 0, and labels count from 1: cell 0 reads "Open picture 2". Keys
  // include the index, so a link that occurs twice still gets two distinct keys. Closing passes
  // index 0, which sends the viewer back to the first slide.
  return (
    <Screen fullscreen>
      <View ref={grid} style={styles.fill} {...offScreenProps(isVisible)} testID="gallery-grid-holder">
        <FlatList
          testID="gallery-grid"
          data={cells}
          numColumns={3}
          keyExtractor={(link, index) => `${index}:${link}`}
          contentContainerStyle={styles.grid}
          ListHeaderComponent={
            banner === undefined ? null : (
              <TouchableOpacity
                testID="gallery-banner"
                accessibilityRole="button"
                accessibilityLabel="Open picture 1"
                onPress={() => setModalVisible(0, !isVisible)}
                style={[styles.frame, { width: bannerWidth, height: bannerHeight }]}
              >
                <Image
                  source={{ uri: banner }}
                  resizeMode="cover"
                  style={[styles.bannerPicture, { width: bannerWidth, height }]}
                  accessibilityIgnoresInvertColors
                />
              </TouchableOpacity>
            )
          }
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`gallery-cell-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Open picture ${pictureOfCell(index) + 1}`}
              onPress={() => setModalVisible(pictureOfCell(index), !isVisible)}
              style={[styles.frame, { width: cell, height: cell }]}
            >
              <Image
                source={{ uri: item }}
                resizeMode="cover"
                style={styles.cellPicture}
                accessibilityIgnoresInvertColors
              />
            </TouchableOpacity>
          )}
        />
      </View>
      <GalleryViewer
        ref={viewer}
        slides={slides}
        visible={isVisible}
        width={width}
        height={height}
        onClose={() => setModalVisible(0, !isVisible)}
      />
    </Screen>
  );
}

/**
 * The frame's hidden overflow matters for the banner: its picture is as tall as the window and
 * shifted up by 50, and the frame cuts off whatever sticks out.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  grid: { paddingTop: theme.sizes.header, paddingBottom: theme.sizes.tabBar },
  frame: {
    margin: 5,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    borderRadius: 10,
    overflow: 'hidden',
  },
  bannerPicture: { marginTop: -50, borderRadius: 8, backgroundColor: theme.colors.tertiary },
  cellPicture: { flex: 1, borderRadius: 8, backgroundColor: theme.colors.tertiary },
});
