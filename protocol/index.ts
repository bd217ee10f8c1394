// The wire contract between the app and the reading service. Imports nothing of either side.
export * from './calendarDate';
export * from './coffeeSymbols';
export * from './headers';
export * from './paths';
export * from './payloads';
export * from './signs';
export * from './spans';
