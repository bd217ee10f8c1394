import { expect, openApp, openTab, test } from './support/fixtures';

const TABS = [
  { label: 'Günlük', header: 'Günlük Burç' },
  { label: 'Tarot', header: 'Tarot Falı' },
  { label: 'Keşfet', header: 'Keşfet' },
  { label: 'Kahve Falı', header: 'Kahve Falı' },
  { label: 'Profil', header: 'Profil' },
] as const;

test.describe('the five tabs', () => {
  test('stand in order, open on Günlük, and each shows its own header', async ({ page }) => {
    await openApp(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(5);
    for (const [index, { label }] of TABS.entries()) {
      await expect(tabs.nth(index)).toContainText(label);
    }
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Günlük Burç' })).toBeVisible();

    for (const { label, header } of TABS.slice(1)) {
      await openTab(page, label);
      await expect(page.getByRole('tab', { name: new RegExp(label) })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('heading', { name: header, exact: true }).last()).toBeVisible();
      await openTab(page, 'Günlük');
      await expect(page.getByRole('heading', { name: 'Günlük Burç' })).toBeVisible();
    }
  });

  test('sit in the navigation landmark "Ana menü"; each screen is the main landmark, titled by its one first-level heading', async ({
    page,
  }) => {
    await openApp(page);
    const menu = page.getByRole('navigation', { name: 'Ana menü' });
    await expect(menu.getByRole('tab')).toHaveCount(5);
    for (const { label, header } of TABS) {
      await openTab(page, label);
      const main = page.getByRole('main');
      await expect(main).toHaveCount(1);
      await expect(main.getByRole('heading', { level: 1 })).toHaveText(header);
      await expect(main.getByRole('tab')).toHaveCount(0);
    }
  });

  test('draw on the dark background', async ({ page }) => {
    await openApp(page);
    const background = await page.evaluate(() => {
      const root = document.getElementById('root');
      let node: Element | null = root?.querySelector('[role="heading"]') ?? null;
      while (node) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        node = node.parentElement;
      }
      return '';
    });
    expect(background).toBe('rgb(10, 10, 15)');
  });
});

test('the browser back button returns to the previous screen of the stack', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Keşfet');
  await page.getByText('Rüya Yorumlama', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Rüya Yorumlama' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Keşfet', exact: true })).toBeVisible();
});
