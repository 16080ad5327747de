import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { moveFocusInto, OffScreen } from '@/components/OffScreen';
import { DrawerMenuContainer } from './DrawerMenuContainer';

export {
  DrawerMenu,
  drawerItems,
  type DrawerItem,
  type DrawerMenuNavigation,
  type DrawerMenuProps,
} from './DrawerMenu';
export { DrawerMenuContainer } from './DrawerMenuContainer';

/** The drawer library's name for its dimmed layer (a button on the web). */
const OVERLAY_LABEL = 'Close drawer';

/** What had the focus before the drawer opened, if it can still take it back. */
function focusBack(opener: Element | null): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected) return;
  if (opener.closest('[inert], [aria-hidden="true"]') || !opener.checkVisibility?.()) return;
  opener.focus({ preventScroll: true });
}

/**
 * The closed drawer waits off the edge, out of reach; open, it takes the focus, and hands it back to
 * what opened it when it closes without moving elsewhere.
 */
function DrawerPanel({ navigation }: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    const web = typeof document !== 'undefined';
    if (open) {
      opener.current = web ? document.activeElement : null;
      moveFocusInto(panel);
      return;
    }
    const node = panel.current as unknown;
    const focusWasInside = web && node instanceof Element && node.contains(document.activeElement);
    if (web && (focusWasInside || document.activeElement === document.body)) focusBack(opener.current);
    opener.current = null;
  }, [open]);
  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    // The dimmed layer beside the drawer closes it for fingers; it lies mostly under the drawer, so it is
    // no Tab stop, and Escape closes the drawer for a keyboard.
    document.querySelector(`button[aria-label="${OVERLAY_LABEL}"]`)?.setAttribute('tabindex', '-1');
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') navigation.closeDrawer();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, navigation]);
  return (
    <OffScreen ref={panel} hidden={!open} style={styles.panel}>
      <DrawerMenuContainer navigation={navigation} />
    </OffScreen>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });

/** The drawer's `drawerContent`: the menu, given the drawer's navigation. */
export function renderDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerPanel {...props} />;
}
