/*
 * Renders to a real DOM and reads the `inert` and `aria-hidden` attributes that keep unseen
 * content out of reach on the web. Two small fixtures drive the code: a pair of steps for
 * `OffScreen`, and a menu that switches `useInertOutside` on and off. The last test goes through
 * `CustomModal`, where the page behind must be inert but the dialog must not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CustomModal } from './CustomModal';
import { OffScreen, useInertOutside } from './OffScreen';

/**
 * Both steps stay mounted and only `hidden` moves between them, so a rerender tests the change of
 * attributes on the same elements.
 */
function Steps({ shown }: { shown: number }) {
  return (
    <>
      {[0, 1].map((index) => (
        <OffScreen key={index} hidden={index !== shown} testID={`step-${index}`}>
          <Pressable testID={`control-${index}`} accessibilityRole="button">
            <Text>Next</Text>
          </Pressable>
        </OffScreen>
      ))}
    </>
  );
}

describe('OffScreen', () => {
  it('takes a hidden view out of the Tab order and the accessibility tree, and gives it back when shown', () => {
    const { rerender } = render(<Steps shown={0} />);
    expect(screen.getByTestId('step-0').hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('step-1').hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('step-1').getAttribute('aria-hidden')).toBe('true');
    rerender(<Steps shown={1} />);
    expect(screen.getByTestId('step-0').hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('step-1').hasAttribute('inert')).toBe(false);
    // The attribute must be gone, not "false": `offScreenProps` turns a false `hidden` into
    // undefined for it.
    expect(screen.getByTestId('step-1').hasAttribute('aria-hidden')).toBe(false);
  });
});

/**
 * The toggle sits inside the panel, so it can still be pressed while the rest is inert.
 * "beside-panel" is the panel's direct sibling and "content" is a sibling one level up, which
 * gives the hook's upward walk something to mark at two levels.
 */
function Menu() {
  const [open, setOpen] = useState(false);
  const panel = useRef<View>(null);
  useInertOutside(panel, open);
  return (
    <View testID="page">
      <View testID="content">
        <Text>Behind</Text>
      </View>
      <View testID="bar">
        <View ref={panel} testID="panel">
          <Pressable testID="toggle" onPress={() => setOpen((was) => !was)} />
        </View>
        <View testID="beside-panel" />
      </View>
    </View>
  );
}

describe('useInertOutside', () => {
  it('while active, makes everything outside the element inert at every level, and only what it marked live again', () => {
    render(<Menu />);
    const content = screen.getByTestId('content');
    fireEvent.click(screen.getByTestId('toggle'));
    expect(['content', 'beside-panel'].map((id) => screen.getByTestId(id).hasAttribute('inert'))).toEqual([true, true]);
    // The ancestors must stay unmarked, because `inert` on "page" or "bar" would take the panel
    // inside them out of reach as well.
    expect(['page', 'bar', 'panel'].map((id) => screen.getByTestId(id).hasAttribute('inert'))).toEqual([
      false,
      false,
      false,
    ]);
    // Closing runs the effect's cleanup, which removes the attribute from the elements it marked.
    fireEvent.click(screen.getByTestId('toggle'));
    expect(content.hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('beside-panel').hasAttribute('inert')).toBe(false);
  });

  it('a dialog leaves the page inert only while it is open', () => {
    const { rerender } = render(
      <CustomModal isVisible testID="dialog">
        <Text>Hello</Text>
      </CustomModal>,
    );
    // The first child of the body is the container that `render` mounted into. The dialog is found
    // outside it, so the container can be inert without disabling the dialog.
    const page = document.body.firstElementChild as Element;
    expect(page.contains(screen.getByTestId('dialog'))).toBe(false);
    expect(page.hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('dialog').getAttribute('role')).toBe('dialog');
    // The modal stays mounted with `isVisible` false, so this covers closing it and not unmounting
    // it.
    rerender(
      <CustomModal isVisible={false} testID="dialog">
        <Text>Hello</Text>
      </CustomModal>,
    );
    expect(page.hasAttribute('inert')).toBe(false);
  });
});
