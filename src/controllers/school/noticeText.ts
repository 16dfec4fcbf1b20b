/** The class ids a notice request sends: the user's list without blanks, or -1 for a user without one. */
export function noticeClassIds(categoryId: string | undefined): string | number {
  return categoryId === undefined ? -1 : categoryId.replace(/\s/g, '');
}

/** The date part of a "date time" text: everything before the first blank. */
export function datePart(createdAt: string): string {
  const blank = createdAt.indexOf(' ');
  return blank < 0 ? createdAt : createdAt.slice(0, blank);
}

/** The time part of a "date time" text, between the first and the second blank; empty when there is none. */
export function timePart(createdAt: string): string {
  return createdAt.split(' ')[1] ?? '';
}

/** Each blank-separated word with its first letter in upper case and the rest in lower case. */
export function capitaliseWords(title: string): string {
  if (title.trim() === '') return title;
  return title
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
