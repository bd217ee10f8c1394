// The browser suite's Chromium: scripts/e2e.mjs resolves one (the machine's, else the packaged
// build) and passes it on in CHROMIUM_PATH.
export { BROWSER_HELP, findSystemChromium as findChromium } from '../../scripts/chromium.mjs';
