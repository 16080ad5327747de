/*
 * Renders the bubble and its text component on their own, without a store, and checks what a press
 * hands to a callback or opens. The comment helper supplies an approved comment with a named
 * author, and each case overrides the fields it is about. Opened targets collect in one array
 * shared by the tests through the fake link platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { opened } from '@/platform/links/fake';
import { CommentRecord } from '@/store/matchState';
import { loadIconFonts } from '@/testing/render';
import { CommentBubble } from '../CommentBubble';
import { LinkifiedText } from '../LinkifiedText';

const comment = (fields: Record<string, string>) =>
  CommentRecord({ comment_id: 'c1', comment_moderated: '1', user_name: 'Ab Cd', user_surname: 'Ef', ...fields });

beforeAll(loadIconFonts);
beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and the fake keeps writing
  // to this same array.
  opened.length = 0;
});

describe('CommentBubble', () => {
  it.each([
    ['another supporter’s', { user_id: 'fan-2' }, ['@AbCdEf ']],
    [
      'a club post',
      { user_id: 'HTFC', player_profile: '1', user_name: 'Halvern', user_surname: 'Tormels' },
      ['@HalvernTormels '],
    ],
    ['the supporter’s own', { user_id: 'me' }, []],
    ['a nameless author’s', { user_id: 'fan-3', user_name: ' ', user_surname: '' }, []],
  ])('a press on %s comment, and on its plain text, starts a reply to its author', (_name, fields, mentions) => {
    const onPress = jest.fn();
    render(
      <CommentBubble comment={comment({ comment_message: 'plain words', ...fields })} userId="me" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('comment-bubble-c1'));
    fireEvent.press(screen.getByText('plain words'));
    // The bubble and its plain text are pressed once each, so a mention is expected twice. For the
    // supporter's own comment and a nameless author the list is empty, which means the callback is
    // not called at all.
    expect(onPress.mock.calls.map(([mention]) => mention)).toEqual([...mentions, ...mentions]);
  });

  it('marks the supporter’s own comment awaiting moderation, and says something for a missing message', () => {
    // The fixture has no comment_message, so one render covers both the pending mark and the
    // fallback wording.
    render(<CommentBubble comment={comment({ user_id: 'me', comment_moderated: '0' })} userId="me" />);
    expect(screen.getByTestId('comment-pending-c1')).toHaveTextContent('Message pending review.');
    expect(screen.getByTestId('comment-message-c1')).toHaveTextContent('WHAT DID YOU SAY?');
  });

  it('hands a pressed hashtag or mention over with its leading blank', () => {
    const onPressHashtag = jest.fn();
    const onPressMention = jest.fn();
    render(
      <CommentBubble
        comment={comment({ user_id: 'fan-2', comment_message: 'what a #goal for @Thandi' })}
        userId="me"
        onPressHashtag={onPressHashtag}
        onPressMention={onPressMention}
      />,
    );
    fireEvent.press(screen.getByText(' #goal'));
    fireEvent.press(screen.getByText(' @Thandi'));
    // The pressed text is the second argument. The blank belongs to the segment, so a handler that
    // needs the bare tag has to trim it.
    expect(onPressHashtag.mock.calls[0][1]).toBe(' #goal');
    expect(onPressMention.mock.calls[0][1]).toBe(' @Thandi');
  });
});

describe('LinkifiedText', () => {
  it('opens links over http(s) and e-mail addresses with mailto:', async () => {
    render(<LinkifiedText>{'go https://halvern.test/a or www.halvern.test, mail fan@club.com'}</LinkifiedText>);
    fireEvent.press(screen.getByText('https://halvern.test/a'));
    fireEvent.press(screen.getByText('www.halvern.test,'));
    fireEvent.press(screen.getByText('fan@club.com'));
    // Lets queued promise callbacks run, so that the opened targets are recorded before they are
    // compared.
    await Promise.resolve();
    await Promise.resolve();
    expect(opened).toEqual(['https://halvern.test/a', 'http://www.halvern.test,', 'mailto:fan@club.com']);
  });

  it('a kind whose action is set to nothing is pressed as plain text', () => {
    const onPressText = jest.fn();
    // null differs from leaving the prop out: without it a link opens by default, as in the test
    // above. With null the address is still its own piece of text, but its press goes to
    // onPressText.
    render(
      <LinkifiedText onPressLink={null} onPressText={onPressText}>
        {'see https://halvern.test/a'}
      </LinkifiedText>,
    );
    fireEvent.press(screen.getByText('https://halvern.test/a'));
    expect(onPressText.mock.calls.map((call) => call[1])).toEqual(['https://halvern.test/a']);
    expect(opened).toEqual([]);
  });
});
