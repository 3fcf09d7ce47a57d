/*
 * Takes accounts through the app against the sandbox backend: one long journey in German and then
 * French, and shorter tests of presses below a field, the return key in the sign-up form, and a
 * change of user. The steps of the journey share one page and build on one another, so they cannot
 * be reordered or run alone. Most texts come from the locale files, so that a reworded translation
 * does not break the tests.
 */
import type { Page } from '@playwright/test';

import de from '@/i18n/locales/de';
import en from '@/i18n/locales/en';
import fr from '@/i18n/locales/fr';
import { deviceModelName } from '@/model/deviceType';

import { openSignedIn } from './account';
import { expect, test } from './fixtures';
import { hide } from './hide';
import { button } from './locators';
import { field, logIn, openLogin } from './logIn';

const FIRST = { email: 'lena@example.de', password: 'Erstes-Passwort-1' };
/**
 * Differs from FIRST in both address and password, so that a login with it proves that both
 * changes were stored.
 */
const CHANGED = { email: 'lena.vogel@example.de', password: 'Zweites-Passwort-2' };

async function answerAlert(page: Page, message: string, answer = 'OK') {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: answer }).click();
}

test.describe('in Germany', () => {
  test.use({ locale: 'de-DE' });

  test('a new user goes from the consent prompt to deleting the account', async ({
    page,
    sandbox,
  }) => {
    // Triples the time limit, as the whole journey counts as one test.
    test.slow();
    const press = (name: string) => button(page, name).click();
    // A function, so that each check reads the log as it stands at that moment.
    const analyticsRequests = () =>
      sandbox.requests.filter(({ route }) => /^POST \/(track|engage|groups)/.test(route));
    // Has to come before the app loads, so that its timers run on the clock that a later step
    // winds forward.
    await page.clock.install();

    await test.step('rejects all tracking', async () => {
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: de.consent_title })).toBeVisible();
      // Nothing may be sent while the prompt is unanswered, not even when the page is hidden.
      await hide(page);
      expect(analyticsRequests()).toEqual([]);
      // No answer was given yet, so the prompt has to return after the reload for the next press
      // to find its button.
      await page.reload();
      await press(de.consent_reject_all);
    });

    await test.step('looks through the slides', async () => {
      // `as const` keeps the numbers as literal types, so that the compiler can check the keys
      // built from them.
      for (const number of [1, 2, 3, 4, 5] as const) {
        const title = page.getByText(de[`onboarding_slide_${number}_title`]);
        await title.scrollIntoViewIfNeeded();
        await expect(title).toBeInViewport();
      }
      await press(de.onboarding_get_started);
    });

    await test.step('signs up, and is still signed in after a restart', async () => {
      await press(de.create_account_cta);
      await field(page, de.first_name).fill('Lena');
      await field(page, de.last_name).fill('Brandt');
      await field(page, de.email_address).fill(FIRST.email);
      await field(page, de.password).fill(FIRST.password);
      await field(page, de.confirm_password).fill(FIRST.password);
      await page.getByRole('checkbox', { name: de.terms_and_conditions }).check();
      await page.getByRole('checkbox', { name: de.privacy_policy }).check();
      await press(de.create_account);

      const picker = page.getByRole('dialog', { name: de.select_device_title });
      await expect(picker).toBeVisible();
      // The picker has to come back by itself, which shows that the session was kept and the
      // choice of a device is still open.
      await page.reload();
      await picker.getByRole('button', { name: de.select_device_placeholder }).click();
      await picker.getByRole('radio', { name: deviceModelName('kd') }).click();
      await picker.getByRole('button', { name: de.confirm_device }).click();
    });

    await test.step('changes name, e-mail address and password', async () => {
      await press(de.settings_title);
      await press(de.account_information);
      // The button carries the stored name, so finding it also checks what the sign-up saved.
      await press('Lena Brandt');
      await field(page, de.last_name).fill('Vogel');
      await press(de.save);
      // Waits until nothing is left to save before Back leaves the page.
      await expect(button(page, de.save)).toBeDisabled();
      await press('Back');
      await expect(button(page, 'Lena Vogel')).toBeVisible();

      await press(FIRST.email);
      await field(page, de.email_address).fill(CHANGED.email);
      await press(de.save);
      await answerAlert(page, de.email_updated_message);
      await press('Back');

      await press(de.change_password);
      await field(page, de.current_password).fill(FIRST.password);
      await field(page, de.new_password).fill(CHANGED.password);
      await press(de.change_password);
      await expect(page.getByText(de.password_change_success)).toBeVisible();
      // The row shows the new address, so the change from the previous page has arrived here too.
      await expect(button(page, CHANGED.email)).toBeVisible();
      await press('Back');
    });

    await test.step('switches to French, which survives a restart', async () => {
      await press(de.language);
      await page.getByRole('radio', { name: de.language_name_fr }).click();
      await press(de.save);
      await expect(page.getByRole('heading', { name: fr.settings_title })).toBeVisible();
      // The heading above proves only that the running app switched. Pressing a French label after
      // a reload proves that the choice was stored.
      await page.reload();
      await press(fr.settings_title);
    });

    await test.step('logs out, which leaves no page of the account to go back to', async () => {
      // The stack keeps the pages that Back leads to in the document, hidden.
      const tabs = page.getByRole('tablist', { includeHidden: true });
      // Guards the later check for none: a locator that never matched anything would pass that one
      // without proving a thing.
      await expect(tabs).not.toHaveCount(0);
      await press(fr.log_out);
      await expect(button(page, fr.have_account_login)).toBeVisible();
      await expect(tabs).toHaveCount(0);
      await expect(page.getByText(fr.log_out)).toHaveCount(0);
    });

    await test.step('waits out the lock after three wrong passwords, and logs in', async () => {
      await press(fr.have_account_login);
      for (let attempt = 0; attempt < 3; attempt++) {
        // The new address with the old password: the account exists, but the password is wrong.
        await logIn(page, { ...CHANGED, password: FIRST.password }, fr);
        await answerAlert(page, fr.login_error_invalid_credentials, fr.ok);
      }
      // Turns the translated text into a pattern, with digits in place of its count.
      const countdown = page.getByText(
        new RegExp(fr.login_too_many_attempts.other.replace('%{count}', '\\d+')),
      );
      // Drops everything but the digits, so a text with 28 in it gives 28.
      const secondsLeft = async () => Number((await countdown.innerText()).replace(/\D/g, ''));
      await expect(button(page, fr.log_in_button_title)).toBeDisabled();

      const atFirst = await secondsLeft();
      await page.clock.runFor(5000);
      // At most, not exactly, five less, because the page's clock also runs on by itself between
      // the two readings.
      await expect.poll(secondsLeft).toBeLessThanOrEqual(atFirst - 5);
      // Together with the 5 s above this makes 30 s, after which the lock has to be over.
      await page.clock.runFor(25_000);
      await expect(countdown).toBeHidden();

      await logIn(page, CHANGED, fr);
      // The device chosen at sign-up is still selected, although the user logged out in between.
      await expect(button(page, `${fr.select_device_placeholder}: KD`)).toBeVisible();
    });

    await test.step('deletes the account, and has never been tracked', async () => {
      await press(fr.settings_title);
      await press(fr.account_information);
      await expect(button(page, 'Lena Vogel')).toBeVisible();
      await press(fr.delete_account);
      await answerAlert(page, fr.delete_account_alert_description, fr.delete_account_alert_confirm);

      await press(fr.have_account_login);
      await hide(page);
      await logIn(page, CHANGED, fr);
      // The same details worked in the step before, so the refusal shows that the account is gone.
      await answerAlert(page, fr.login_error_invalid_credentials, fr.ok);
      // Repeats the check from the first step, now that the user has rejected tracking, signed up,
      // logged in and deleted the account.
      expect(analyticsRequests()).toEqual([]);
    });
  });
});

