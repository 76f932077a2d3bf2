/** The fields of a favourite restaurant the screen reads. */
export interface FavouriteRestaurant {
  id: number;
  siteId?: number | null;
  menuTitle?: string | null;
  regionRanking?: number | null;
  gallery?: string | null;
  lat?: number | null;
  lng?: number | null;
  region?: { id?: number | null; title?: string | null } | null;
  suburb?: { menuTitle?: string | null } | null;
}

export interface CityGroup {
  city: string;
  regionId: number;
  siteId: number;
  restaurants: FavouriteRestaurant[];
}

export interface SiteSection {
  title: number;
  data: CityGroup[];
}

export interface ChosenCity {
  siteId: number;
  regionId: number;
}

/** Favourites by site and city: the chosen city and its site first, other cities by name. */
export function groupFavourites(
  restaurants: FavouriteRestaurant[],
  chosen: ChosenCity,
): SiteSection[] {
  const sections: SiteSection[] = [];
  for (const restaurant of restaurants) {
    const siteId = restaurant.siteId ?? 0;
    let section = sections.find((item) => item.title === siteId);
    if (!section) {
      section = { title: siteId, data: [] };
      sections.push(section);
    }
    const city = restaurant.region?.title ?? '';
    let group = section.data.find((item) => item.city === city);
    if (!group) {
      group = { city, regionId: restaurant.region?.id ?? 0, siteId, restaurants: [] };
      section.data.push(group);
    }
    group.restaurants.push(restaurant);
  }
  for (const section of sections) {
    const current = section.title === chosen.siteId;
    section.data.sort((a, b) => {
      if (current && a.regionId === chosen.regionId) return -1;
      if (current && b.regionId === chosen.regionId) return 1;
      return a.city.localeCompare(b.city);
    });
  }
  const home = sections.findIndex((section) => section.title === chosen.siteId);
  if (home > 0) sections.unshift(...sections.splice(home, 1));
  return sections;
}

function keepRestaurants(
  sections: SiteSection[],
  keep: (restaurant: FavouriteRestaurant) => boolean,
): SiteSection[] {
  return sections
    .map((section) => ({
      ...section,
      data: section.data
        .map((group) => ({ ...group, restaurants: group.restaurants.filter(keep) }))
        .filter((group) => group.restaurants.length > 0),
    }))
    .filter((section) => section.data.length > 0);
}

/** The list without one restaurant; a city or site left empty goes too. */
export function withoutRestaurant(sections: SiteSection[], id: number): SiteSection[] {
  return keepRestaurants(sections, (restaurant) => restaurant.id !== id);
}

/**
 * The list cut down to the favourite ids held now; the same list when nothing goes, so a
 * caller can tell that nothing changed.
 */
export function onlyFavourites(sections: SiteSection[], ids: readonly number[]): SiteSection[] {
  const held = new Set(ids);
  const gone = sections.some((section) =>
    section.data.some((group) => group.restaurants.some((restaurant) => !held.has(restaurant.id))),
  );
  return gone ? keepRestaurants(sections, (restaurant) => held.has(restaurant.id)) : sections;
}

/** The list with a restored restaurant at the end of its city, which comes back if it went. */
export function withRestaurant(
  sections: SiteSection[],
  restaurant: FavouriteRestaurant,
  chosen: ChosenCity,
): SiteSection[] {
  const flat = sections.flatMap((section) => section.data.flatMap((group) => group.restaurants));
  const kept = flat.filter((item) => item.id !== restaurant.id);
  // Regrouping keeps every city's order of tiles and puts the restored one last in its city.
  const order = [...kept, restaurant];
  const regrouped = groupFavourites(order, chosen);
  return regrouped;
}

/** A city's name without the word "Restaurants". */
export function cityName(city: string): string {
  return city
    .split(' ')
    .filter((word) => word !== 'Restaurants')
    .join(' ');
}

const SITE_NAMES: Record<number, string> = {
  1: 'New Zealand',
  2: 'Australia',
  8: 'United Kingdom',
};

export function siteName(siteId: number): string {
  return SITE_NAMES[siteId] ?? '';
}
