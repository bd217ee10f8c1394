// What the coffee feature offers the other features: a saved reading's result card, and sharing
// as text, for the journal.
export { FortuneResult, type FortuneResultProps } from './FortuneResult';
export { splitInterpretation } from './coffeeReading';
export { shareMessage, type ShareOutcome } from './share';
