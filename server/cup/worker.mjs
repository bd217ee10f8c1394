// Entry of an analysis thread. The analysis is TypeScript; tsx compiles it on load, in this thread,
// whether or not the main thread runs under tsx (tests run it under Jest).
import { require as tsxRequire } from 'tsx/cjs/api';

const { analyzeTask } = tsxRequire('./analysisTask.ts', import.meta.url);

export default analyzeTask;
