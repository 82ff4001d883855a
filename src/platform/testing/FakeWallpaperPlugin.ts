import { type WallpaperPlugin, type WallpaperTarget } from '../wallpaper';

export type FakeWallpaperAnswer =
  | number
  | null
  | undefined
  | { readonly failure: unknown }
  | Promise<number | null>;

/** Records every call; answers from a script, 1 once the script is used up. */
export class FakeWallpaperPlugin implements WallpaperPlugin {
  readonly calls: { readonly filePath: string; readonly wallpaperLocation: WallpaperTarget }[] = [];
  readonly answers: FakeWallpaperAnswer[] = [];

  setWallpaperFromFile(
    filePath: string,
    wallpaperLocation: WallpaperTarget,
  ): Promise<number | null | undefined> {
    this.calls.push({ filePath, wallpaperLocation });
    const answer = this.answers.length > 0 ? this.answers.shift() : 1;
    if (answer instanceof Promise) return answer;
    if (answer !== null && typeof answer === 'object') return Promise.reject(answer.failure);
    return Promise.resolve(answer);
  }
}