// Leaving a field can show a message that pushes down what lies below it. If that happens between
// press and release, the finger lifts over another spot and the click would be lost.
test('a press below a field is not lost to the message that leaving the field shows', async ({
  page,
}) => {
  // Long enough for a message to be drawn before the finger lifts.
  const slowly = { delay: 300 };

  await openLogin(page);
  // Too short to be valid, so that leaving the field brings up its message.
  await field(page, en.password).fill('short');
  await page.getByRole('link', { name: en.forgot_password }).click(slowly);
  await expect(page.getByText(en.forgot_password_description)).toBeVisible();

  await page.reload();
  await button(page, en.create_account_cta).click();
  // The password itself is still empty, so the two do not match.
  await field(page, en.confirm_password).fill('Other');
  const box = page.getByRole('checkbox', { name: en.terms_and_conditions });
  await box.click(slowly);
  await expect(box).toBeChecked();
  // Shows that the message did appear, without which the press on the checkbox would have proved
  // nothing.
  await expect(page.getByText(en.passwords_not_match)).toBeVisible();
});

test('the return key leads through the fields, and the focused one stays in view', async ({
  page,
}) => {
  await page.goto('/');
  await button(page, en.onboarding_get_started).click();
  await button(page, en.create_account_cta).click();
  await field(page, en.first_name).focus();

  // About what a keyboard leaves. Each field is left empty, so its message pushes the next down.
  await page.setViewportSize({ width: 390, height: 420 });
  // Starts from the first name, so each Enter has to move the focus one field on. A ratio of 1
  // asks for the whole field to be visible, not just an edge.
  for (const label of [en.last_name, en.email_address, en.password, en.confirm_password]) {
    await page.keyboard.press('Enter');
    await expect(field(page, label)).toBeFocused();
    await expect(field(page, label)).toBeInViewport({ ratio: 1 });
  }
  // Shrinks the view again without a key press, so the focused field has to be brought back into
  // view by the resize alone.
  await page.setViewportSize({ width: 390, height: 300 });
  await expect(field(page, en.confirm_password)).toBeInViewport({ ratio: 1 });
});

test("no cache under the app shows one user's plan to the next", async ({
  context,
  page,
  sandbox,
}) => {
  // Watching the requests switches the browser's cache off.
  await context.unrouteAll();
  // The answer may be cached for 600 s, far longer than the test takes, so a cache that ignores
  // the change of user would still hold it at the second login.
  const restore = sandbox.replace('GET /v5/me', {
    body: { data: { user: { treatment_plan: { treatplan_id: 1, days: [{}] } } } },
    headers: { 'Cache-Control': 'max-age=600' },
  });
  await openSignedIn(page);
  await page.getByRole('tab', { name: en.plans, exact: true }).click();
  // Makes sure that the first user's plan really reached the app. Otherwise its absence later
  // would mean nothing.
  await expect(button(page, /Active Plan$/i)).toBeVisible();

  // From here on the backend gives its own answer again, so the first user's plan could appear
  // only from a stored copy.
  restore();
  await button(page, en.settings_title).click();
  await button(page, en.log_out).click();
  await button(page, en.have_account_login).click();
  await logIn(page);
  await page.getByRole('tab', { name: en.plans, exact: true }).click();
  await page.getByRole('tab', { name: en.my_plan }).click();
  await expect(page.getByText(en.no_active_plan, { exact: true })).toBeVisible();
});
