// The supporter's round photo: a picture link, a photo file kept on the device, or the placeholder.
import React, { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationService, theme } from '@/components';
import { photoFiles } from '@/platform/photoFiles';

const placeholderPicture = require('@/assets/images/profile_placeholder.png') as ImageSourcePropType;

export interface ProfilePhotoProps {
  /** A picture link or a kept photo's path; empty shows the placeholder. */
  photo?: string;
  /** A tap opens the camera. */
  canUpdate?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The link a picture can show for `photo`: kept files are looked up, links are used as they are. */
function useDisplayUrl(photo: string): string | null {
  // An empty photo is settled before the lookup is asked, so only a kept file reaches the effect's
  // work.
  const local = photo !== '' && photoFiles.isLocalPhoto(photo);
  // The address is stored together with the photo it was found for, so that an answer for an
  // earlier photo can be told apart.
  const [resolved, setResolved] = useState<{ photo: string; url: string | null } | null>(null);
  // Each address found is released exactly once. If the answer comes while the photo is still
  // wanted, the cleanup releases it later; if the cleanup has already run, url was still null
  // then, and the late answer is released on arrival. A failed lookup counts as null.
  useEffect(() => {
    if (!local) return undefined;
    let live = true;
    let url: string | null = null;
    photoFiles
      .displayUrl(photo)
      .catch(() => null)
      .then((found) => {
        url = found;
        if (live) setResolved({ photo, url: found });
        else if (found) photoFiles.releaseUrl(found);
      });
    return () => {
      live = false;
      if (url) photoFiles.releaseUrl(url);
    };
  }, [photo, local]);
  if (photo === '') return null;
  if (!local) return photo;
  // After a change of photo, the old address no longer matches and null is returned until the new
  // lookup ends, so the placeholder shows in between.
  return resolved?.photo === photo ? resolved.url : null;
}

export function ProfilePhoto({
  photo = '',
  canUpdate = false,
  containerStyle,
  imageStyle,
  testID = 'profile-photo',
}: ProfilePhotoProps) {
  const { width } = useWindowDimensions();
  const url = useDisplayUrl(photo);
  // Keeps the address that failed and not a plain flag, so a different address gets its own
  // attempt without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A radius of half the side makes the square a circle: a window 400 wide gives 80 by 80 with
  // radius 40.
  const size = { width: width / 5, height: width / 5, borderRadius: width / 10 };
  const showsPhoto = url !== null && url !== failedUrl;
  const picture = (
    <Image
      testID={showsPhoto ? `${testID}-picture` : `${testID}-placeholder`}
      source={showsPhoto ? { uri: url } : placeholderPicture}
      resizeMode="cover"
      onError={() => setFailedUrl(url)}
      style={[size, imageStyle]}
      accessibilityIgnoresInvertColors
    />
  );
  const frame = [styles.frame, { borderRadius: size.borderRadius }, containerStyle];
  // Without canUpdate the photo is a plain image with no press handler; otherwise the same picture
  // is wrapped in a button that opens the camera.
  if (!canUpdate) {
    return (
      <View style={frame} testID={testID} accessibilityRole="image" accessibilityLabel="Profile photo">
        {picture}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={frame}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Take a new profile photo"
      onPress={() => NavigationService.navigate('Camera')}
    >
      {picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    shadowColor: theme.colors.tertiary,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 1,
  },
});
