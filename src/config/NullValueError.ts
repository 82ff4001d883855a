/** Raised where a value that must be present is absent. */
export class NullValueError extends Error {
  constructor(message = 'Null check operator used on a null value') {
    super(message);
    this.name = 'NullValueError';
  }
}
