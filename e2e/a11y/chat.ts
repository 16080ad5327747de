// The chat room's states for the keyboard and accessibility walk (joined into screens.ts).
import { expect } from '@playwright/test';
import { accountOf, ChatAdmin, ChatPage } from '../pages/chat';
import type { A11yScreen, ScreenContext } from './screens';

async function signedIn({ frame, standin }: ScreenContext, rulesAccepted: boolean) {
  const sessionId = await frame.openSignedIn(standin);
  if (rulesAccepted) accountOf(standin, sessionId).profile.comment_rules_accepted = '1';
  return sessionId;
}

export const chatScreens: A11yScreen[] = [
  {
    name: 'Chat · house rules',
    reach: async (context) => {
      await signedIn(context, false);
      const chat = new ChatPage(context.page, context.frame);
      await chat.open();
      await expect(chat.houseRules()).toBeVisible();
    },
    check: async ({ page }) => {
      // Nothing has been filled in yet, so the way in is disabled and the name already counts as
      // invalid.
      await expect(page.getByTestId('chat-enter')).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId('chat-name')).toHaveAttribute('aria-invalid', 'true');
      await expect(page.getByRole('button', { name: 'House rules' }).first()).toHaveAttribute('aria-expanded', 'false');
    },
  },
  {
    name: 'Chat · house rules dialog',
    reach: async (context) => {
      await signedIn(context, false);
      const chat = new ChatPage(context.page, context.frame);
      await chat.open();
      await context.frame.tap(await chat.rulesButton());
      await expect(context.page.getByRole('dialog', { name: 'HOUSE RULES' })).toBeVisible();
    },
    check: async ({ page }) => {
      await expect(page.getByRole('link', { name: /^Helpline: / })).toBeVisible();
      // Enter on the button closes the dialog by keyboard, which the walk by itself does not try.
      await page.getByRole('button', { name: 'OK' }).press('Enter');
      await expect(page.getByRole('dialog', { name: 'HOUSE RULES' })).toHaveCount(0);
    },
  },
  {
    name: 'Chat · comments',
    reach: async (context) => {
      await signedIn(context, true);
      const chat = new ChatPage(context.page, context.frame);
      await chat.openFromBanLink();
      await expect(context.page.getByText('Welcome to the chat room.')).toBeVisible();
    },
    check: async ({ page }) => {
      // The message is still empty, so Send reports itself as disabled.
      await expect(page.getByRole('button', { name: 'Send' })).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByLabel('Your message')).toBeVisible();
    },
  },
  {
    // The card's own keyboard use (Escape, its close button) is in chat.spec; the walk covers the lock.
    name: 'Chat · ban screen',
    reach: async (context) => {
      const sessionId = await signedIn(context, true);
      // The ban is in place before the room opens, so the card is there on arrival.
      await new ChatAdmin(context.page, context.standin).ban(sessionId, '9month', 30, 'Spam');
      const chat = new ChatPage(context.page, context.frame);
      await chat.openFromBanLink();
      await expect(context.page.getByRole('dialog', { name: '3rd OFFENCE RED CARD' })).toBeVisible();
      await context.page.getByRole('button', { name: 'Close' }).first().press('Enter');
      // The card must be gone before reach returns, or the walk would meet the dialog instead of
      // the locked room.
      await expect(chat.banTitle()).toHaveCount(0);
    },
    check: async ({ page }) => {
      await expect(page.getByText('CHATROOM WILL UNLOCK AFTER BAN SERVED')).toBeVisible();
      // Looked up inside the ban screen, since the match centre's countdown has the same test id.
      await expect(page.getByTestId('chat-ban').getByTestId('match-countdown')).toBeVisible();
      await expect(page.getByTestId('ban-title')).toHaveCount(0);
    },
  },
];
