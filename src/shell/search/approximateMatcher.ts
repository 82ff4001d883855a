import Fuse from 'fuse.js';

/** One hit of the approximate matcher: the text it matched and its score (lower is closer). */
export interface ApproximateMatch {
  readonly text: string;
  readonly score: number;
}

/**
 * The texts that approximately match `query`, best first (ascending score); every option but
 * the threshold stays at the matcher's default.
 */
export function approximateMatches(
  texts: readonly string[],
  query: string,
  threshold: number,
): ApproximateMatch[] {
  const matcher = new Fuse([...texts], { threshold, includeScore: true });
  return matcher.search(query).map((hit) => ({ text: hit.item, score: hit.score ?? 0 }));
}
