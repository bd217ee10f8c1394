/**
 * Puts `rules` into the page's head in a style element of its own, once (found again by `id`,
 * also when the page drawn at export already carries it); nothing where there is no page.
 */
export function addPageStyle(id: string, rules: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules;
  document.head.appendChild(style);
}
