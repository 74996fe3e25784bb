import type { BoxAdapter } from './box-types';

// A record kind is the class whose instances an adapter stores.
export type RecordKind<T> = abstract new (...args: never[]) => T;

interface Registration {
  readonly adapter: BoxAdapter<unknown>;
  readonly kind: RecordKind<unknown>;
}

/** The adapters known to a box store, by type id. */
export class AdapterRegistry {
  private readonly byTypeId = new Map<number, Registration>();
  private readonly inOrder: Registration[] = [];

  register<T>(adapter: BoxAdapter<T>, kind: RecordKind<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > 223) {
      throw new RangeError(`TypeId ${typeId} not allowed. Type ids must be between 0 and 223.`);
    }
    if (this.byTypeId.has(typeId)) {
      throw new Error(`There is already a TypeAdapter for typeId ${typeId}.`);
    }
    // The registry only hands an adapter values of its own kind (see forValue).
    const registration: Registration = {
      adapter: adapter as BoxAdapter<unknown>,
      kind: kind as RecordKind<unknown>,
    };
    this.byTypeId.set(typeId, registration);
    this.inOrder.push(registration);
  }

  isRegistered(typeId: number): boolean {
    return this.byTypeId.has(typeId);
  }

  forTypeId(typeId: number): BoxAdapter<unknown> | undefined {
    return this.byTypeId.get(typeId)?.adapter;
  }

  /** The adapter registered for exactly the value's class, else the first whose class it belongs to. */
  forValue(value: object): BoxAdapter<unknown> | undefined {
    const exact = this.inOrder.find((r) => value.constructor === r.kind);
    if (exact !== undefined) return exact.adapter;
    return this.inOrder.find((r) => value instanceof r.kind)?.adapter;
  }
}
