// The chat room as a supporter meets it, and the stand-in controls a test drives it with.
import { expect, type Page } from '@playwright/test';
import type { Standin } from '../../standin/server';
import { AppShell } from './appShell';

export class ChatPage {
  constructor(
    private readonly page: Page,
    private readonly frame = new AppShell(page),
  ) {}

  houseRules = () => this.page.getByTestId('chat-house-rules');
  name = () => this.page.getByTestId('chat-name');
  surname = () => this.page.getByTestId('chat-surname');
  enter = () => this.page.getByTestId('chat-enter');
  comments = () => this.page.getByTestId('chat-comments');
  input = () => this.page.getByTestId('comment-input');
  send = () => this.page.getByTestId('comment-send');
  comment = (id: string) => this.page.getByTestId(`comment-${id}`);
  bubble = (id: string) => this.page.getByTestId(`comment-bubble-${id}`);
  pending = (id: string) => this.page.getByTestId(`comment-pending-${id}`);
  ban = () => this.page.getByTestId('chat-ban');
  banTitle = () => this.page.getByTestId('ban-title');
  countdown = (unit: 'days' | 'hours' | 'minutes' | 'seconds') => this.ban().getByTestId(`countdown-${unit}`);
  rulesButton = () => this.frame.headerPiece('house-rules-button');

  /** Opens the room from the tab bar, as a supporter would. */
  async open() {
    await this.frame.tap(this.frame.tab('Chat'));
    await this.frame.expectShown('Chat');
  }

  /** Opens the room through the ban notification's link, which fetches the profile first. */
  async openFromBanLink() {
    await this.page.evaluate(
      (url) => window.dispatchEvent(new CustomEvent('htfc:link', { detail: { url } })),
      'htfc://app/ban/comments/1',
    );
    // The ban card may already cover the room by the time it is looked at.
    const room = this.page.getByTestId('route-Chat');
    const dialog = this.page.getByRole('dialog');
    await expect
      .poll(
        async () => {
          const shown = await this.frame.shownScreen();
          if (shown) return shown;
          return (await dialog.count()) > 0 && (await room.isVisible()) ? 'Chat' : null;
        },
        { timeout: 15_000 },
      )
      .toBe('Chat');
  }
}

/** The stand-in's admin paths a test sets the room up with, as its moderators would. */
export class ChatAdmin {
  constructor(
    private readonly page: Page,
    private readonly standin: Standin,
  ) {}

  private async post(path: string, data: Record<string, unknown>) {
    const reply = await this.page.request.post(`${this.standin.url}/__standin/${path}`, { data });
    expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
    return reply.json();
  }

  ban = (session_id: string, level: string, minutes: number, reason: string) =>
    this.post('ban', { session_id, level, minutes, reason });

  approve = (comment_id: string) => this.post('moderate', { comment_id, moderated: true });

  /** Another supporter's approved comment in the general room; its id. */
  async otherSupporterSays(name: string, surname: string, message: string): Promise<string> {
    const other = this.standin.seedAccount({ name, surname });
    return (await this.post('comment', { email: other.email, message })).comment_id;
  }
}

/** The stand-in account behind a session. */
export function accountOf(standin: Standin, sessionId: string) {
  const session = standin.state.sessions.get(sessionId);
  const account = session && standin.state.accounts.get(session.user_id);
  if (!account) throw new Error('no account for that session');
  return account;
}
