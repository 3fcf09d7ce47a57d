// Walks every screen and dialog in every language. With ORVA_SCREENSHOTS naming a folder, it does so
// at every size and saves a picture of each stop; `-g "de at 360"` picks one walk.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { type LanguageCode, SUPPORTED_LANGUAGES } from '@/i18n/languages';
import { translations } from '@/i18n/locales';
import { DEMO_ACCOUNT } from '@sandbox/backend/demoAccount';

import { openSignedIn } from './account';
import { expect, test } from './fixtures';
import { field } from './logIn';
import { playbackSeconds } from './treatmentRoad';

/**
 * Unset or empty, it means no pictures and one size per language.
 */
const SCREENSHOTS = process.env.ORVA_SCREENSHOTS;

/** Dealt out to the languages in turn, which gives German, with its long words, the smallest. */
const SIZES = [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 360, height: 640 },
  { width: 1180, height: 820 },
];

/** Outlasts a toast, and a scan that finds no device. */
const WAIT_MS = 10_000;

/** The texts and controls that cross the window's edge, outside the rows that scroll sideways. */
function findOverflow() {
  // Climbs through the parents until one scrolls sideways, and ends with false above the root.
  // Playwright sends the function around it to the page as source, so it has to stand inside that
  // function and can't use anything from the module.
  const scrollsSideways = (element: Element | null): boolean =>
    element !== null &&
    (getComputedStyle(element).overflowX === 'auto' || scrollsSideways(element.parentElement));

  return [...document.querySelectorAll('[dir], [role], input')]
    .filter((element) => {
      const { left, right, width } = element.getBoundingClientRect();
      // One pixel of tolerance for rounding: in a window of 360 a right edge at 361 passes and one
      // at 361.5 does not.
      const isOutside = left < -1 || right > innerWidth + 1;
      // An element wider than the window counts even inside a scrolling row, because no scrolling
      // could show it whole.
      return width > innerWidth + 1 || (isOutside && !scrollsSideways(element));
    })
    .map((element) => element.ariaLabel ?? element.textContent);
}

async function findViolations(page: Page) {
  // Legacy mode keeps axe from opening an extra blank page to put its results together.
  const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
  // Gives one line per offending element, and leaves out findings of lesser impact.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
}

