import webGlyphs from '../../assets/fonts/MaterialCommunityIcons.subset.json';
import { TAB_LABELS, tabIconFor } from '../navigation/tabIcons';

describe('tab icons', () => {
  const tabs = Object.keys(TAB_LABELS);

  it('give each of the five tabs an icon of its own that the web font can draw', () => {
    const icons = tabs.map(tabIconFor);
    expect(tabs).toHaveLength(5);
    expect(new Set(icons).size).toBe(tabs.length);
    for (const icon of icons) {
      expect(icon).not.toBe('circle');
      expect(webGlyphs).toHaveProperty([icon]);
    }
  });

  // Names an object holds of itself must not pass for tab routes.
  it.each(['Unknown', 'home', 'constructor', 'toString', '__proto__'])('give %j, a route without an entry, the circle', (route) => {
    expect(tabIconFor(route)).toBe('circle');
  });
});
