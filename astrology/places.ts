// The places shipped with the app, searched as a person types.
import { type Place, type SearchablePlace, foldPlaceName, placeLine, searchPlaces } from './placeSearch';
import { PLACE_COUNTRIES, PLACE_REGIONS, PLACE_ROWS, PLACE_ZONES } from './placesData';

export { type Place, placeLine };

let searchable: SearchablePlace[] | undefined;

function allPlaces(): SearchablePlace[] {
  searchable ??= PLACE_ROWS.map(([name, alias, region, country, latitude, longitude, zone, seat], order) => {
    const regionName = PLACE_REGIONS[region] || undefined;
    const countryName = PLACE_COUNTRIES[country] ?? '';
    return {
      name,
      country: countryName,
      latitude,
      longitude,
      timeZone: PLACE_ZONES[zone] ?? 'UTC',
      ...(regionName ? { region: regionName } : {}),
      names: alias ? [foldPlaceName(name), foldPlaceName(alias)] : [foldPlaceName(name)],
      around: [regionName, countryName].filter((text): text is string => Boolean(text)).map(foldPlaceName),
      seat: seat === 1,
      order,
    };
  });
  return searchable;
}

/**
 * The shipped places that match what was typed, best first, each with its coordinates and IANA
 * time zone. Turkish letters match with or without their marks and in either case.
 */
export function findPlaces(query: string): Place[] {
  return searchPlaces(allPlaces(), query);
}
