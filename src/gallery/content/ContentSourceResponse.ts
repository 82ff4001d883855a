/** What a content source answers: the items and an optional meta value. */
export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return contentSourceResponseToString(this);
  }
}

function hasOwnTextForm(value: object): boolean {
  return (value as { toString: unknown }).toString !== Object.prototype.toString;
}

/** The text form of a value, as a list or record prints itself. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    if (hasOwnTextForm(value)) return String(value);
    const type = (value.constructor as { typeName?: unknown } | undefined)?.typeName;
    return `Instance of '${typeof type === 'string' ? type : 'Object'}'`;
  }
  return String(value);
}

export function contentSourceResponseToString<T, M>(response: ContentSourceResponse<T, M>): string {
  return `ContentSourceResponse{data: ${textForm(response.data)}, meta: ${textForm(response.meta)}}`;
}
