import { ValueRecord } from '../../common/ValueRecord';

/** A file the app has written, known by its path. */
export class SavedFile extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.path];
  }
}
