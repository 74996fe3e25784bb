import type { BoxKey } from './box-types';

/** A stored list of keys of records in another box (value type 12); the app never writes one. */
export class BoxReferenceList {
  readonly boxName: string;
  readonly keys: readonly BoxKey[];

  constructor(boxName: string, keys: readonly BoxKey[]) {
    this.boxName = boxName;
    this.keys = Object.freeze([...keys]);
    Object.freeze(this);
  }
}
