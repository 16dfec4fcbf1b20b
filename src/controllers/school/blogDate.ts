const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "Fri, Mar 15, 09:05 am": a post's date in local time. The backend sends
 * seconds since 1970; a text that is not a whole number counts as 0.
 */
export function blogDate(dateAdded: string | undefined): string {
  const seconds = /^-?\d+$/.test(dateAdded ?? '') ? Number(dateAdded) : 0;
  const date = new Date(seconds * 1000);
  const hour = date.getHours();
  const clock = `${String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  return `${DAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${date.getDate()}, ${clock} ${hour < 12 ? 'am' : 'pm'}`;
}
