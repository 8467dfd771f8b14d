// `npm run art`: renders the drawings of `pictures.ts` to the files the app and the seed use,
// in Debian's Chromium (the one the end-to-end tests use).
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { PICTURES } from './pictures';

/**
 * Takes Chromium from CHROMIUM_PATH or, when that is unset, from `which`, then draws each picture
 * in a page of its own, one after another in a single browser. A failure ends the run with exit
 * code 1, and pictures written before it stay on disk.
 */
async function main(): Promise<void> {
  const executablePath =
    process.env['CHROMIUM_PATH'] ??
    execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  try {
    for (const picture of PICTURES) {
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
      });
      // Matches only a leading tag whose single-quoted width is directly followed by height; other
      // markup passes through unchanged, while the clip below still fixes the output size.
      const sized = picture.svg.replace(
        /^<svg ([^>]*?)width='[^']*' height='[^']*'/,
        `<svg $1width='${picture.width}' height='${picture.height}'`,
      );
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
      );
      const out = join(__dirname, '..', '..', picture.file);
      mkdirSync(dirname(out), { recursive: true });
      const jpeg = /\.jpe?g$/i.test(extname(out));
      // JPEG has no alpha channel, so only a PNG keeps the transparent background, and `quality`
      // applies to JPEG alone.
      await page.screenshot({
        path: out,
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 88 : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      await page.close();
      console.log(`${picture.file} ${picture.width}x${picture.height}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
