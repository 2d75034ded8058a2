/*
 * Opens the kit's modal and drawer and checks what they do to the focus and to the page behind.
 * While either is open the body has position "fixed", which locks the page; Escape must undo that
 * and return the focus to the button that opened it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { collectConsoleErrors } from './support/console';

/**
 * Reads the inline style, not the computed one, so an unlocked page gives an empty string.
 */
const bodyPosition = (page: Page) => page.evaluate(() => document.body.style.position);

test.describe('UI kit dialogs', () => {
  test('a modal takes the focus, keeps it inside, closes on Escape and unlocks the page', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/test/kit');
    const opener = page.getByRole('button', { name: 'Abrir modal' });
    await opener.click();

    const dialog = page.getByRole('dialog', { name: 'Confirmar pedido' });
    await expect(dialog).toBeVisible();
    // The dialog element itself takes the focus first, so the first Tab leads to its first
    // control.
    await expect(dialog).toBeFocused();
    expect(await bodyPosition(page)).toBe('fixed');
    await expectNoAxeViolations(page);

    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: 'Comentario' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Aceptar' })).toBeFocused();
    await page.keyboard.press('Tab');
    // From the last control Tab wraps round to the comment field instead of leaving the dialog.
    await expect(page.getByRole('textbox', { name: 'Comentario' })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
    expect(await bodyPosition(page)).toBe('');
    expect(errors).toEqual([]);
  });

  test('a drawer traps the focus, lets it reach its search suggestions and closes on Escape', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.goto('/test/kit');
    const opener = page.getByRole('button', { name: 'Abrir panel' });
    await opener.focus();
    // Makes the page tall enough to scroll and moves it to 600, so there is a position to lose
    // when the body becomes fixed.
    await page.evaluate(() => { document.body.style.minHeight = '3000px'; window.scrollTo(0, 600); });
    // Enter opens the drawer without the scrolling into view that a click could cause, so 600
    // stands.
    await page.keyboard.press('Enter');

    const drawer = page.getByRole('dialog', { name: 'Buscar productos' });
    await expect(drawer).toBeFocused();
    expect(await bodyPosition(page)).toBe('fixed');

    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: 'Buscar productos' })).toBeFocused();
    const suggestion = page.getByRole('button', { name: 'pizza' });
    await expect(suggestion).toBeVisible();
    await expectNoAxeViolations(page);

    // A focus trap could pull the focus back from the suggestions; it must let them keep it.
    await suggestion.focus();
    await expect(suggestion).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(opener).toBeFocused();
    expect(await bodyPosition(page)).toBe('');
    // Unlocking must also put back the scroll position held before opening.
    expect(await page.evaluate(() => window.scrollY)).toBe(600);
    expect(errors).toEqual([]);
  });
});
