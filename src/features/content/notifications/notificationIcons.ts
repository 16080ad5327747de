// The picture of a notification row, by the notification's icon name.
import type { ImageSourcePropType } from 'react-native';

export const notificationPictures = {
  birthday: require('../../../assets/icons/birthday.png') as ImageSourcePropType,
  generic: require('../../../assets/icons/generic.png') as ImageSourcePropType,
  'news-black': require('../../../assets/icons/news-black.png') as ImageSourcePropType,
  whistle: require('../../../assets/icons/whistle.png') as ImageSourcePropType,
} as const;

export type NotificationPicture = keyof typeof notificationPictures;

const PICTURE_BY_ICON: Record<string, NotificationPicture> = {
  birthday: 'birthday',
  chat: 'generic',
  news: 'news-black',
  whistle: 'whistle',
};

/** Which picture a row shows; unknown or missing names show the whistle. */
export function notificationPictureFor(icon: unknown): NotificationPicture {
  return typeof icon === 'string' && Object.hasOwn(PICTURE_BY_ICON, icon) ? PICTURE_BY_ICON[icon] : 'whistle';
}
