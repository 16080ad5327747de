// Web: the Web Share API where the browser has it, else the text is copied to the clipboard with a visible notice.
import { theme } from '../../components/theme/theme';
import type { ShareService } from './types';

export const COPIED_NOTICE = 'Link copied to the clipboard';
const NOTICE_ID = 'share-copied-notice';
const NOTICE_MS = 2500;

function showCopiedNotice(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(NOTICE_ID)?.remove();
  const notice = document.createElement('div');
  notice.id = NOTICE_ID;
  notice.setAttribute('data-testid', NOTICE_ID);
  notice.setAttribute('role', 'status');
  notice.setAttribute('aria-live', 'polite');
  notice.textContent = COPIED_NOTICE;
  const { colors, typefaces } = theme;
  Object.assign(notice.style, {
    position: 'fixed',
    left: '50%',
    bottom: '110px',
    transform: 'translateX(-50%)',
    zIndex: '10000',
    padding: '10px 18px',
    borderRadius: '8px',
    border: `2px solid ${colors.primary}`,
    background: colors.greyDark,
    color: colors.secondary,
    fontFamily: `${typefaces.helvetica.bold}, sans-serif`,
    fontSize: '14px',
    pointerEvents: 'none',
  });
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), NOTICE_MS);
}

export const share = {
  async shareText(message) {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text: message });
        return 'opened';
      } catch (error) {
        // The user closing the sheet is not a failure; anything else falls through to the clipboard.
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'opened';
      }
    }
    if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
      try {
        await nav.clipboard.writeText(message);
        showCopiedNotice();
        return 'copied';
      } catch {
        return 'failed';
      }
    }
    return 'failed';
  },
} satisfies ShareService;

export type { ShareOutcome, ShareService } from './types';
