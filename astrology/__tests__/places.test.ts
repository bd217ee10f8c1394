/**
 * @jest-environment node
 */
import { placeLine } from '../placeSearch';
import { findPlaces } from '../places';
import { PLACE_REGIONS } from '../placesData';

describe('findPlaces', () => {
  it.each([
    ['izmir', 'İzmir'],
    ['İZMİR', 'İzmir'],
    ['IZMIR', 'İzmir'],
    ['sanliurfa', 'Şanlıurfa'],
    ['ŞANLIURFA', 'Şanlıurfa'],
    ['İstanbul', 'İstanbul'],
    ['istanbul', 'İstanbul'],
    ['Kocaeli', 'İzmit'],
    ['londra', 'Londra'],
    ['London', 'Londra'],
    ['koln', 'Köln'],
    ['Çanakkale', 'Çanakkale'],
    ['canakkale', 'Çanakkale'],
  ])('"%s" finds %s first', (query, name) => {
    expect(findPlaces(query)[0]?.name).toBe(name);
  });

  it('gives each place its coordinates and IANA zone', () => {
    const [istanbul] = findPlaces('istanbul');
    expect(istanbul).toEqual(expect.objectContaining({ country: 'Türkiye', timeZone: 'Europe/Istanbul' }));
    expect(istanbul!.latitude).toBeCloseTo(41.0, 0);
    expect(istanbul!.longitude).toBeCloseTo(29.0, 0);
    expect(findPlaces('new york')[0]).toEqual(expect.objectContaining({ country: 'ABD', timeZone: 'America/New_York' }));
    expect(findPlaces('berlin')[0]).toEqual(expect.objectContaining({ country: 'Almanya', timeZone: 'Europe/Berlin' }));
  });

  it("finds every one of Turkey's 81 provinces' centres by the province's name, with or without its letters", () => {
    const provinces = PLACE_REGIONS.filter((region) => findPlaces(region)[0]?.country === 'Türkiye');
    expect(provinces).toHaveLength(81);
    for (const province of provinces) {
      const [first] = findPlaces(province);
      expect(first?.region).toBe(province);
      const plain = province.replace(/[İı]/g, 'i').replace(/ş/g, 's').replace(/ğ/g, 'g').replace(/ç/g, 'c').replace(/ö/g, 'o').replace(/ü/g, 'u').replace(/â/g, 'a');
      expect(findPlaces(plain.toUpperCase())[0]).toEqual(first);
    }
  });

  it('finds district centres, named with their province', () => {
    const [bornova] = findPlaces('bornova');
    expect(placeLine(bornova!)).toBe('Bornova, İzmir, Türkiye');
    expect(findPlaces('kadikoy')[0]?.name).toBe('Kadıköy');
  });

  it.each(['', '   ', '—', 'xqzw'])('finds nothing for %j', (query) => {
    expect(findPlaces(query)).toEqual([]);
  });
});
