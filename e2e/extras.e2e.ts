import { DREAM_ADVICE } from '../extras/dreamContent';
import { NUMEROLOGY_MEANINGS } from '../extras/characterContent';
import { expectAccessible } from './support/accessibility';
import { answerAlert } from './support/alerts';
import { expect, openApp, openTab, test } from './support/fixtures';
import type { Page } from '@playwright/test';

const MENU = [
  { title: 'Rüya Yorumlama', description: 'Rüyanı yaz, anlamını öğren', header: 'Rüya Yorumlama' },
  { title: 'Karakter Analizi', description: 'Doğum tarihinden karakter haritası', header: 'Karakter Analizi' },
  { title: 'Yüz Analizi', description: '10 soruda yüz hatlarından derin karakter analizi', header: 'Yüz Analizi' },
  { title: 'Doğum Haritası', description: 'Doğduğun andaki gökyüzü: Güneş, Ay, Yükselen ve evler', header: 'Doğum Haritası' },
  { title: 'Burç Uyumu', description: 'İki burcun aşkta, dostlukta ve işte uyumu', header: 'Burç Uyumu' },
] as const;

const TIP =
  'Bu özellikler eğlence amaçlıdır. Gerçek kehanet içermezler. Ancak kendinizi daha iyi tanımak için harika araçlardır!';

const menuCard = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

async function openExtras(page: Page) {
  await openApp(page);
  await openTab(page, 'Keşfet');
  await expect(page.getByRole('heading', { name: 'Keşfet', exact: true })).toBeVisible();
}

// Without a browser history for the stacks, tapping the focused tab is how a visitor goes back to the menu.
async function backToMenu(page: Page) {
  await openTab(page, 'Keşfet');
  await expect(page.getByRole('heading', { name: 'Keşfet', exact: true })).toBeVisible();
}

test.describe('Keşfet menu', () => {
  test('shows the cards in order with the tip, and each opens its screen and comes back', async ({ page }) => {
    await openExtras(page);
    await expect(page.getByText(TIP)).toBeVisible();
    await expect(page.getByText('İpucu')).toBeVisible();
    await expectAccessible(page, 'extras-menu');

    const tops: number[] = [];
    for (const { title, description } of MENU) {
      const card = menuCard(page, title);
      await expect(card).toBeVisible();
      await expect(card).toContainText(description);
      tops.push((await card.boundingBox())!.y);
    }
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);

    for (const { title, header } of MENU) {
      await menuCard(page, title).click();
      await expect(page.getByRole('heading', { name: header, exact: true })).toBeVisible();
      await expect(page.getByText(TIP)).toBeHidden();
      await backToMenu(page);
      await expect(menuCard(page, title)).toBeVisible();
      await expect(page.getByText(TIP)).toBeVisible();
    }
  });

  test('a screen opened again starts empty', async ({ page }) => {
    await openExtras(page);
    await menuCard(page, 'Rüya Yorumlama').click();
    await page.getByPlaceholder('Rüyanda ne gördün? Detaylıca anlat...').fill('kedi');
    await expect(page.getByText('4/500')).toBeVisible();
    await backToMenu(page);
    await menuCard(page, 'Rüya Yorumlama').click();
    await expect(page.getByPlaceholder('Rüyanda ne gördün? Detaylıca anlat...')).toHaveValue('');
    await expect(page.getByText('0/500')).toBeVisible();
  });
});

