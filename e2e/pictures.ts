import type { Page } from 'playwright-core';

/** A picture file for the browser's file chooser: a PNG of one colour with a white disc, drawn by the page. */
export async function photoFile(page: Page, name: string, colour: string, width = 900, height = 700) {
  const data = await page.evaluate(
    ([fill, w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = fill;
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#ffffff';
      context.beginPath();
      context.arc(w / 2, h / 2, Math.min(w, h) / 4, 0, Math.PI * 2);
      context.fill();
      return canvas.toDataURL('image/png').split(',')[1]!;
    },
    [colour, width, height] as const,
  );
  return { name, mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}

export type PhotoFile = Awaited<ReturnType<typeof photoFile>>;

/** Presses the control of `testId`, chooses `files` in the browser's chooser and confirms the crop of each. */
export async function pickThrough(page: Page, testId: string, files: PhotoFile[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(files);
  for (const [index] of files.entries()) {
    const dialog = page.getByTestId('crop-dialog');
    await dialog.waitFor();
    await dialog.locator('img').waitFor();
    await page.getByTestId('crop-confirm').click();
    if (index === files.length - 1) await dialog.waitFor({ state: 'detached' });
  }
}
