/*
 * Draws a titled row of icon buttons, one for each entry of `socialLinks()`. An entry's `key`
 * picks its picture and its spoken name from the two tables here, and its `url` goes to `openLink`
 * on a press.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Divider } from '@/components/kit/Divider';
import { Text } from '@/components/kit/Text';
import { theme } from '@/components/theme';
import { openLink, socialLinks, type SocialLink } from './socialLinks';

/**
 * Typed by the link keys, so a key added to `SocialLink` does not compile until it has a picture.
 * The paths are literals because the bundler resolves `require` at build time.
 */
const ICONS: Record<SocialLink['key'], number> = {
  FACEBOOK: require('@/assets/icons/social/facebook.png'),
  TWITTER: require('@/assets/icons/social/twitter.png'),
  INSTAGRAM: require('@/assets/icons/social/instagram.png'),
  YOUTUBE: require('@/assets/icons/social/youtube.png'),
  WEBSITE: require('@/assets/icons/social/website.png'),
};

/**
 * Read out after "Follow us on", hence the lower-case "our web site".
 */
const NAMES: Record<SocialLink['key'], string> = {
  FACEBOOK: 'Facebook',
  TWITTER: 'Twitter',
  INSTAGRAM: 'Instagram',
  YOUTUBE: 'YouTube',
  WEBSITE: 'our web site',
};

/** FOLLOW US: the club's social pages and web site, opened in the system. */
export const SocialLinks = memo(function SocialLinks() {
  // A tenth of the window for each icon, worked out again when the window changes: 390 wide gives
  // 39 by 39.
  const size = useWindowDimensions().width / 10;
  return (
    <View style={styles.block} testID="social-links">
      <Text style={styles.title} accessibilityRole="header">
        FOLLOW US
      </Text>
      <Divider />
      <View style={styles.row}>
        {socialLinks().map(({ key, url }) => (
          <Pressable
            key={key}
            onPress={() => void openLink(url)}
            accessibilityRole="link"
            accessibilityLabel={`Follow us on ${NAMES[key]}`}
            style={[styles.icon, { width: size, height: size }]}
            testID={`social-link-${key}`}
          >
            <Image source={ICONS[key]} style={styles.picture} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: 15 },
  title: { ...theme.Text.header1, textAlign: 'center', marginVertical: 15 },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 15 },
  icon: { marginHorizontal: 8 },
  picture: { width: '100%', height: '100%' },
});
