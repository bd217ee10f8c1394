import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { answerAlert } from './support/alerts';
import { expect, openApp, openTab, test, waitForTabs } from './support/fixtures';

const FLAG_KEY = '@vornelia_daily_notification';
const ID_KEY = '@vornelia_daily_notification_id';

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

function reminderSwitch(page: Page) {
  return page.getByRole('switch', { name: 'Günlük Hatırlatma' });
}

test.describe('the profile', () => {
  test('keeps a typed name and a chosen sign across a reload', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Profil');
    await expect(page.getByText('?', { exact: true })).toBeVisible();
    await expect(page.getByText('Burcunu Seç', { exact: true })).toBeVisible();
    await expectAccessible(page, 'profile-first-start');

    await page.getByText('İsimsiz Kehanetçi ✏️').click();
    const field = page.getByPlaceholder('Adını yaz');
    await expect(field).toBeFocused();
    await expectAccessible(page, 'profile-name-editing');
    await field.pressSequentially('şule yıldızların kızı ve dahası');
    await expect(field).toHaveValue('şule yıldızların kız');
    await field.fill('şule');
    await field.press('Enter');
    await expect(page.getByText('şule ✏️')).toBeVisible();
    await expect(page.getByText('Ş', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Akrep burcunu seç', exact: true }).click();
    await expect(page.getByText('Burcunu Seç', { exact: true })).toBeHidden();
    await expect(page.getByText('• Su')).toBeVisible();
    await expect(page.getByText('♏')).toBeVisible();
    await expectAccessible(page, 'profile-sign-chosen');

    await page.reload();
    await waitForTabs(page);
    await openTab(page, 'Profil');
    await expect(page.getByText('şule ✏️')).toBeVisible();
    await expect(page.getByText('• Su')).toBeVisible();
    await expect(page.getByText('Burcunu Seç', { exact: true })).toBeHidden();

    // a name of blanks keeps the old one
    await page.getByText('şule ✏️').click();
    await page.getByPlaceholder('Adını yaz').fill('   ');
    await page.getByText('✓', { exact: true }).click();
    await expect(page.getByText('şule ✏️')).toBeVisible();
  });

  test('switches the reminder on with the browser permission granted, and off again', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await openApp(page);
    await openTab(page, 'Profil');
    await expect(page.getByText("Her gün 10:00'da kehanet bildirimi")).toBeVisible();
    await expect(reminderSwitch(page)).not.toBeChecked();

    await reminderSwitch(page).click();
    await expect(reminderSwitch(page)).toBeChecked();
    await expectAccessible(page, 'profile-reminder-on');
    expect(await stored(page, FLAG_KEY)).toBe('1');
    expect(await stored(page, ID_KEY)).toMatch(/^daily-/);

    await page.reload();
    await waitForTabs(page);
    await openTab(page, 'Profil');
    await expect(reminderSwitch(page)).toBeChecked();

    await reminderSwitch(page).click();
    await expect(reminderSwitch(page)).not.toBeChecked();
    expect(await stored(page, FLAG_KEY)).toBe('0');
    expect(await stored(page, ID_KEY)).toBeNull();
  });

  test('shows the reminder at 10:00 while the app is open', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await page.addInitScript(() => {
      const shown: string[] = [];
      (window as unknown as { shownReminders: string[] }).shownReminders = shown;
      const Real = window.Notification;
      class Recorder extends Real {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          shown.push(`${title} | ${options?.body ?? ''}`);
        }
      }
      window.Notification = Recorder as typeof Notification;
    });
    await page.clock.install({ time: new Date('2026-12-23T09:58:00+03:00') });
    await openApp(page);
    await openTab(page, 'Profil');
    await reminderSwitch(page).click();
    await expect(reminderSwitch(page)).toBeChecked();

    await page.clock.fastForward('03:00');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shownReminders: string[] }).shownReminders))
      .toEqual(['🔮 Günlük Kehanetin Hazır | Bugünün burç yorumu ve günlük tarot kartın seni bekliyor.']);
  });

  test('refused notifications show the permission alert and leave the switch off', async ({ page, context }) => {
    await context.clearPermissions();
    await page.addInitScript(() => {
      // the person answers "Block" at the browser's prompt
      Object.defineProperty(window.Notification, 'permission', { get: () => 'denied', configurable: true });
      window.Notification.requestPermission = async () => 'denied';
    });
    await openApp(page);
    await openTab(page, 'Profil');

    await reminderSwitch(page).click();
    await answerAlert(page, {
      title: 'İzin Gerekli',
      message: 'Bildirim gönderebilmek için sistem ayarlarından bildirim izni vermelisin.',
      checkAs: 'profile-permission-alert',
    });

    await expect(reminderSwitch(page)).not.toBeChecked();
    expect(await stored(page, FLAG_KEY)).toBeNull();
  });
});

