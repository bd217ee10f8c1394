// The tz-rules provider of @js-joda/timezone without its bundled data: the app loads the rules
// of its own places' zones (timeZoneData.ts). The build has no types of its own.
declare module '@js-joda/timezone/dist/js-joda-timezone-empty.js' {}