function guide(page: Page, language: LanguageCode) {
  // Screens and dialogs can lie over earlier ones that are still in the document, so the last
  // match is taken as the one on top.
  const button = (name: string | RegExp) => page.getByRole('button', { name }).last();
  const text = (words: string) => page.getByText(words).filter({ visible: true }).last();

  /** Checks what is on show, once `landmark` has come to rest with nothing over it. */
  async function stop(name: string, landmark: Locator) {
    // A trial hover does not act, but waits until the landmark is visible, still and not covered
    // by something else.
    await landmark.hover({ trial: true });
    // Waits for running animations to end, except endless ones such as a spinner, which would
    // block this for good.
    await page.waitForFunction(() =>
      document.getAnimations().every(({ effect }) => effect?.getTiming().iterations === Infinity),
    );

    if (SCREENSHOTS) {
      // Lazy images below the fold might never load, so they are made eager and awaited before the
      // picture is taken.
      await page.waitForFunction(() =>
        [...document.images].every((image) => {
          image.loading = 'eager';
          return image.complete;
        }),
      );
      // For German at 360 the consent stop becomes 'de-360/consent.png' in the given folder.
      const path = `${SCREENSHOTS}/${language}-${page.viewportSize()?.width}/${name}.png`;
      await page.screenshot({ path });
    }
    // Soft checks let the walk go on after a failure, so one run lists the faulty stops by name.
    // The pattern finds a marker for a missing text and a placeholder that was never filled in.
    expect.soft(await page.locator('body').ariaSnapshot(), name).not.toMatch(/\[missing|%\{/i);
    expect.soft(await page.evaluate(findOverflow), name).toEqual([]);
    if (language === 'en') expect.soft(await findViolations(page), name).toEqual([]);
  }

  return { button, text, stop, press: (name: string | RegExp) => button(name).click() };
}

/**
 * Registers its hook and tests in the `describe` block that is open when it is called, so call it
 * inside one.
 */
function tour(language: LanguageCode) {
  const texts = translations[language];

  test.beforeEach(async ({ page }) => {
    // Triples the time limit, since each walk makes many stops.
    test.slow();
    // Runs before the app's own code on every load, and gets the code as an argument because the
    // page can't see this scope. The app's language thus comes from storage and not from the
    // browser's locale.
    await page.addInitScript((code) => localStorage.setItem('@orva:userLocale', code), language);
  });

  test.describe('where consent is asked for', () => {
    // The browser's locale brings up the prompt, while the texts stay in the language under test.
    test.use({ locale: 'en-GB' });

    test('the way in', async ({ page }) => {
      const { button, text, stop, press } = guide(page, language);
      await page.goto('/');
      await stop('consent', button(texts.consent_accept_all));
      await text(texts.consent_manage_preferences).click();
      await stop('consent-panel', button(texts.consent_save_preferences));
      await press(texts.consent_reject_all);
      for (const number of [1, 2, 3, 4, 5] as const) {
        await stop(`slide-${number}`, text(texts[`onboarding_slide_${number}_title`]));
      }
      await press(texts.onboarding_get_started);
      await stop('welcome', button(texts.create_account_cta));

      await press(texts.create_account_cta);
      await field(page, texts.password).fill('no capitals in here');
      await field(page, texts.email_address).fill('maya');
      // Moves the focus out of the email field, so that both bad entries have been left when the
      // errors are looked for.
      await field(page, texts.first_name).focus();
      await stop('sign-up-errors', text(texts.email_invalid_validation));
      for (const [label, value] of [
        [texts.first_name, DEMO_ACCOUNT.first_name],
        [texts.last_name, DEMO_ACCOUNT.last_name],
        [texts.email_address, DEMO_ACCOUNT.email],
        [texts.password, DEMO_ACCOUNT.password],
        [texts.confirm_password, DEMO_ACCOUNT.password],
      ] as const) {
        // These are the details of an account that already exists, which is what brings up the
        // dialog after the form is sent.
        await field(page, label).fill(value);
      }
      for (const box of await page.getByRole('checkbox').all()) await box.check();
      await press(texts.create_account);
      await stop('existing-account', button('OK, got it'));
      await press('OK, got it');

      await stop('login', text(texts.forgot_password));
      await text(texts.forgot_password).click();
      await stop('reset', button(texts.email_me_reset_link));
      await field(page, texts.email_address).fill(DEMO_ACCOUNT.email);
      await press(texts.email_me_reset_link);
      await stop('reset-sent', button(texts.open_email_app));
    });
  });

  test('plans and treatments', async ({ page, sandbox }) => {
    const { button, text, stop, press } = guide(page, language);
    const openTab = (name: string) => page.getByRole('tab', { name, exact: true }).click();
    // Needs the clock installed below. It jumps over the life of a toast or the length of a
    // failing scan.
    const skipWait = () => page.clock.fastForward(WAIT_MS);
    const setFault = (fault: typeof simulator.fault) =>
      page.evaluate((value) => (simulator.fault = value), fault);

    await page.clock.install();
    const release = sandbox.hold('GET /v5/treatments_all');
    await openSignedIn(page);
    await stop('loading', page.getByRole('progressbar'));
    release();
    await stop('catalogue', page.getByRole('img', { name: '1 / 3' }));
    await press(texts.select_device_placeholder);
    await press('ORVA VESK');
    await stop('picker', page.getByRole('radiogroup'));
    await page.keyboard.press('Escape');

    await openTab(texts.plans);
    await openTab(texts.my_plan);
    await stop('no-plan', button(texts.see_all_plans));
    await openTab(texts.all_plans);
    await stop('all-plans', button('Weekend Glow'));
    await press(texts.discover_plan);
    await stop('plan-details', button(texts.start_plan));
    await press(texts.start_plan);
    // The toast has to be there before time is skipped; otherwise its timer would start after the
    // jump and it would still cover the screen.
    await expect(text(texts.plan_successfully_switched)).toBeAttached();
    await skipWait();
    await stop('my-plan', button(texts.begin_next_treatment));

    await press(texts.begin_next_treatment);
    await stop('details', button(texts.start_treatment));
    await press(texts.start_treatment);
    await stop('gel', button(texts.im_ready));
    await press(texts.im_ready);
    await stop('sync', button(texts.sync_treatment));
    // Each fault is set before the button that starts a sync, so that the attempt meets it. The
    // walk goes from Bluetooth off to no device, and null then lets the sync succeed.
    await setFault('bluetooth-off');
    await press(texts.sync_treatment);
    await stop('sync-bluetooth-off', text(texts.open_bluetooth_settings));
    await press(texts.bt_retry);
    await setFault('no-device');
    await press(texts.sync_treatment);
    await stop('sync-connecting', text(texts.connecting_to_device_ellipsis));
    await skipWait();
    await stop('sync-error', button(texts.bt_retry));
    await press(texts.bt_retry);
    await setFault(null);
    await press(texts.sync_treatment);

    await expect.poll(() => playbackSeconds(page)).toBeGreaterThan(0);
    // At a tenth of the speed, ten seconds spent on the stop use up one second of video, so it is
    // still playing when the Pause button is looked for.
    await page.locator('video').evaluate((video: HTMLVideoElement) => (video.playbackRate = 0.1));
    await press('Show controls');
    await stop('video', button('Pause'));
    // Leaving before the completion has arrived could bring up the plan without its
    // congratulations.
    await expect.poll(() => sandbox.completions).toHaveLength(1);
    await press('Close');
    await press('Back');
    await stop('congratulations', text(texts.all_done_plan_for_today));
    await page.keyboard.press('Escape');
    await stop('tomorrow', button(texts.explore_other_treatments));
    await press(/%$/);
    await stop('plan-options', button(texts.see_details));
    await press(texts.see_details);
    // While it fades, the sheet's "Restart plan" would pass for "Start plan".
    await expect(page.getByText(texts.see_details)).toHaveCount(0);
    await press(texts.start_plan);
    await stop('plan-switch', button(texts.plan_switch_cta_cancel_restart));
  });

  test('settings', async ({ page }) => {
    const { button, text, stop, press } = guide(page, language);
    // A locator is looked up anew at each use, so this one serves both the terms and the policy.
    const webPage = page.frameLocator('iframe').getByRole('heading').first();

    // Ends where it began, so visits can follow one another in any order as long as their rows are
    // on the same page.
    async function visit(row: string, name: string, landmark: Locator) {
      await press(row);
      await stop(name, landmark);
      await press('Back');
    }

    await openSignedIn(page, { path: '/?screen=NotificationPage' });
    await stop('notifications', page.getByRole('link'));
    await page.getByRole('link').click();
    await stop('settings', button(texts.account_information));
    await visit(texts.language, 'language', page.getByRole('radio').first());
    await visit(texts.contact_us, 'contact', button(texts.contact_support));
    await visit(texts.terms_and_conditions, 'terms', webPage);
    await visit(texts.privacy_policy, 'policy', webPage);
    await visit(texts.privacy_preferences, 'privacy', text(texts.privacy_preferences_intro));

    await press(texts.account_information);
    await stop('account', button(texts.delete_account));
    await visit(DEMO_ACCOUNT.last_name, 'change-name', field(page, texts.first_name));
    await visit(DEMO_ACCOUNT.email, 'change-email', field(page, texts.email_address));
    await visit(texts.change_password, 'change-password', field(page, texts.new_password));
    await press(texts.delete_account);
    await stop('delete-account', page.getByRole('alertdialog'));

    // A fresh load also clears away the open delete dialog. The stored sign-in is still there.
    await page.goto('/?screen=FirmwareUpdatePage');
    await stop('firmware', button(texts.check_for_firmware_updates_button));
    await press(texts.check_for_firmware_updates_button);
    await stop('firmware-checking', page.getByRole('progressbar'));
  });
}

for (const [index, { code }] of SUPPORTED_LANGUAGES.entries()) {
  // Without screenshots, sizes go round by index: with four of them, the language at index 4 gets
  // the first size again. With screenshots, every language gets them all.
  for (const viewport of SIZES.filter((_, turn) => SCREENSHOTS || turn === index % SIZES.length)) {
    test.describe(`${code} at ${viewport.width}`, () => {
      test.use({ viewport });
      tour(code);
    });
  }
}
