// What a screen reader says for a dealt card: a closed card gives away nothing but its place,
// a turned one its name and direction.

/** The card's place in a spread, read after the card: "3. pozisyon: Geçmiş". None for a lone card. */
export function cardPlace(index: number, position: string | undefined): string | undefined {
  return position === undefined ? undefined : `${index + 1}. pozisyon: ${position}`;
}

export function tarotCardLabel(card: { name: string }, reversed: boolean, faceUp: boolean, place?: string): string {
  const face = faceUp ? `${card.name}, ${directionWords(reversed)}` : 'Kapalı kart';
  return place ? `${face}, ${place}` : face;
}

/** The direction as a word: the arrows of the shown direction line say nothing when spoken. */
export function directionWords(reversed: boolean): string {
  return reversed ? 'ters' : 'düz';
}

/** The direction line of a result card: the up arrow marks the reversed card. */
export function directionLine(drawn: { reversed: boolean; position?: string }): string {
  const direction = drawn.reversed ? '⬆️ Ters' : '⬇️ Düz';
  return drawn.position === undefined ? direction : `${direction} • ${drawn.position}`;
}
