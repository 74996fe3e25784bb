/*
 * Encodes box keys and values as little-endian bytes in one buffer that doubles when it runs out.
 * The write methods append at the current length; writeValue puts a type byte first and comes back
 * to itself for the contents of maps and mixed lists. An adapter is handed the writer itself, so
 * its bytes directly follow the record's type byte. A throw in the middle of a value leaves the
 * bytes appended before it, since no method moves the length back.
 */
import type { AdapterRegistry } from './adapter-registry';
import { BoxReferenceList } from './box-reference-list';
import type { BoxKey, BoxWriter } from './box-types';
import { encodeUtf8 } from './utf8';
import { KeyType, ValueType } from './value-type';

const INITIAL_CAPACITY = 4096;

/**
 * Names the value for the error message. An object without a constructor, or whose class has no
 * name, is called 'Object'.
 */
function kindName(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'object' && value !== null) return value.constructor?.name || 'Object';
  return typeof value;
}

/**
 * A list gets a compact type only if its elements share one primitive kind: [1, 2] is a float
 * list, while [1, 2n] is a general one because number and bigint differ. An empty list has no
 * first element to judge by.
 */
function listType(list: readonly unknown[]): number {
  if (list.length === 0) return ValueType.list;
  const first = typeof list[0];
  if (first !== 'bigint' && first !== 'number' && first !== 'boolean' && first !== 'string') {
    return ValueType.list;
  }
  // A list holding a null (or anything of another kind) is a list of any values.
  for (const element of list) {
    if (typeof element !== first) return ValueType.list;
  }
  switch (first) {
    case 'bigint':
      return ValueType.integerList;
    case 'number':
      return ValueType.floatList;
    case 'boolean':
      return ValueType.booleanList;
    default:
      return ValueType.textList;
  }
}

/** Encodes keys, values and whole frames into one growing buffer. */
export class BinaryWriter implements BoxWriter {
  private buffer = new Uint8Array(INITIAL_CAPACITY);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  constructor(private readonly registry: AdapterRegistry) {}

  /** The bytes written so far (a view, not a copy). */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }

  get position(): number {
    return this.length;
  }

  /**
   * Has to run before bytes are stored, as a DataView throws past its end. With 4000 bytes used
   * and 6000 to add, 10000 are needed, so the capacity goes from 4096 through 8192 to 16384.
   */
  private reserve(count: number): void {
    const needed = this.length + count;
    if (needed <= this.buffer.length) return;
    let capacity = this.buffer.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    // The old view still points at the old array, so keeping it would send later numbers to a
    // buffer no longer used.
    this.view = new DataView(grown.buffer);
  }

  writeUint8(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  writeUint32(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`Not an unsigned 32-bit integer: ${value}`);
    }
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  /** Overwrites four bytes written earlier (a frame's length field). */
  patchUint32(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  writeText(value: string): void {
    const bytes = encodeUtf8(value);
    this.writeUint32(bytes.length);
    this.writeBytes(bytes);
  }

  writeKey(key: BoxKey): void {
    if (typeof key === 'number') {
      // Checked before anything is appended, so a refused key adds no bytes.
      if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
        throw new RangeError(`Integer keys must be unsigned 32-bit integers, got ${key}.`);
      }
      this.writeUint8(KeyType.integer);
      this.writeUint32(key);
      return;
    }
    const bytes = encodeUtf8(key);
    if (bytes.length > 255) {
      throw new RangeError(
        `Text keys can be at most 255 UTF-8 bytes long; this one has ${bytes.length}.`,
      );
    }
    this.writeUint8(KeyType.text);
    this.writeUint8(bytes.length);
    this.writeBytes(bytes);
  }

  writeMapBody(map: ReadonlyMap<unknown, unknown>): void {
    this.writeUint32(map.size);
    for (const [key, value] of map) {
      // Map keys are written as values with a type byte, not as box keys, so the 32-bit and
      // 255-byte key limits do not apply to them.
      this.writeValue(key);
      this.writeValue(value);
    }
  }

  writeValue(value: unknown): void {
    if (value === null) {
      this.writeUint8(ValueType.null);
    } else if (typeof value === 'bigint') {
      this.writeUint8(ValueType.integer);
      // Stored as a 64-bit float, which is exact up to 2^53; beyond that a bigint may be rounded.
      this.writeFloat64(Number(value));
    } else if (typeof value === 'number') {
      this.writeUint8(ValueType.float);
      this.writeFloat64(value);
    } else if (typeof value === 'boolean') {
      this.writeUint8(ValueType.boolean);
      this.writeUint8(value ? 1 : 0);
    } else if (typeof value === 'string') {
      this.writeUint8(ValueType.text);
      this.writeText(value);
    } else if (value instanceof Uint8Array) {
      this.writeUint8(ValueType.byteList);
      this.writeUint32(value.length);
      this.writeBytes(value);
    } else if (value instanceof Float64Array) {
      this.writeUint8(ValueType.floatList);
      this.writeUint32(value.length);
      for (const element of value) this.writeFloat64(element);
    } else if (Array.isArray(value)) {
      this.writeList(value);
    } else if (value instanceof Map) {
      this.writeUint8(ValueType.map);
      this.writeMapBody(value);
    } else if (value instanceof BoxReferenceList) {
      this.writeReferenceList(value);
    } else {
      // Built-in kinds are matched first, so an adapter for a subclass of Map or Array is not
      // consulted. Values that are not objects, such as undefined or a function, skip the registry
      // and are refused.
      const adapter = typeof value === 'object' ? this.registry.forValue(value) : undefined;
      if (adapter === undefined) {
        throw new TypeError(
          `Cannot write, unknown type: ${kindName(value)}. Did you forget to register an adapter?`,
        );
      }
      this.writeUint8(ValueType.firstRecord + adapter.typeId);
      // No length is stored for the record, so the adapter's read has to take exactly the bytes
      // its write produced.
      adapter.write(this, value);
    }
  }

  private writeList(list: readonly unknown[]): void {
    const type = listType(list);
    this.writeUint8(type);
    this.writeUint32(list.length);
    // Only the general list gives each element its own type byte: [1, 2] takes 1 + 4 + 16 = 21
    // bytes as a float list and would take 23 as a general one.
    for (const element of list) {
      switch (type) {
        case ValueType.integerList:
          this.writeFloat64(Number(element));
          break;
        case ValueType.floatList:
          this.writeFloat64(element as number);
          break;
        case ValueType.booleanList:
          this.writeUint8(element === true ? 1 : 0);
          break;
        case ValueType.textList:
          this.writeText(element as string);
          break;
        default:
          this.writeValue(element);
      }
    }
  }

  private writeReferenceList(list: BoxReferenceList): void {
    this.writeUint8(ValueType.referenceList);
    this.writeUint32(list.keys.length);
    const name = list.boxName;
    // One byte per character: only names of Latin-1 characters fit.
    if (name.length > 255 || [...name].some((ch) => (ch.codePointAt(0) ?? 0) > 0xff)) {
      throw new RangeError(`Box name cannot be stored in a reference list: ${name}`);
    }
    this.writeUint8(name.length);
    // The check above leaves only characters up to 0xff, so each is one code unit and fits in one
    // byte.
    for (let i = 0; i < name.length; i++) this.writeUint8(name.charCodeAt(i));
    for (const key of list.keys) this.writeKey(key);
  }
}
