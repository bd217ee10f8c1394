// The birth chart's two screens, which the web build fetches on demand as one chunk together with
// astronomy-engine, the time-zone rules, the places and the wheel's drawing.
export { BirthChartScreen } from './BirthChartScreen';
export { CompatibilityScreen } from './CompatibilityScreen';
// The offline spans' Moon rides in this chunk too (deviceSkyLoader.web.ts says why).
export { moonOfSpan } from './deviceSky';
