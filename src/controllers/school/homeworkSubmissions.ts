/**
 * How many submissions the backend has answered in this run. A homework list
 * opened before the latest one knows that what it shows may be out of date.
 */
let answered = 0;

export const homeworkSubmissions = {
  get count(): number {
    return answered;
  },
  record(): void {
    answered += 1;
  },
};
