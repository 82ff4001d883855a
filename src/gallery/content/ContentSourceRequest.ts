/** One fetch from a content source; it carries nothing in this app. */
export class ContentSourceRequest {}
