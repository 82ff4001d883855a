import { type AssetBundle, type AssetPixelSize, type AssetSource } from '../assets';

/** Bundled files as a test lays them out; reading an unknown one fails. */
export class FakeAssetBundle implements AssetBundle {
  readonly contents = new Map<AssetSource, Uint8Array>();
  readonly reads: AssetSource[] = [];
  readonly sizes = new Map<AssetSource, AssetPixelSize>();
  readonly decodedAhead: AssetSource[] = [];
  failure: unknown;
  pending: Promise<Uint8Array> | undefined;

  readBytes(source: AssetSource): Promise<Uint8Array> {
    this.reads.push(source);
    if (this.failure !== undefined) return Promise.reject(this.failure);
    if (this.pending) return this.pending;
    const bytes = this.contents.get(source);
    return bytes
      ? Promise.resolve(bytes.slice())
      : Promise.reject(new Error('Unable to load asset'));
  }

  pixelSize(source: AssetSource): AssetPixelSize | undefined {
    return this.sizes.get(source);
  }

  decodeAhead(source: AssetSource): void {
    this.decodedAhead.push(source);
  }
}
