// Finding a birth place among the shipped ones by what a person types: Turkish letters or not,
// capitals or not ("İZMİR", "izmir" and "Izmir" all find İzmir).

/** Turkish capitals lower-cased by Turkish rules, then every letter without its marks. */
const PLAIN_LETTERS: Readonly<Record<string, string>> = { ı: 'i', ş: 's', ğ: 'g', ç: 'c', ö: 'o', ü: 'u' };

export function foldPlaceName(text: string): string {
  return text
    .replace(/İ/g, 'i')
    .replace(/I/g, 'ı')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[ışğçöü]/g, (letter) => PLAIN_LETTERS[letter] ?? letter)
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

export interface Place {
  name: string;
  country: string;
  latitude: number;
  longitude: number;
  timeZone: string;
  /** The province (in Turkey) or state it lies in, when that tells same-named places apart. */
  region?: string;
}

export interface SearchablePlace extends Place {
  /** Folded names it is found by: its name, its other name, then its region and country. */
  names: readonly string[];
  around: readonly string[];
  seat: boolean;
  /** Position in the shipped list: Turkey first, as the data lists it. */
  order: number;
}

/** How well a place answers the folded query; lower is better, undefined is no match. */
function rank(place: SearchablePlace, query: string): number | undefined {
  if (place.names.some((name) => name === query)) return 0;
  if (place.names.some((name) => name.startsWith(query))) return 1;
  if (place.names.some((name) => name.split(' ').some((word) => word.startsWith(query)))) return 2;
  if (place.around.some((name) => name.startsWith(query))) return place.seat ? 3 : 4;
  return undefined;
}

export const PLACE_RESULTS_SHOWN = 8;

/** The places that match, best first: exact names, then names that start so, then places of a region so named. */
export function searchPlaces(places: readonly SearchablePlace[], query: string): Place[] {
  const folded = foldPlaceName(query);
  if (folded === '') return [];
  const matches: { place: SearchablePlace; rank: number }[] = [];
  for (const place of places) {
    const found = rank(place, folded);
    if (found !== undefined) matches.push({ place, rank: found });
  }
  matches.sort((a, b) => a.rank - b.rank || Number(b.place.seat) - Number(a.place.seat) || a.place.order - b.place.order);
  return matches.map(({ place }) => ({
    name: place.name,
    country: place.country,
    latitude: place.latitude,
    longitude: place.longitude,
    timeZone: place.timeZone,
    ...(place.region ? { region: place.region } : {}),
  }));
}

/** "Bornova, İzmir, Türkiye", "Köln, Almanya": a place as a result and the chart name it. */
export function placeLine(place: Place): string {
  const region = place.region && place.region !== place.name ? [place.region] : [];
  return [place.name, ...region, place.country].join(', ');
}
