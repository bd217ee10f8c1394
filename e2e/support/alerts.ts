import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

/** The single button of every alert, as on the phones. */
export const ALERT_BUTTON = 'Tamam';

export interface AlertAnswer {
  title: string;
  message: string;
  /** How the person closes it: its button, or the Escape key. */
  close?: 'button' | 'escape';
  /** Checks the dialog with axe too, under this name (see expectAccessible). */
  checkAs?: string;
}

/**
 * Reads the app's own alert dialog as a person meets it: the alert with its title and message,
 * holding the focus; then closes it and waits until it is gone. The browser's own dialogs are
 * never used (the fixtures fail a test on any).
 */
export async function answerAlert(page: Page, { title, message, close = 'button', checkAs }: AlertAnswer): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAccessibleDescription(message);
  await expect(dialog.getByRole('button', { name: ALERT_BUTTON })).toBeFocused();
  if (checkAs) await expectAccessible(page, checkAs);
  if (close === 'escape') await page.keyboard.press('Escape');
  else await dialog.getByRole('button', { name: ALERT_BUTTON }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}
