import { tabIconFor } from '../navigation/tabIcons';

describe('tab icons', () => {
  it.each([
    ['Home', 'star-four-points'],
    ['Tarot', 'cards'],
    ['Extras', 'creation'],
    ['Coffee', 'coffee'],
    ['Profile', 'account-circle'],
    ['Unknown', 'circle'],
    ['constructor', 'circle'],
  ])('%s → %s', (route, icon) => {
    expect(tabIconFor(route)).toBe(icon);
  });
});
