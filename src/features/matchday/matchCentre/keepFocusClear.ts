// On the web a keyboard focus scrolls the control into view; the transparent header and the floating
// tab bar lie over the scroll view's edges, so keep that much room at each end.
import type { RefObject } from 'react';
import { Platform, type ScrollView } from 'react-native';
import { theme } from '@/components/theme';

// The tab bar's centre button stands out above the bar.
const BELOW = theme.sizes.tabBar + 50;
const ABOVE = theme.sizes.header + 10;

export function keepFocusClear(scroll: RefObject<ScrollView | null>): void {
  if (Platform.OS !== 'web') return;
  const node = (scroll.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  if (node instanceof HTMLElement) {
    node.style.scrollPaddingTop = `${ABOVE}px`;
    node.style.scrollPaddingBottom = `${BELOW}px`;
  }
}
