import { sharePlugin, type ShareOrigin } from '../../platform/share';
import { temporaryDirectory } from '../../platform/tempDirectory';
import { checkFileNameSegment } from './fileNameSegment';

/** Where the share sheet points from; none except on iOS. */
export type ShareOriginSource = () => Promise<ShareOrigin | undefined>;

/** Writes bytes to a file of the temporary directory and shares that file. */
export class PictureSharer {
  async shareBytesAsFile(
    bytes: Uint8Array,
    originOf: ShareOriginSource,
    fileName: string,
  ): Promise<void> {
    const directory = temporaryDirectory();
    const path = `${await directory.path()}/${checkFileNameSegment(fileName)}`;
    await directory.writeBytes(path, bytes);
    await sharePlugin().shareFiles([path], await originOf());
  }
}
