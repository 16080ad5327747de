// What the supporter cannot see must be out of reach: out of the Tab order and hidden from screen readers.
// The web needs `inert` (react-native-web forwards it; `aria-hidden` alone leaves the controls focusable);
// phones need their own accessibility props.
import React, { useLayoutEffect, type Ref, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, View, type ViewProps } from 'react-native';

const onWeb = Platform.OS === 'web';

/** Props that take a view and all it holds out of reach while `hidden`; spread them onto any View. */
export function offScreenProps(hidden: boolean): ViewProps {
  if (onWeb) return { inert: hidden, 'aria-hidden': hidden || undefined } as ViewProps;
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}

export interface OffScreenProps extends ViewProps {
  /** True while the content is out of sight (a later step, a closed panel, a scene behind another). */
  hidden: boolean;
  ref?: Ref<View>;
}

/** A View whose content is inert and hidden from assistive technology while `hidden`. */
export function OffScreen({ hidden, ...props }: OffScreenProps) {
  return <View {...props} {...offScreenProps(hidden)} />;
}

/**
 * While `active`, makes everything on the page outside the element inert (a dialog's or a menu's
 * background). With `reach` "page" only the page's other top-level parts are marked: a modal lives in a
 * layer of its own at the top, whose focus guards must stay live. Phones need nothing: a modal there is a
 * window of its own. A layout effect, so the page is live again before a closing dialog hands the focus back.
 */
export function useInertOutside(ref: RefObject<unknown>, active: boolean, reach: 'all' | 'page' = 'all'): void {
  useLayoutEffect(() => {
    if (!onWeb || !active || typeof document === 'undefined') return undefined;
    const node = ref.current;
    if (!(node instanceof Element)) return undefined;
    const marked: Element[] = [];
    for (let inside: Element = node; inside.parentElement && inside !== document.body;) {
      const parent: Element = inside.parentElement;
      if (reach === 'all' || parent === document.body) {
        for (const sibling of Array.from(parent.children)) {
          if (sibling === inside || sibling.hasAttribute('inert') || sibling.tagName === 'SCRIPT') continue;
          sibling.setAttribute('inert', '');
          marked.push(sibling);
        }
      }
      inside = parent;
    }
    return () => marked.forEach((sibling) => sibling.removeAttribute('inert'));
  }, [ref, active, reach]);
}

/**
 * Moves the keyboard focus onto the element itself (a step or a panel that has just come on screen), so
 * the next Tab reaches its first control; on phones the screen reader's focus goes there.
 */
export function moveFocusInto(ref: RefObject<unknown>): void {
  const node = ref.current;
  if (onWeb) {
    if (!(node instanceof HTMLElement)) return;
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    node.style.outline = 'none';
    node.focus({ preventScroll: true });
    return;
  }
  const handle = node ? findNodeHandle(node as Parameters<typeof findNodeHandle>[0]) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}
