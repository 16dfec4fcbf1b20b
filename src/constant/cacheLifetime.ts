/** How long a stored backend answer or downloaded document stands before it is fetched again. */
export const CACHE_LIFETIME_SECONDS = 2 * 24 * 60 * 60;
