// Stops at once, with a message saying what to install, on a Node older than package.json's
// `engines.node` (a floor, `>=MAJOR.MINOR`). Imported first by the scripts behind `npm start` and
// `npm test`; `node scripts/require-node.mjs` answers by its exit code (as .ci/run asks it).
// Written for old Nodes too: no dependencies, nothing newer than Node 18 uses.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const packageFile = fileURLToPath(new URL('../package.json', import.meta.url));
const wanted = JSON.parse(readFileSync(packageFile, 'utf8')).engines?.node ?? '';
const floor = /^>=\s*(\d+)\.(\d+)(?:\.\d+)?$/.exec(wanted);
if (!floor) throw new Error(`package.json: engines.node should be a floor such as ">=22.13", not "${wanted}"`);

const [major, minor] = process.versions.node.split('.').map(Number);
const [needMajor, needMinor] = [Number(floor[1]), Number(floor[2])];

if (major < needMajor || (major === needMajor && minor < needMinor)) {
  console.error(
    [
      `Vornelia needs Node ${needMajor}.${needMinor} or later (Node 22 or 24 LTS); this is Node ${process.versions.node}.`,
      'Get it with nvm or fnm (`nvm install` reads .nvmrc), from https://nodejs.org/, or from the npm registry:',
      `\`npm install --prefix ~/node${needMajor} node@${needMajor}\`, then put ~/node${needMajor}/node_modules/.bin first on PATH.`,
    ].join('\n'),
  );
  process.exit(1);
}
