import { loadFuse } from './loadFuse';

/** One hit of the approximate matcher: the text it matched and its score (lower is closer). */
export interface ApproximateMatch {
  readonly text: string;
  readonly score: number;
}

/**
 * The texts that approximately match `query`, best first (ascending score); every option but
 * the threshold stays at the matcher's default.
 */
export async function approximateMatches(
  texts: readonly string[],
  query: string,
  threshold: number,
): Promise<ApproximateMatch[]> {
  const Fuse = await loadFuse();
  const matcher = new Fuse([...texts], { threshold, includeScore: true });
  return matcher.search(query).map((hit) => ({ text: hit.item, score: hit.score ?? 0 }));
}
