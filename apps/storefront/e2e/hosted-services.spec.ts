/*
 * Saves a document in one tab and expects it in the live list of another, then again after that
 * tab reloads. Both tabs belong to one context and so share its storage and cookies.
 */
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { collectConsoleErrors } from './support/console';

test('a document saved in one tab reaches the live list of a second tab and stays after a reload', async ({ context }) => {
  const writer = await context.newPage();
  const reader = await context.newPage();
  const writerErrors = collectConsoleErrors(writer);
  const readerErrors = collectConsoleErrors(reader);
  await writer.goto('/test/hosted-services');
  await reader.goto('/test/hosted-services');
  // The reader's listener has delivered its first snapshot before anything is written.
  await expect(reader.getByRole('status')).toHaveText('0 documentos');
  // Both counts must start at zero, so the test needs an empty collection.
  await expect(writer.getByRole('status')).toHaveText('0 documentos');

  await writer.getByLabel('Texto').fill('Pizza flamenca');
  await writer.getByRole('button', { name: 'Guardar' }).click();

  const readerList = reader.getByRole('list', { name: 'Documentos guardados' });
  // Given an array, toHaveText demands exactly this one item, so a duplicate would fail.
  await expect(readerList.getByRole('listitem')).toHaveText(['Pizza flamenca']);
  await expect(reader.getByRole('status')).toHaveText('1 documento');
  await expect(writer.getByRole('list', { name: 'Documentos guardados' }).getByRole('listitem')).toHaveText(['Pizza flamenca']);
  await expect(writer.getByLabel('Texto')).toHaveValue('');

  await reader.reload();
  // The locator is resolved again here, so it finds the list of the reloaded page.
  await expect(readerList.getByRole('listitem')).toHaveText(['Pizza flamenca']);
  await expectNoAxeViolations(writer);
  expect([...writerErrors, ...readerErrors]).toEqual([]);
});
