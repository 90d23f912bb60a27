/** The World Health Organization's site: the last line of `health_who_desc`, and the target of that page's link. */
export const WHO_ADDRESS = 'https://www.who.int/';