// The history counts by the local calendar day. Its journey runs on a clock of its own, at noon in
// Istanbul, so that readings made a minute or two earlier fall on the same day whenever it runs.
const HISTORY_NOON = new Date('2027-01-06T12:00:00+03:00');

test.describe('the fortune history', () => {
  function readings() {
    const now = HISTORY_NOON.getTime();
    const hour = 60 * 60 * 1000;
    const make = (index: number, ago: number, symbols: string[], overallMessage: string, extra: object = {}) => ({
      id: `e2e-${index}`,
      date: new Date(now - ago).toISOString(),
      interpretation: 'Fincanında yeni bir yol açılıyor.\n\nSabırlı olursan güzel bir haber gelecek.',
      symbols,
      overallMessage,
      ...extra,
    });
    return [
      make(1, 60_000, ['Kuş', 'Yol', 'Anahtar', 'Ay'], 'Yakında sevindirici bir haber alacaksın.'),
      make(2, 2 * 60_000, ['Kalp', 'Yol'], 'Kalbin doğru yolu gösteriyor.'),
      make(3, 24 * hour, ['Yol'], 'Beklediğin kapı aralanıyor.'),
      { id: 'e2e-bare', overallMessage: 'Eski bir fal, tarihi kayıp.' },
    ];
  }

  test('shows stored readings from the home tile with the chart, the top symbols and search', async ({ page }) => {
    await page.clock.install({ time: HISTORY_NOON });
    await openApp(page, { '@vornelia_fortunes': readings() });
    await page.getByText('Fal Geçmişi').click();
    await expect(page.getByRole('heading', { name: 'Fal Geçmişi' })).toBeVisible();

    await expect(page.getByLabel('Toplam Fal: 4')).toBeVisible();
    await expect(page.getByLabel('En Sık Sembol: Yol')).toBeVisible();
    await expect(page.getByLabel('Bugün: 2')).toBeVisible();

    const chart = page.getByTestId('history-chart');
    await expect(chart).toBeVisible();
    const heights = await chart.locator('[data-testid^="history-bar-"]').evaluateAll((bars) =>
      bars.map((bar) => Math.round(bar.getBoundingClientRect().height)),
    );
    expect(heights).toEqual([4, 4, 4, 4, 4, 50, 100]);

    await expect(page.getByText('🎯 En Sık Çıkan Semboller')).toBeVisible();
    await expect(page.getByTestId('history-top-1')).toContainText('Yol');
    await expect(page.getByTestId('history-top-1')).toContainText('3x');
    await expect(page.getByTestId('history-top-2')).toContainText('Kuş');
    await expectAccessible(page, 'history-readings');

    const cards = page.getByTestId('reading-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('📅 ');
    await expect(cards.first()).toContainText(/\d{2}\.\d{2}\.\d{4}/);
    await expect(cards.first().getByText('Ay', { exact: true })).toHaveCount(0);

    const search = page.getByPlaceholder('Fallarda ara (sembol, kelime...)');
    await search.fill('kalp');
    await expect(cards).toHaveCount(1);
    await expect(page.getByText('Kalbin doğru yolu gösteriyor.')).toBeVisible();
    await expect(page.getByLabel('Toplam Fal: 4')).toBeVisible();

    await search.fill('ejderha');
    await expect(page.getByText('Sonuç bulunamadı')).toBeVisible();
    await expectAccessible(page, 'history-no-match');

    await search.fill('   ');
    await expect(cards).toHaveCount(4);
  });

  test('with nothing saved shows the empty card and no search', async ({ page }) => {
    await openApp(page);
    await page.getByText('Fal Geçmişi').click();
    await expect(page.getByText('Henüz fal baktırmadın')).toBeVisible();
    await expect(page.getByLabel('Toplam Fal: 0')).toBeVisible();
    await expect(page.getByPlaceholder('Fallarda ara (sembol, kelime...)')).toHaveCount(0);
    await expectAccessible(page, 'history-empty');
  });
});
