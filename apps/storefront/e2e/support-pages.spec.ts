/*
 * Loads the help and support pages and checks their headings, account menu, footer and tab bar in
 * each layout. A table drives one test per framed page, covering title, marked menu entry,
 * accessibility and console errors. Separate tests cover the narrow layout, moving between pages,
 * the contact page and the chat-commerce mode that a query string turns on. Checks that something
 * is absent follow a wait for visible content, since an unrendered page would satisfy them too.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { collectConsoleErrors } from './support/console';

/**
 * The tab differs from the heading on the two gateway pages: they mark the entry of the questions
 * index they belong to.
 */
const FRAMED = [
  { path: '/profile/faq', title: 'Preguntas Frecuentes | El Calpuro', heading: 'Preguntas frecuentes', tab: 'Preguntas frecuentes' },
  { path: '/profile/faq/payphone', title: 'Preguntas sobre payphone | El Calpuro', heading: '¿Cómo funciona Payphone?', tab: 'Preguntas frecuentes' },
  { path: '/profile/faq/placetopay', title: 'Preguntas sobre placetopay | El Calpuro', heading: '¿Cómo funciona Placetopay?', tab: 'Preguntas frecuentes' },
  { path: '/profile/support', title: 'Soporte | El Calpuro', heading: 'Contactar con soporte', tab: 'Contactar con soporte' },
];

/**
 * Role queries skip hidden elements, so a count of zero on this locator accepts a hidden menu as
 * well as a missing one.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'Mi cuenta' });

test.describe('help and support pages', () => {
  for (const { path, title, heading, tab } of FRAMED) {
    test(`${path} shows its card beside the account menu with "${tab}" marked`, async ({ page }) => {
      // Collecting starts before the navigation, so errors during the first load count too.
      const errors = collectConsoleErrors(page);
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.goto(path);
      await expect(page).toHaveTitle(title);
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      await expect(menu(page).getByRole('link', { name: tab })).toHaveAttribute('aria-current', 'page');
      await expect(page.locator('footer')).toBeVisible();
      // The end anchor makes a redirect to a deeper page fail: /profile/faq/payphone does not
      // match a pattern ending in /profile/faq.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expectNoAxeViolations(page, '#__next');
      expect(errors).toEqual([]);
    });
  }

  test('at 768 a help page keeps only its card and the tab bar; at 769 the frame returns', async ({ page }) => {
    await page.setViewportSize({ width: 768, height: 900 });
    await page.goto('/profile/faq');
    await expect(page.getByRole('heading', { level: 1, name: 'Preguntas frecuentes' })).toBeVisible();
    await expect(page.locator('.TabsMenu__bar')).toBeVisible();
    // first() avoids Playwright's strict mode error when a selector matches several elements.
    // toBeHidden also passes when nothing matches.
    for (const hidden of ['.Navbar', '.HelpPageFrame__navigation', 'footer']) await expect(page.locator(hidden).first()).toBeHidden();
    // One pixel wider on the same loaded page: the frame must come back in response to the resize,
    // without a new navigation.
    await page.setViewportSize({ width: 769, height: 900 });
    await expect(menu(page)).toBeVisible();
    await expect(page.locator('footer')).toBeVisible();
    // The tab bar must leave the page here, not just be hidden by a style.
    await expect(page.locator('.TabsMenu__bar')).toHaveCount(0);
  });

  test('the index leads to a gateway page, whose back arrow returns to it', async ({ page }) => {
    await page.goto('/profile/faq');
    await page.getByRole('link', { name: '¿Cómo funciona Placetopay?' }).click();
    await expect(page.getByRole('heading', { name: 'Tarjetas aceptadas' })).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).click();
    // Without the end anchor, /profile/faq/placetopay would match as well, and the test would pass
    // even if the arrow did nothing.
    await expect(page).toHaveURL(/\/profile\/faq$/);
  });

  test('the contact page has the bar, a breadcrumb to the support page and the two channels', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/profile/support/contact-us');
    await expect(page).toHaveTitle('Contactos | El Calpuro');
    await expect(page.getByRole('heading', { level: 1, name: 'Contactar con soporte' })).toBeVisible();
    await expect(menu(page).getByRole('link', { name: 'Contactar con soporte' })).toHaveAttribute('aria-current', 'page');
    const whatsapp = page.locator('.ContactLines__link');
    await expect(whatsapp).toHaveAttribute('target', '_blank');
    // A string here is compared with the whole attribute, so adding, dropping or reordering a
    // value fails the check.
    await expect(whatsapp).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(page.locator('.ContactLines a[href^="mailto:"]')).toHaveCount(0);
    await expectNoAxeViolations(page, '#__next');
    // Clicked last because it leaves the contact page, which the checks above need. The errors
    // compared below therefore include any raised while moving to the support page.
    await page.locator('.ContactUs__breadcrumb').getByText('Contactar con soporte').click();
    await expect(page).toHaveURL(/\/profile\/support$/);
    expect(errors).toEqual([]);
  });

  test('at 768 the contact page keeps the bar, the card and the footer, without breadcrumb or menu', async ({ page }) => {
    await page.setViewportSize({ width: 768, height: 900 });
    await page.goto('/profile/support/contact-us');
    await expect(page.getByRole('heading', { level: 1, name: 'Contactar con soporte' })).toBeVisible();
    await expect(page.locator('.Navbar').first()).toBeVisible();
    await expect(page.locator('footer')).toBeVisible();
    await expect(page.locator('.ContactUs__breadcrumb')).toBeHidden();
    await expect(page.locator('.ContactUs__navigation')).toBeHidden();
    // Compares the computed style, so the width is expected in pixels whatever unit the stylesheet
    // uses.
    await expect(page.locator('.ContactUs__content')).toHaveCSS('border-top-width', '0px');
  });

  test('in chat-commerce mode the menu, the footer, the breadcrumb and the tab bar are gone; the texts stay', async ({ page }) => {
    // Each goto is a fresh load, so the query is repeated on both addresses to keep the mode on.
    const chat = '?provider=whatsapp&identifier=593991234567';
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`/profile/faq${chat}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Preguntas frecuentes' })).toBeVisible();
    await expect(menu(page)).toHaveCount(0);
    await expect(page.locator('footer')).toHaveCount(0);
    await page.goto(`/profile/support/contact-us${chat}`);
    // Waits for the texts first; the zero counts below would also hold on a page that has not
    // rendered yet.
    await expect(page.locator('.ContactLines')).toBeVisible();
    await expect(page.locator('.ContactUs__breadcrumb')).toHaveCount(0);
    await expect(menu(page)).toHaveCount(0);
    await expect(page.locator('footer')).toHaveCount(0);
    // Accepts a tab bar that is hidden or missing, unlike the zero counts above.
    await expect(page.locator('.TabsMenu__bar')).toBeHidden();
  });
});
