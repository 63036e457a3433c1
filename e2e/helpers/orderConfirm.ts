import { expect, type Page } from '@playwright/test';

import { squarePng } from '../../server/src/png';

/** A small picture, as a photo of a delivery document would be. */
export function documentPhoto(name: string) {
  return { name, mimeType: 'image/png', buffer: squarePng(32, [49, 104, 255, 255], [255, 255, 255, 255]) };
}

/** Presses a control that opens the browser's file chooser and hands it the file. */
export async function chooseFile(page: Page, control: string, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(control).click();
  await (await chooser).setFiles(documentPhoto(name));
}

/** Adds a document entry of the given type to the receiving confirmation and uploads its photo. */
export async function addDocument(page: Page, typeId: number, index: number) {
  await page.getByTestId('orderConfirm.docType').click();
  await page.getByTestId(`dropdown.option.${typeId}`).click();
  await page.getByTestId(`orderConfirm.doc.${index}.photo`).click();
  await chooseFile(page, 'imageUpload.gallery', `doc-${index}.png`);
  // The uploaded picture is shown from the picture base under its stored name.
  await expect(page.getByTestId(`orderConfirm.doc.${index}.photo`).locator('img')).toHaveAttribute(
    'src',
    /\/images\/\d+-/,
  );
}
