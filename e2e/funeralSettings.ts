// Settings the end-to-end export takes for the funeral-cover flow: the entry flag on, and the
// stand-in partner's own test credentials (the stand-in checks them; they are not the partner's).
import { TEST_PARTNER_CLIENT_ID, TEST_PARTNER_CLIENT_SECRET } from '../standin/partner';

export function funeralExportEnv(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  return {
    EXPO_PUBLIC_FUNERAL_COVER_ENABLED_DEFAULT: env.EXPO_PUBLIC_FUNERAL_COVER_ENABLED_DEFAULT ?? 'true',
    EXPO_PUBLIC_FUNERAL_COVER_CLIENT_ID: env.EXPO_PUBLIC_FUNERAL_COVER_CLIENT_ID || TEST_PARTNER_CLIENT_ID,
    EXPO_PUBLIC_FUNERAL_COVER_CLIENT_SECRET: env.EXPO_PUBLIC_FUNERAL_COVER_CLIENT_SECRET || TEST_PARTNER_CLIENT_SECRET,
  };
}
