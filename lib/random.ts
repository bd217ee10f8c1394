// Every random choice of the app draws its fraction here, so tests can drive it.
type RandomSource = () => number;

let source: RandomSource = Math.random;

/** A uniform fraction in [0, 1). */
export function randomFraction(): number {
  return source();
}

export function setRandomSource(next: RandomSource): void {
  source = next;
}

export function resetRandomSource(): void {
  source = Math.random;
}

/** For tests: a source that hands out the given fractions in order, then repeats the last. */
export function sequenceSource(values: readonly number[]): RandomSource {
  let index = 0;
  return () => {
    const value = values[Math.min(index, values.length - 1)] ?? 0;
    index += 1;
    return value;
  };
}
