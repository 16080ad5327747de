/*
 * Exercises the web alert path from end to end: alert puts a dialog in the queue, a rendered
 * AlertHost draws it, and clicks or Escape take it away again. The queue lives in its module and
 * outlasts a rendered host, so it is emptied after each test. The cases cover the drawn content,
 * the default button, the order of waiting alerts and the callbacks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { alert, AlertHost } from './index.web';
import { clearAlerts } from './alertQueue';

// This file tests the adapter itself, not the fake that other tests see.
jest.unmock('./index.web');

// A dialog left waiting would be the head of the queue in the next test. Clearing notifies
// subscribed hosts, hence the act.
afterEach(() => act(() => clearAlerts()));

/**
 * Raising an alert makes a mounted host render again, and act applies that update before the
 * assertions look at the screen.
 */
function show(...args: Parameters<typeof alert>) {
  act(() => alert(...args));
}

describe('web alert dialog', () => {
  it('shows nothing until an alert is raised, then its title, text and buttons', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    show('New message', 'Kick-off moved to 18:00', [{ text: 'View' }, { text: 'Dismiss', style: 'cancel' }]);

    expect(screen.getByTestId('alert-title').textContent).toBe('New message');
    expect(screen.getByTestId('alert-message').textContent).toBe('Kick-off moved to 18:00');
    expect(screen.getByTestId('alert-button-0').textContent).toBe('View');
    expect(screen.getByTestId('alert-button-1').textContent).toBe('Dismiss');
  });

  it('closes on a button press and then runs that button alone', () => {
    const view = jest.fn();
    const dismiss = jest.fn();
    render(<AlertHost />);
    // The undefined holds the place of the message, so that the buttons land in the third
    // argument.
    show('Title', undefined, [
      { text: 'View', onPress: view },
      { text: 'Dismiss', onPress: dismiss },
    ]);

    fireEvent.click(screen.getByTestId('alert-button-0'));

    expect(view).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('offers one OK button when none are given, and no text line without a message', () => {
    render(<AlertHost />);
    show('Failed to load the gallery!');

    // The OK label comes from the button pushAlert puts in when no list is given; that button has
    // no onPress, so the click below just closes the dialog.
    expect(screen.getByTestId('alert-button-0').textContent).toBe('OK');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts one after another in the order they were raised', () => {
    render(<AlertHost />);
    show('First');
    // The second alert joins the end of the queue and stays undrawn while the first is the head.
    show('Second');

    expect(screen.getByTestId('alert-title').textContent).toBe('First');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title').textContent).toBe('Second');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('an alert raised from a button handler shows after the pressed one closes', () => {
    render(<AlertHost />);
    // The handler calls alert directly, not through show, because fireEvent already runs the click
    // inside act. By the time it runs, Question has left the queue, so Done becomes the head.
    show('Question', undefined, [{ text: 'Yes', onPress: () => alert('Done') }]);

    fireEvent.click(screen.getByTestId('alert-button-0'));

    expect(screen.getByTestId('alert-title').textContent).toBe('Done');
  });

  it('Escape acts as the cancel button', () => {
    const cancel = jest.fn();
    render(<AlertHost />);
    show('Leave?', undefined, [
      { text: 'Stay', style: 'cancel', onPress: cancel },
      { text: 'Leave', style: 'destructive' },
    ]);

    // The key goes to the document and not to a button, so the cancel handler is reached through
    // the Modal's onRequestClose.
    fireEvent.keyUp(document, { key: 'Escape' });

    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