test.describe('dream interpretation', () => {
  test('a typed dream is interpreted, and a new dream starts from an empty field', async ({ page }) => {
    await openExtras(page);
    await menuCard(page, 'Rüya Yorumlama').click();

    const field = page.getByPlaceholder('Rüyanda ne gördün? Detaylıca anlat...');
    const button = page.getByRole('button', { name: 'Rüyamı Yorumla' });
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'dream-empty');
    await field.pressSequentially('   ');
    await expect(page.getByText('3/500')).toBeVisible();
    await expect(button).toHaveAttribute('aria-disabled', 'true');

    await field.fill('');
    const dream = 'Rüyamda deniz kenarında yürüyordum, kuşlar uçuyordu';
    await field.pressSequentially(dream);
    await expect(page.getByText(`${dream.length}/500`)).toBeVisible();
    await button.click();

    await expect(page.getByRole('heading', { name: 'Rüya Yorumu' })).toBeVisible();
    await expect(page.getByText('Rüyanızın anlamı')).toBeVisible();
    await expect(page.getByText('BULUNAN SEMBOLLER')).toBeVisible();
    const badges = page.getByTestId('dream-symbol');
    await expect(badges).toHaveCount(2);
    await expect(badges.nth(0)).toContainText('Su');
    await expect(badges.nth(0)).toContainText('DOĞA');
    await expect(badges.nth(1)).toContainText('Kuş');
    await expect(badges.nth(1)).toContainText('HAYVAN');

    const interpretation = page.getByTestId('dream-interpretation');
    await expect(interpretation).toContainText('Su sembolü rüyanızda baskın bir şekilde yer alıyor.');
    await expect(interpretation).toContainText('Diğer semboller:');
    await expect(interpretation).toContainText('• Kuş: Kuş, özgürlüğü ve yükselişi temsil eder.');
    expect(DREAM_ADVICE).toContain(await page.getByTestId('dream-advice').textContent());
    await expectAccessible(page, 'dream-read');

    await page.getByRole('button', { name: 'Başka Bir Rüya Yorumla' }).click();
    await expect(page.getByRole('heading', { name: 'Rüya Yorumlama' })).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(page.getByText('0/500')).toBeVisible();
    await expect(button).toHaveAttribute('aria-disabled', 'true');
  });

  test('example chips fill the field; a dream without a symbol shows no symbol section', async ({ page }) => {
    await openExtras(page);
    await menuCard(page, 'Rüya Yorumlama').click();
    const field = page.getByPlaceholder('Rüyanda ne gördün? Detaylıca anlat...');

    await page.getByText('Yılanlar beni kovalıyordu').click();
    await expect(field).toHaveValue('Yılanlar beni kovalıyordu');
    await page.getByRole('button', { name: 'Rüyamı Yorumla' }).click();
    await expect(page.getByTestId('dream-symbol')).toHaveCount(1);
    await expect(page.getByTestId('dream-symbol')).toContainText('Yılan');
    await expect(page.getByTestId('dream-interpretation')).not.toContainText('Diğer semboller');

    await page.getByText('← Yeni Rüya').click();
    await page.getByText('Uçuyordum ve çok mutluydum').click();
    await page.getByRole('button', { name: 'Rüyamı Yorumla' }).click();
    await expect(page.getByRole('heading', { name: 'Rüya Yorumu' })).toBeVisible();
    await expect(page.getByText('BULUNAN SEMBOLLER')).toBeHidden();
    await expect(page.getByTestId('dream-interpretation')).toContainText('Rüyanızda belirgin bir sembol bulamadım.');
    await expect(page.getByTestId('dream-advice')).toHaveText(
      'Kendinize zaman ayırın ve duygularınızı yazın. Rüyalarınız zamanla daha netleşecektir.',
    );
  });
});

test.describe('character analysis', () => {
  test('a date typed digit by digit is formatted and analysed; a new analysis empties the field', async ({ page }) => {
    await openExtras(page);
    await menuCard(page, 'Karakter Analizi').click();

    const field = page.getByPlaceholder('GG/AA/YYYY');
    const button = page.getByRole('button', { name: 'Karakterimi Analiz Et' });
    await expect(field).toBeVisible();
    await expectAccessible(page, 'character-empty');
    await field.click();
    const expected = ['1', '15', '15/0', '15/06', '15/06/1', '15/06/19', '15/06/199', '15/06/1990'];
    for (const [index, key] of [...'15061990'].entries()) {
      await expect(button).toHaveAttribute('aria-disabled', 'true');
      await page.keyboard.press(key);
      await expect(field).toHaveValue(expected[index]!);
    }
    await page.keyboard.press('7');
    await expect(field).toHaveValue('15/06/1990');
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    await button.click();

    await expect(page.getByRole('heading', { name: 'Pratik Realist' })).toBeVisible();
    await expect(page.getByText('Karakter Profili')).toBeVisible();
    await expect(page.getByTestId('numerology-number')).toHaveText('4');
    await expect(page.getByText('NUMEROLOJİ SAYIN')).toBeVisible();
    await expect(page.getByText(NUMEROLOGY_MEANINGS[4]!)).toBeVisible();
    await expect(page.getByTestId('character-element')).toHaveText('Toprak');
    await expect(page.getByTestId('character-planet')).toHaveText('Venüs');
    await expect(page.getByText('💪 GÜÇLÜ YÖNLER')).toBeVisible();
    const traits = page.getByTestId('character-trait');
    await expect(traits).toHaveCount(5);
    await expect(traits.nth(0)).toContainText('Pratiklik');
    await expect(traits.nth(0)).toContainText('95%');
    await expect(page.getByText('Finans, mühendislik, gayrimenkul, tarım, mimarlık')).toBeVisible();
    await expectAccessible(page, 'character-read');

    await page.getByText('← Yeni Analiz').click();
    await expect(page.getByRole('heading', { name: 'Karakter Analizi' })).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
  });

  test('an impossible date gets the alert and stays in the field', async ({ page }) => {
    await openExtras(page);
    await menuCard(page, 'Karakter Analizi').click();
    const field = page.getByPlaceholder('GG/AA/YYYY');

    for (const date of ['31021990', '15131990']) {
      await field.fill('');
      await field.pressSequentially(date);
      const analyse = page.getByRole('button', { name: 'Karakterimi Analiz Et' });
      await analyse.click();
      await answerAlert(page, {
        title: 'Hata',
        message: 'Geçerli bir tarih girin',
        close: date === '31021990' ? 'escape' : 'button',
        checkAs: date === '31021990' ? 'character-alert' : undefined,
      });
      // closed, the alert gives the focus back to where it was
      await expect(analyse).toBeFocused();
      await expect(page.getByRole('heading', { name: 'Karakter Analizi' })).toBeVisible();
      await expect(field).toHaveValue(`${date.slice(0, 2)}/${date.slice(2, 4)}/${date.slice(4)}`);
    }
  });
});
