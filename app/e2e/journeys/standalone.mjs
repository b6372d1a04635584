// The stand-alone sign-in of the gallery against the local services: the code step of the user with a second
// factor, then the host's passcode pad: creation, a wrong entry, the unlock. Refused sign-ins are left to Jest, as
// the browser logs every 401 it receives as a console error.
import { demoSecrets } from '../../../services/testing/localServices.ts';

const { password: DEMO_PASSWORD, mfaCode: DEMO_MFA_CODE } = demoSecrets();

export const name = 'stand-alone sign-in, code and passcode';

const MFA_USER = 'client.mfa@demo.korvo.test';

async function statusIs(section, text) {
  await section.getByTestId('gallery-standalone-status').getByText(text, { exact: true }).waitFor();
}

/** Types into a field as a person does: a click on it first, so that a layer over it fails the journey. */
async function typeInto(field, text) {
  await field.click();
  await field.fill(text);
}

async function press(section, digits) {
  for (const digit of digits) await section.getByTestId(`passcodeKeypad-${digit}`).click();
}

export async function run({ page, baseUrl, servicesUrl, screenshotElement }) {
  if (!servicesUrl) throw new Error('the journey needs the local services');
  const password = DEMO_PASSWORD;
  const mfaCode = DEMO_MFA_CODE;
  await page.goto(`${baseUrl}gallery`);
  const section = page.getByTestId('gallery-section-Stand-alone sign-in');
  await section.scrollIntoViewIfNeeded();
  const screen = section.getByTestId('gallery-standalone');

  await typeInto(screen.getByTestId('genericInputEmail'), MFA_USER);
  await typeInto(screen.getByTestId('genericInputPassword'), 'not-the-password');
  await screen.getByTestId('genericButton').click();
  // The provider lookup answers first: this user goes to the code step before any password is sent.
  await screen.getByTestId('mfaInput').waitFor();
  await screenshotElement(section, 'standalone/code-step');

  // Back to the form, with the right password; the code step then sends all three.
  await screen.getByTestId('authBack').click();
  await typeInto(screen.getByTestId('genericInputPassword'), password);
  if ((await screen.getByTestId('genericInputEmail').inputValue()) !== MFA_USER) {
    throw new Error('the form lost the typed e-mail');
  }
  await screen.getByTestId('genericButton').click();
  await typeInto(screen.getByTestId('mfaInput'), mfaCode);
  await screen.getByTestId('mfaButton').click();
  await statusIs(section, `Signed in as ${MFA_USER}`);

  // The passcode pad creates a passcode, refuses a wrong one and unlocks with the right one.
  await screen.getByText('Create a passcode', { exact: true }).waitFor();
  await screenshotElement(section, 'standalone/passcode-creation');
  await press(screen, '135790');
  await screen.getByText('Confirm your passcode', { exact: true }).waitFor();
  await press(screen, '135790');
  await statusIs(section, 'Passcode created');
  await screen.getByText('Enter your passcode', { exact: true }).first().waitFor();
  await press(screen, '000000');
  await screen.getByTestId('Message').getByText('Invalid passcode').waitFor();
  await press(screen, '135790');
  await statusIs(section, 'Unlocked');
  await screenshotElement(section, 'standalone/unlocked');

  // The provider kept the passcode in the page's stand-in for the secure key store.
  const stored = await page.evaluate(() => globalThis.localStorage.getItem('passcode:gallery_passcode_session'));
  if (stored !== JSON.stringify('135790')) throw new Error(`the passcode provider stored ${stored}`);
}
