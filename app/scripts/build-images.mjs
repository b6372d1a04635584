// Draws the app's images from their SVG sources: every assets/images-src/<name>.svg becomes
// assets/images/<name>.png, and the illustrations the session screens load as ".webp" become <name>.webp too.
// The pictures are committed, so nothing is drawn at run time; run this after changing a source:
//   node scripts/build-images.mjs            (from app/)
//
// Each picture is drawn at three times its SVG size: one file serves every screen density, because Android reads
// a single file from its assets and the screens always draw the pictures scaled to fit a box of their own.
// A ".webp" picture also gets a PNG twin of the same base name: iOS finds its images by base name among the PNG
// files of the bundle, while Android and the browser preview ask for the ".webp" file itself.
/* global document, Image */
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/browser.mjs';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(appDir, 'assets', 'images-src');
const outputDir = path.join(appDir, 'assets', 'images');
const fontDir = path.join(appDir, 'assets', 'fonts');
const SCALE = 3;

// The names the session screens load as ".webp" (qv stands for every edition but korvo).
const WEBP = /^(passcode|lost|access_denied|auth_quenbel|mfa|terms)-(qv|korvo)$/;

// The wordmarks are set in the editions' own typefaces, handed to the page so that no system font stands in.
function fontFaces() {
  const face = (family, file, weight) => {
    const data = readFileSync(path.join(fontDir, file)).toString('base64');
    return `@font-face{font-family:'${family}';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
  };
  return [
    face('Open Sans', 'OpenSans-Regular.ttf', 400),
    face('Open Sans', 'OpenSans-SemiBold.ttf', 600),
    face('Source Sans Pro', 'SourceSansPro-Regular.ttf', 400),
    face('Source Sans Pro', 'SourceSansPro-SemiBold.ttf', 600),
  ].join('\n');
}

function sizeOf(svg, name) {
  const width = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svg)?.[1]);
  if (!(width > 0 && height > 0)) throw new Error(`${name}.svg needs a width and a height on its <svg>`);
  return { width, height };
}

// Re-encodes a PNG in the page, where Chromium's canvas can write WebP; answers null when it cannot.
async function toWebp(page, png) {
  const dataUrl = await page.evaluate(
    async (source) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d').drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', 0.92);
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  if (!dataUrl.startsWith('data:image/webp;base64,')) return null;
  return Buffer.from(dataUrl.slice('data:image/webp;base64,'.length), 'base64');
}

async function main() {
  const only = process.argv.slice(2);
  const names = readdirSync(sourceDir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -'.svg'.length))
    .filter((name) => only.length === 0 || only.includes(name))
    .sort();
  mkdirSync(outputDir, { recursive: true });
  const fonts = fontFaces();
  const browser = await launchBrowser();
  let failed = false;
  try {
    for (const name of names) {
      const svg = readFileSync(path.join(sourceDir, `${name}.svg`), 'utf8');
      const { width, height } = sizeOf(svg, name);
      const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: SCALE });
      const page = await context.newPage();
      await page.setContent(
        `<!doctype html><html><head><style>${fonts}\nhtml,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      writeFileSync(path.join(outputDir, `${name}.png`), png);
      const written = [`${name}.png`];
      if (WEBP.test(name)) {
        const webp = await toWebp(page, png);
        if (webp === null) {
          failed = true;
          console.error(`${name}: this Chromium cannot write WebP; only the PNG was drawn`);
        } else {
          writeFileSync(path.join(outputDir, `${name}.webp`), webp);
          written.push(`${name}.webp`);
        }
      }
      console.log(`${written.join(', ')} (${width * SCALE}×${height * SCALE})`);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  if (failed) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
