import { test, expect, type Page } from './fixtures';
import { AppShell } from './pages/appShell';
import { accountOf, ChatAdmin, ChatPage } from './pages/chat';

// A phone held upright.
test.use({ viewport: { width: 390, height: 844 } });

/** A review screenshot of what the window shows, kept with the run's artefacts. */
async function shot(page: Page, name: string) {
  // A fixed pause before each capture; it waits in real time and doesn't advance an installed page
  // clock the way `runFor` does.
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The posted comments of a session's account, newest last. */
const postedBy = (standin: Parameters<typeof accountOf>[0], sessionId: string) =>
  standin.state.comments.filter((c) => c.user_id === accountOf(standin, sessionId).user_id);

// Tests share only the helpers above: each one builds its own page objects and, where it signs in,
// its own session.
test.describe('chat room', () => {
  test('house rules with name and surname, then a comment pending until approved, and a reply to another supporter', async ({
    page,
    standin,
  }) => {
    standin.setLiveKickoff(-2 * 60 * 1000);
    // Installed before the app loads so that the timers it creates belong to this clock; otherwise
    // the `runFor` calls below couldn't make them fire.
    await page.clock.install({ time: new Date() });
    const frame = new AppShell(page);
    const sessionId = await frame.openSignedIn(standin);
    const chat = new ChatPage(page, frame);
    const admin = new ChatAdmin(page, standin);
    await chat.open();

    // The rules first; ENTER CHAT waits for both names.
    await expect(chat.houseRules()).toBeVisible();
    await expect(page.getByText('Enjoy the game! #RuvoKendri')).toBeVisible();
    await expect(chat.enter()).toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'house-rules');
    await chat.name().click();
    await page.keyboard.type('Thandi');
    // With one name typed, only its own message may go; the surname's must remain, which shows the
    // fields are judged separately.
    await expect(page.getByText('Please enter your name')).toHaveCount(0);
    await expect(page.getByText('Please enter your surname')).toBeVisible();
    await page.keyboard.press('Enter');
    // `keyboard.type` writes to whatever has the focus, so the surname may be typed only once
    // Enter has moved it there.
    await expect(chat.surname()).toBeFocused();
    await page.keyboard.type('Mokoena');
    // Waits for the button to be enabled before Tab is pressed, as the next step expects the focus
    // to land on it.
    await expect(chat.enter()).not.toHaveAttribute('aria-disabled', 'true');
    await page.keyboard.press('Tab');
    await expect(chat.enter()).toBeFocused();
    await page.keyboard.press('Enter');

    // The three edits are saved and the fresh profile lets the supporter in.
    await expect(chat.comments()).toBeVisible();
    // A plain read that doesn't retry, so it stands after the wait for the comments. The accepted
    // flag is compared as the string '1', not as a number or a boolean.
    const profile = accountOf(standin, sessionId).profile;
    expect([profile.name, profile.surname, profile.comment_rules_accepted]).toEqual(['Thandi', 'Mokoena', '1']);
    await expect(page.getByText('Welcome to the chat room.')).toBeVisible();
    await shot(page, 'comments');

    // A comment of the supporter's own shows as pending, then as approved after the next poll.
    await chat.input().click();
    await page.keyboard.type('Come on Tormels! #RuvoKendri');
    await chat.send().click();
    await expect(chat.input()).toHaveValue('');
    await expect.poll(() => postedBy(standin, sessionId).length).toBe(1);
    const mine = postedBy(standin, sessionId)[0].comment_id;
    await expect(chat.pending(mine)).toHaveText('Message pending review.');
    await shot(page, 'pending');
    await admin.approve(mine);
    await page.clock.runFor(30_000);
    await expect(chat.pending(mine)).toHaveCount(0);
    await expect(chat.comment(mine)).toContainText('Come on Tormels!');

    // Another supporter's comment arrives with the next poll; a tap on it starts a reply.
    const theirs = await admin.otherSupporterSays('Ab Cd', 'Ef', 'What a save! see www.halvern.test/save');
    await page.clock.runFor(30_000);
    await expect(chat.comment(theirs)).toContainText('What a save!');
    await shot(page, 'other-supporter');
    // Leaves an unfinished draft so that the next check can show it is replaced: the field must
    // hold the mention alone, not the draft with a mention added.
    await chat.input().fill('half a thought');
    // Clicks near the bubble's top left corner instead of its centre, which is Playwright's
    // default and could fall on the web address in the message.
    await chat.bubble(theirs).click({ position: { x: 20, y: 10 } });
    await expect(chat.input()).toHaveValue('@AbCdEf ');
    await expect(chat.input()).toBeFocused();
    await page.keyboard.type('agreed!');
    await page.keyboard.press('Tab');
    await expect(chat.send()).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => postedBy(standin, sessionId).map((c) => c.message)).toContain('@AbCdEf agreed!');
  });

  test('a failed post keeps the typed text', async ({ page, standin }) => {
    const frame = new AppShell(page);
    const sessionId = await frame.openSignedIn(standin);
    // Set on the account before the room opens, so the comments appear without going through the
    // house rules form.
    accountOf(standin, sessionId).profile.comment_rules_accepted = '1';
    const chat = new ChatPage(page, frame);
    await chat.openFromBanLink();
    await expect(chat.comments()).toBeVisible();
    // The failure is set once the room is showing and before the send, so it is the post that
    // meets it.
    standin.scenarios.set('user_match_comments_add', { kind: 'fail', text: 'Please try again later.' });
    await chat.input().fill('Not lost');
    await chat.send().click();
    await expect(chat.send()).not.toHaveAttribute('aria-busy', 'true');
    // The opposite of a successful send, which empties the field.
    await expect(chat.input()).toHaveValue('Not lost');
  });

  test('a ban shows its card and a countdown, and the room opens again once it has run out', async ({
    page,
    standin,
  }) => {
    await page.clock.install({ time: new Date() });
    const frame = new AppShell(page);
    const sessionId = await frame.openSignedIn(standin);
    accountOf(standin, sessionId).profile.comment_rules_accepted = '1';
    const chat = new ChatPage(page, frame);
    const admin = new ChatAdmin(page, standin);
    // The ban is placed before the room opens, so the card is there on arrival. '3week' is shown
    // as '3 WEEKS', and the reason is repeated after 'REASON: '.
    await admin.ban(sessionId, '3week', 2, 'Abusive language');
    await chat.openFromBanLink();

    await expect(chat.ban()).toBeVisible();
    await expect(chat.banTitle()).toHaveText('2nd OFFENCE YELLOW CARD');
    await expect(page.getByTestId('ban-reason')).toHaveText('REASON: Abusive language');
    await expect(page.getByTestId('ban-duration')).toContainText('3 WEEKS');
    await shot(page, 'ban-dialog');
    // Escape closes the card; the lock and the countdown stay.
    await page.keyboard.press('Escape');
    await expect(chat.banTitle()).toHaveCount(0);
    await expect(page.getByText('CHATROOM FUNCTIONALITY HAS BEEN LOCKED')).toBeVisible();
    // Accepts 1 or 2, singular or plural, because some time has passed since the ban was made and
    // the minute may already have turned.
    await expect(chat.countdown('minutes')).toContainText(/^[12]MINUTES?$/);
    await shot(page, 'ban-screen');

    // One minute on, the accepted range drops by one, to 0 or 1, and the room must still be
    // locked.
    await page.clock.runFor(60_000);
    await expect(chat.countdown('minutes')).toContainText(/^[01]MINUTES?$/);
    await expect(chat.ban()).toBeVisible();
    // Together with the first step the clock has moved 122 seconds, two past a full two minutes.
    // The comments must then appear without a reload or another tap.
    await page.clock.runFor(62_000);
    await expect(chat.comments()).toBeVisible();
    await expect(chat.ban()).toHaveCount(0);
  });

  test('the house rules button opens the rules with the helpline, and Escape closes them', async ({
    page,
    standin,
  }) => {
    const frame = new AppShell(page);
    await frame.openSignedIn(standin);
    const chat = new ChatPage(page, frame);
    await chat.open();
    // Awaited because the page object hands the button over as a promise; the locator is needed
    // before it can be clicked.
    const button = await chat.rulesButton();
    await button.click();
    const dialog = page.getByTestId('house-rules-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Halvern Tormels Football Club reserves the right');
    // Checks the shape only, digits grouped 3-3-4 after the label, so a different number in the
    // same format still passes.
    await expect(page.getByTestId('house-rules-helpline')).toHaveText(/^Helpline: \d{3} \d{3} \d{4}$/);
    await shot(page, 'rules-dialog');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });

  test('the component gallery shows every bubble and the prediction steps', async ({ page }) => {
    await page.goto('/__gallery');
    const section = page.getByTestId('gallery-chat-room');
    await section.scrollIntoViewIfNeeded();
    await page.getByTestId('comment-g-club').scrollIntoViewIfNeeded();
    await shot(page, 'gallery-bubbles');
    await expect(page.getByTestId('comment-pending-g-pending')).toHaveText('Message pending review.');
    await expect(page.getByTestId('comment-message-g-pending')).toHaveText('WHAT DID YOU SAY?');
    await expect(page.getByTestId('prediction-choices')).toBeVisible();
    // The choice comes first, since the next line expects a submit button that can be used.
    await page.getByTestId('prediction-choice-L').click();
    await expect(page.getByTestId('prediction-submit')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('ring-draw-value')).toHaveText('35%');
    for (const id of [
      'gallery-chat',
      'gallery-prediction-intro',
      'gallery-prediction-form',
      'gallery-prediction-results',
    ]) {
      await page.getByTestId(id).scrollIntoViewIfNeeded();
      // Gives each section 1.2 seconds to settle after scrolling, so the four captures add about
      // 4.8 seconds to the test. The picture is of the element alone, not the whole window as in
      // `shot`.
      await page.waitForTimeout(1200);
      await page.getByTestId(id).screenshot({ path: test.info().outputPath(`${id}.png`) });
    }
  });
});
