/** Every slot of one restaurant and lower-case session ("dinner2" for the late sitting). */
export const allAvailabilityPath = (restaurantId: number | string, session: string) =>
  `allAvailability/${restaurantId}/${session.toLowerCase()}`;

/** The Quotidia cache of one restaurant, day and party size. */
export const quotidiaSyncPath = (restaurantId: number | string, date: string, people: number) =>
  `quotidiaSync/${restaurantId}/${date}/${people}/`;

/** A feed that has said nothing by then counts as having nothing to show. */
export const FEED_TIMEOUT_MS = 10_000;
