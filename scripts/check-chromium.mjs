// Starts and stops headless Chromium once, so the browser tests stop at once with one line
// when it can't start, before the web build.
import { launchChromium } from '../e2e/browser.mjs';

try {
  const browser = await launchChromium();
  await browser.close();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
