// What the coffee feature offers the other features: a saved reading's result card, and sharing
// as text, for the journal; loaded with the coffee screen's chunk on the web.
export type { FortuneResultProps } from './FortuneResult';
export type { ShareOutcome } from './share';
export { loadCoffeeParts } from './lazyParts';
