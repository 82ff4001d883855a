import type { ShareOrigin, SharePlugin } from '../../platform/share';
import type { TemporaryDirectory } from '../../platform/tempDirectory';
import { checkFileNameSegment } from './fileNameSegment';

/** Where the share sheet points from; none except on iOS. */
export type ShareOriginSource = () => Promise<ShareOrigin | undefined>;

/** Writes bytes to a file of the temporary directory and shares that file. */
export class PictureSharer {
  constructor(
    private readonly directory: TemporaryDirectory,
    private readonly share: SharePlugin,
  ) {}

  async shareBytesAsFile(
    bytes: Uint8Array,
    originOf: ShareOriginSource,
    fileName: string,
  ): Promise<void> {
    const path = `${await this.directory.path()}/${checkFileNameSegment(fileName)}`;
    await this.directory.writeBytes(path, bytes);
    await this.share.shareFiles([path], await originOf());
  }
}
