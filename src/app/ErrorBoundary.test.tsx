/*
 * Wraps a child that throws on demand in the boundary and checks the fallback, the log line and
 * the way back through the button. A module-level flag decides whether the child throws, and every
 * test starts with it set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { recordLogs } from '@/utils/log';
import { ErrorBoundary, FALLBACK_BUTTON, FALLBACK_TEXT } from './ErrorBoundary';

/**
 * Lives outside the component so that a test can mend the child between two draws without passing
 * new props.
 */
let broken = true;
function Fragile() {
  // Thrown while rendering, the kind of error a boundary catches; one thrown in an event handler
  // would not reach it.
  if (broken) throw new Error('cannot read properties of undefined');
  return <Text>Home content</Text>;
}

describe('a screen that fails to draw', () => {
  let logs: ReturnType<typeof recordLogs>;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    logs = recordLogs();
    // React reports the caught error itself; keep the test output clean.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    logs.restore();
    consoleError.mockRestore();
  });

  it('shows the message and a way back to Home instead of a blank page, and logs the failure', () => {
    const onHome = jest.fn();
    render(
      <ErrorBoundary name="NewsStack" onHome={onHome}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText(FALLBACK_TEXT)).toBeTruthy();
    expect(screen.getByTestId('error-boundary-home')).toBeTruthy();
    expect(JSON.stringify(logs.lines)).toContain('NewsStack: a screen failed to draw');
  });

  it('going back to Home draws the content afresh', () => {
    // The boundary resets its state before it calls this, but React batches the update, so the
    // child is drawn again only after the flag is false.
    const onHome = jest.fn(() => {
      broken = false;
    });
    render(
      <ErrorBoundary name="NewsStack" onHome={onHome}>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText(FALLBACK_BUTTON));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home content')).toBeTruthy();
    expect(screen.queryByText(FALLBACK_TEXT)).toBeNull();
  });

  it('a content that fails again shows the message again', () => {
    render(
      <ErrorBoundary name="HomeStack" onHome={() => undefined}>
        <Fragile />
      </ErrorBoundary>,
    );
    // The flag is still true, so the freshly mounted child throws again and the boundary goes from
    // failed to reset and back to failed.
    fireEvent.press(screen.getByText(FALLBACK_BUTTON));
    expect(screen.getByText(FALLBACK_TEXT)).toBeTruthy();
  });
});
