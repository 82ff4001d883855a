/** The text of the error raised where a value that must be present is absent. */
export const nullValueMessage = 'Null check operator used on a null value';

/** Raised where a value that must be present is absent. */
export class NullValueError extends Error {
  constructor(message = nullValueMessage) {
    super(message);
    this.name = 'NullValueError';
  }
}
