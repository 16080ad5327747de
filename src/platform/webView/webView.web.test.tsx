/*
 * Renders the iframe version of the web view in a browser-like DOM and checks what reaches its
 * callbacks. show mounts it with callbacks that append to arrays, and the tests compare those
 * arrays after firing a frame load or window messages by hand.
 */
import { act, fireEvent, render } from '@testing-library/react';
import React from 'react';
import { WebView } from './index.web';
import type { WebViewMessage } from './types';

/**
 * The argument is the answer to onShouldStartLoad, so show(false) refuses the load. The source
 * carries headers although the iframe cannot send them.
 */
function show(allow = true) {
  const messages: WebViewMessage[] = [];
  const states: unknown[] = [];
  const asked: string[] = [];
  const view = render(
    <WebView
      source={{ uri: 'https://trivia.example/app/signin?userId=1', headers: { userId: '1' } }}
      onMessage={(message) => messages.push(message)}
      onShouldStartLoad={(url) => {
        asked.push(url);
        return allow;
      }}
      onNavigationStateChange={(state) => states.push(state)}
      testID="web-view"
      title="Game"
    />,
  );
  return { view, messages, states, asked };
}

describe('web view on the web', () => {
  it('loads the source in a titled frame and reports the load', () => {
    const { view, states, asked } = show();
    const frame = view.container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://trivia.example/app/signin?userId=1');
    expect(frame.getAttribute('title')).toBe('Game');
    // The component asks while rendering, so this exact list also shows that one mount asks once.
    expect(asked).toEqual(['https://trivia.example/app/signin?userId=1']);
    fireEvent.load(frame);
    expect(states).toEqual([{ url: 'https://trivia.example/app/signin?userId=1', loading: false }]);
  });

  it('loads nothing when the load is refused', () => {
    const { view } = show(false);
    // A refused load leaves uri undefined, and then no iframe element is created at all.
    expect(view.container.querySelector('iframe')).toBeNull();
  });

  it('hands every message on with its sender origin, objects as JSON, until unmounted', () => {
    const { view, messages } = show();
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: '{"type":"close"}', origin: 'https://trivia.example' }));
      // This origin differs from the page's own, and the message must still arrive: the view
      // filters nothing and leaves the decision to its caller.
      window.dispatchEvent(new MessageEvent('message', { data: { type: 'close' }, origin: 'https://other.example' }));
    });
    view.unmount();
    // Unmounting removes the window listener, so 'late' must be absent from the list below.
    window.dispatchEvent(new MessageEvent('message', { data: 'late', origin: 'https://trivia.example' }));
    expect(messages).toEqual([
      { data: '{"type":"close"}', senderUrl: 'https://trivia.example' },
      { data: '{"type":"close"}', senderUrl: 'https://other.example' },
    ]);
  });
});
