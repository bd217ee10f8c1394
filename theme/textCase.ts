/**
 * Turkish capitals for labels: i → İ and ı → I, then the default mapping.
 * (A CSS/RN text transform would turn "ilişki" into "ILIŞKI".)
 */
export function toTurkishUpper(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}
