import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { openBackup } from '../storage/backupFormat';
import { expectAccessible } from './support/accessibility';
import { answerAlert } from './support/alerts';
import { expect, openApp, openTab, test, waitForTabs } from './support/fixtures';

const JOURNAL_KEY = '@vornelia_journal';
// Node's own SHA-256, to check the browser's checksum with another implementation.
const nodeSha256 = async (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const DREAM = 'Rüyamda denizde yüzüyordum, sonra bir yılan gördüm.';

const QUESTION = 'Yeni işimde mutlu olacak mıyım?';

async function turnThreeCards(page: Page) {
  await openTab(page, 'Tarot');
  await page.getByTestId('tarot-spread-three').click();
  await page.getByLabel('Sorunu yaz (isteğe bağlı)').fill(QUESTION);
  await page.getByRole('button', { name: 'Hızlı aç' }).click();
  for (const index of [0, 1, 2]) await page.getByTestId(`tarot-card-${index}`).click();
  await expect(page.getByRole('heading', { name: 'Kart Yorumları' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Genel Yorum' })).toBeVisible();
}

async function keep(page: Page) {
  await page.getByRole('button', { name: 'Kaydet, Fal Geçmişi’ne ekle' }).click();
  await expect(page.getByRole('button', { name: 'Kaydedildi, Fal Geçmişi’nde' })).toBeVisible();
}

async function interpretDream(page: Page) {
  await openTab(page, 'Keşfet');
  await page.getByRole('button', { name: /^Rüya Yorumlama/ }).click();
  await page.getByPlaceholder('Rüyanda ne gördün? Detaylıca anlat...').fill(DREAM);
  await page.getByRole('button', { name: 'Rüyamı Yorumla' }).click();
  await expect(page.getByRole('heading', { name: 'Rüya Yorumu', level: 1 })).toBeVisible();
}

async function openHistory(page: Page) {
  await openTab(page, 'Günlük');
  await page.getByText('Fal Geçmişi').click();
  await expect(page.getByRole('heading', { name: 'Fal Geçmişi', level: 1 })).toBeVisible();
}

const chip = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}( okumalarını göster|, seçili)$`) });
const journalCards = (page: Page) => page.getByTestId('journal-card');

function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

function wholeStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

test.describe('the journal', () => {
  test('keeps a spread and a dream, files them under their chips, and a note is searched, deleted, undone and deleted', async ({ page }) => {
    await openApp(page);
    await turnThreeCards(page);
    await keep(page);
    await expectAccessible(page, 'tarot-kept');
    await interpretDream(page);
    await keep(page);

    await openHistory(page);
    await expect(page.getByText('☕ İstatistikler, grafik ve en sık semboller kahve fallarını kapsar.')).toBeVisible();
    await expect(page.getByLabel('Toplam Fal: 0')).toBeVisible();
    await expect(journalCards(page)).toHaveCount(2);
    await expect(journalCards(page).first()).toContainText('Rüya Yorumu');

    await chip(page, 'Tarot').click();
    await expect(journalCards(page)).toHaveCount(1);
    await expect(journalCards(page).first()).toContainText('Üç Kart');
    await expect(page.getByRole('heading', { name: 'En Sık Çıkan Kartlar', level: 3 })).toBeVisible();
    await expect(page.getByTestId('history-card-3')).toContainText('1x');
    await expectAccessible(page, 'history-tarot-chip');

    await chip(page, 'Kahve').click();
    await expect(page.getByText('Bu türde kayıtlı okuman yok')).toBeVisible();

    await chip(page, 'Rüya').click();
    await expect(journalCards(page)).toHaveCount(1);
    await journalCards(page).first().click();
    await expect(page.getByRole('heading', { name: 'Rüya Yorumu', level: 1 })).toBeVisible();
    await expect(page.getByRole('main').getByText(DREAM)).toBeVisible();
    // its date and time, as it was made
    await expect(page.getByText(/\d{4} \S+, \d{2}:\d{2}$/)).toBeVisible();
    await page.getByRole('textbox', { name: 'Notun' }).fill('Işıltılı bir sezgiyle uyandım.');
    await page.getByRole('button', { name: 'Notu Kaydet' }).click();
    await expect(page.getByText('✓ Not kaydedildi.')).toBeVisible();
    await expectAccessible(page, 'journal-entry');
    // its own address opens it again
    await page.reload();
    await waitForTabs(page);
    await expect(page.getByRole('textbox', { name: 'Notun' })).toHaveValue('Işıltılı bir sezgiyle uyandım.');

    await page.getByRole('button', { name: 'Fal Geçmişi’ne dön' }).click();
    await chip(page, 'Tümü').click();
    const search = page.getByPlaceholder('Fallarda ara (sembol, kelime...)');
    for (const query of ['IŞILTILI', 'Işıltılı', 'ışıltılı']) {
      await search.fill(query);
      await expect(journalCards(page)).toHaveCount(1);
      await expect(journalCards(page).first()).toContainText('Rüya Yorumu');
    }

    await journalCards(page).first().click();
    await page.getByRole('button', { name: 'Sil, bu okumayı Fal Geçmişi’nden kaldır' }).click();
    await expect(page.getByText('Okuma silindi.')).toBeVisible();
    await expect(journalCards(page)).toHaveCount(0);
    await expectAccessible(page, 'history-undo');
    await page.getByRole('button', { name: 'Geri al, silinen okumayı geri getir' }).click();
    await expect(journalCards(page)).toHaveCount(1);
    await expect(page.getByText('📝 Işıltılı bir sezgiyle uyandım.')).toBeVisible();

    await journalCards(page).first().click();
    await page.getByRole('button', { name: 'Sil, bu okumayı Fal Geçmişi’nden kaldır' }).click();
    await expect(page.getByText('Okuma silindi.')).toBeVisible();

    await page.reload();
    await waitForTabs(page);
    await expect(page.getByRole('heading', { name: 'Fal Geçmişi', level: 1 })).toBeVisible();
    await expect(journalCards(page)).toHaveCount(1);
    await expect(journalCards(page).first()).toContainText('Üç Kart');
    expect(await storedText(page, JOURNAL_KEY)).not.toContain('Işıltılı');
  });

  test('a reading as a picture is a 1080 × 1920 PNG of more than one colour', async ({ page }) => {
    await openApp(page);
    await turnThreeCards(page);
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Görsel olarak paylaş' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^vornelia-tarot-\d{4}-\d{2}-\d{2}\.png$/);
    await expect(page.getByText('🖼️ Görsel indirildi.')).toBeVisible();

    const picture = sharp(readFileSync(await download.path()));
    const { width, height, format } = await picture.metadata();
    expect({ width, height, format }).toEqual({ width: 1080, height: 1920, format: 'png' });
    const { channels } = await picture.stats();
    expect(channels.slice(0, 3).some((channel) => channel.max - channel.min > 64)).toBe(true);
  });
});

const SEEDED = {
  '@vornelia_user': { name: 'Defne', birthDate: '', zodiacSign: 'koc', savedFortunes: [] },
  '@vornelia_fortunes': [
    {
      id: 'kahve-1',
      date: '2026-12-30T08:00:00.000Z',
      interpretation: 'Fincanında bir yol açılıyor.\n\nSabırlı olursan güzel bir haber gelecek.',
      symbols: ['Kuş', 'Yol'],
      overallMessage: 'Yakında sevindirici bir haber alacaksın.',
    },
  ],
};

test.describe('the backup', () => {
  test('Yedekle downloads a file that validates; after the storage is cleared, restoring it brings everything back', async ({ page }) => {
    const today = await (async () => {
      await openApp(page, SEEDED);
      return page.evaluate(() => {
        const now = new Date();
        return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
      });
    })();
    await page.evaluate(
      ([key, day]) => window.localStorage.setItem(key, JSON.stringify({ currentStreak: 6, longestStreak: 9, lastLoginDate: day, totalCredits: 1, totalDays: 30 })),
      ['@vornelia_streak_data', today] as const,
    );
    await page.reload();
    await waitForTabs(page);
    await turnThreeCards(page);
    await keep(page);
    await openHistory(page);
    await chip(page, 'Tarot').click();
    await journalCards(page).first().click();
    // the spread as it was shown: its question, its cards and the reading of the whole
    await expect(page.getByRole('main').getByText(`“${QUESTION}”`, { exact: true })).toBeVisible();
    await expect(page.getByRole('main').getByTestId('tarot-result')).toHaveCount(3);
    await expect(page.getByRole('main').getByRole('heading', { name: 'Genel Yorum' })).toBeVisible();
    await expectAccessible(page, 'journal-entry-tarot');
    await page.getByRole('textbox', { name: 'Notun' }).fill('İzleri takip et.');
    await page.getByRole('button', { name: 'Notu Kaydet' }).click();
    await expect(page.getByText('✓ Not kaydedildi.')).toBeVisible();

    await openTab(page, 'Profil');
    await expect(page.getByRole('button', { name: 'Yedekle' })).toBeVisible();
    await expectAccessible(page, 'profile-backup');
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Yedekle' }).click()]);
    expect(download.suggestedFilename()).toBe(`vornelia-yedek-${today}.json`);
    const path = await download.path();
    const opened = await openBackup(readFileSync(path, 'utf8'), nodeSha256);
    expect(opened.ok).toBe(true);
    if (!opened.ok) return;
    expect(Object.keys(opened.file.records).sort()).toEqual(['birthCharts', 'coffeeReadings', 'dailyCard', 'journal', 'profile', 'reminder', 'streak']);
    await expect(page.getByText(`💾 Yedek kaydedildi: vornelia-yedek-${today}.json`)).toBeVisible();

    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
    await waitForTabs(page);
    await openTab(page, 'Profil');
    await expect(page.getByText('İsimsiz Kehanetçi ✏️')).toBeVisible();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Yedeği Geri Yükle' }).click()]);
    await chooser.setFiles(path);
    await expect(page.getByText('✓ 2 okuma geri yüklendi', { exact: true })).toBeVisible();
    await expect(page.getByText('Defne ✏️')).toBeVisible();
    await expectAccessible(page, 'profile-restored');

    await openHistory(page);
    await expect(page.getByLabel('Toplam Fal: 1')).toBeVisible();
    await page.getByPlaceholder('Fallarda ara (sembol, kelime...)').fill('izleri');
    await expect(journalCards(page)).toHaveCount(1);
    await expect(page.getByText('📝 İzleri takip et.')).toBeVisible();
    // a coffee reading opens as its result card showed it, with its own text share
    await page.getByPlaceholder('Fallarda ara (sembol, kelime...)').fill('');
    await chip(page, 'Kahve').click();
    await page.getByTestId('reading-card').first().click();
    await expect(page.getByRole('main').getByTestId('fortune-closing')).toHaveText('Yakında sevindirici bir haber alacaksın.');
    await expect(page.getByRole('main').getByRole('button', { name: 'Falı Paylaş' })).toBeVisible();
    await expectAccessible(page, 'journal-entry-coffee');
    const streak = JSON.parse((await storedText(page, '@vornelia_streak_data')) ?? '{}');
    expect(streak).toMatchObject({ currentStreak: 6, longestStreak: 9, totalCredits: 1, totalDays: 30 });

    // the same file again brings nothing new
    await openTab(page, 'Profil');
    const [again] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Yedeği Geri Yükle' }).click()]);
    await again.setFiles(path);
    await expect(page.getByText('✓ Yedek geri yüklendi; içindeki 2 okuma zaten vardı')).toBeVisible();
  });

  const BAD_FILES: (readonly [string, (good: string) => string, string, string])[] = [
    ['a corrupt file', (good) => good.slice(0, Math.floor(good.length / 2)), 'Yedek okunamadı', 'Bu dosya bozuk ya da yarım kalmış görünüyor. Hiçbir şey değişmedi.'],
    ['a file of a newer version', (good) => good.replace('"version": 1', '"version": 2'), 'Yedek daha yeni bir sürümden', 'Bu yedek Vornelia’nın daha yeni bir sürümüyle alınmış. Uygulamayı güncelleyip yeniden dene. Hiçbir şey değişmedi.'],
    ['a changed file', (good) => good.replace('Defne', 'Deniz'), 'Yedek doğrulanamadı', 'Dosyanın içeriği yedek alındıktan sonra değişmiş ya da bozulmuş. Hiçbir şey değişmedi.'],
    ['another app’s file', () => JSON.stringify({ name: 'Defne', notes: [] }), 'Bu bir Vornelia yedeği değil', 'Seçtiğin dosya Vornelia’nın yedek dosyası değil. Hiçbir şey değişmedi.'],
  ];

  for (const [label, spoil, title, message] of BAD_FILES) {
    test(`${label} is refused with its message and changes nothing`, async ({ page }) => {
      await openApp(page, SEEDED);
      await openTab(page, 'Profil');
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Yedekle' }).click()]);
      const good = readFileSync(await download.path(), 'utf8');
      // a fresh start, which the file would fill if it were restored
      await page.evaluate(() => window.localStorage.clear());
      await page.reload();
      await waitForTabs(page);
      await openTab(page, 'Profil');
      await expect(page.getByText('İsimsiz Kehanetçi ✏️')).toBeVisible();
      const before = await wholeStore(page);

      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Yedeği Geri Yükle' }).click()]);
      await chooser.setFiles({ name: 'vornelia-yedek.json', mimeType: 'application/json', buffer: Buffer.from(spoil(good)) });
      await answerAlert(page, { title, message, checkAs: label === 'a corrupt file' ? 'backup-refused' : undefined });
      expect(await wholeStore(page)).toEqual(before);
    });
  }
});
