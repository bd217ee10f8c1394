// Entry of an analysis thread. It runs the analysis as the pool compiled it, once for every thread
// (server/cup/pool.ts), as a CommonJS module of its own, whether the main thread runs under tsx
// or under Jest.
import { createRequire } from 'node:module';
import { runInThisContext } from 'node:vm';

import { workerData } from 'piscina';

const { script, filename } = workerData;
const module = { exports: {} };
runInThisContext(`(function (exports, require, module, __filename) {${script}\n})`, { filename })(module.exports, createRequire(filename), module, filename);

export default module.exports.analyzeTask;
