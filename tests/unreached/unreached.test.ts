/*
 * Opens the separate `unreached` build, whose page needs no login, and tries its parts in turn:
 * the formatted values, the notification sheet, the map and the file field.
 */
import { expect, test } from '../support/test.ts';

test.use({ build: 'unreached' });

test('the pages and directives that no screen reaches work', async ({ zelk, page }) => {
  await expect(page).toHaveTitle('สลิปเงินเดือน/เงินสะสม');
  // A list of texts must match in number and order. The first is the project name that `main.ts`
  // sets.
  await expect(page.getByRole('definition')).toHaveText([
    'งานขาย',
    '2026-04-01 07:05:00',
    '2026-04-02 23:30:00',
    'ครึ่งวัน',
    'อนุมัติ',
    'เหตุผล',
  ]);

  const sheet = page.getByRole('dialog', { name: 'แจ้งเตือน' });
  // Each round opens the sheet anew, once to close it by its button and once by following a link.
  for (const closer of [zelk.button('Close'), sheet.getByRole('link').first()]) {
    await zelk.button('Notifications').click();
    await expect(sheet.getByRole('link')).toHaveCount(4);
    await closer.click();
    await expect(sheet).toBeHidden();
  }

  await expect(page.locator('#map_canvas .map-pin')).toBeVisible();
  await zelk.button('Remove the map').click();
  await expect(page.locator('.map-pin')).toHaveCount(0);

  await zelk.field('File').setInputFiles('index.html');
  await expect(page.getByRole('status')).toHaveText('index.html');
});
