/* global document */
// The pictures the screens find by name are served by the preview at /images/<name>, each as an image; the ones
// the gallery draws load for real, and the edition logos decode in the page at their drawn size.
export const name = 'named images are served and drawn';

// Every name the app and the library look an image up by: the edition words (qv, verdin, korvo) in the logos and the
// no-analysis pictures, and the session illustrations in ".webp" for korvo and for every other edition ("qv").
const EDITIONS = ['qv', 'verdin', 'korvo'];
const ILLUSTRATIONS = ['passcode', 'lost', 'access_denied', 'auth_quenbel', 'mfa', 'terms'];
export const IMAGE_NAMES = [
  ...EDITIONS.map((edition) => `logo-${edition}.png`),
  ...EDITIONS.map((edition) => `no_result_${edition}.png`),
  'tutorialScreen1.png',
  'tutorialScreen2.png',
  'tutorialScreen3.png',
  'no-results.png',
  'data-error.png',
  'access_denied.png',
  'completed.png',
  ...ILLUSTRATIONS.flatMap((picture) => [`${picture}-qv.webp`, `${picture}-korvo.webp`]),
];

const TYPES = { png: 'image/png', webp: 'image/webp' };

async function checkServed(page, baseUrl) {
  const wrong = [];
  for (const file of IMAGE_NAMES) {
    const response = await page.request.get(`${baseUrl}images/${file}`);
    const type = response.headers()['content-type'] ?? '';
    const body = await response.body();
    if (response.status() !== 200 || !type.startsWith(TYPES[file.split('.').pop()]) || body.length === 0)
      wrong.push(`${file}: ${response.status()} ${type || 'no type'}`);
  }
  if (wrong.length > 0) throw new Error(`images not served as images: ${wrong.join('; ')}`);
}

// The <img> elements of the page that show one of the named pictures, with their decoded width.
function namedImages() {
  return [...document.querySelectorAll('img')]
    .filter((image) => new URL(image.src, document.baseURI).pathname.startsWith('/images/'))
    .map((image) => ({
      file: new URL(image.src, document.baseURI).pathname.slice('/images/'.length),
      complete: image.complete,
      naturalWidth: image.naturalWidth,
    }));
}

// Draws each edition logo in the page the way the sign-in header does (130 by 40) and answers its decoded width.
function drawLogos(files) {
  return Promise.all(
    files.map(async (file) => {
      const image = document.createElement('img');
      image.width = 130;
      image.height = 40;
      image.src = `/images/${file}`;
      image.setAttribute('data-testid', `images-journey-${file}`);
      document.body.appendChild(image);
      try {
        await image.decode();
      } catch {
        // an image that does not decode keeps a natural width of 0
      }
      return { file, naturalWidth: image.naturalWidth };
    }),
  );
}

export async function run({ page, baseUrl }) {
  await checkServed(page, baseUrl);

  await page.goto(`${baseUrl}gallery`);
  await page.getByTestId('gallery').waitFor();
  // The kit's images load once they have been laid out; every section is on the page from the start.
  await page.waitForFunction(() => [...document.querySelectorAll('img')].every((image) => image.complete));
  const drawn = await page.evaluate(namedImages);
  const broken = drawn.filter((image) => image.naturalWidth === 0).map((image) => image.file);
  if (broken.length > 0) throw new Error(`gallery images that did not load: ${broken.join(', ')}`);
  for (const file of ['no-results.png', 'data-error.png']) {
    if (!drawn.some((image) => image.file === file)) throw new Error(`the gallery draws no ${file}`);
  }

  // A logo the gallery draws itself counts; the others are drawn in the gallery page by the journey.
  const logos = EDITIONS.map((edition) => `logo-${edition}.png`);
  const missing = logos.filter((file) => !drawn.some((image) => image.file === file));
  const decoded = await page.evaluate(drawLogos, missing);
  const flat = decoded.filter((logo) => logo.naturalWidth === 0).map((logo) => logo.file);
  if (flat.length > 0) throw new Error(`logos that do not decode in the gallery: ${flat.join(', ')}`);
}
