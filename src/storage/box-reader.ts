/*
 * Decodes the binary form of keys and values from a range of a byte array, in little-endian order.
 * Each read first claims its bytes through take, which checks the end of the range and moves the
 * shared offset, so calls must follow the order in which the fields were written. readValue takes
 * a type byte and picks the matching read; lists, maps and records come back to it for their
 * contents. Damaged input ends in an exception, and reset prepares the same reader for another
 * range.
 */
import type { AdapterRegistry } from './adapter-registry';
import { BoxReferenceList } from './box-reference-list';
import type { BoxKey, BoxReader } from './box-types';
import { decodeUtf8 } from './utf8';
import { KeyType as KeyTypes, ValueType as ValueTypes } from './value-type';

// Local copies: module bindings can cost a lookup per use in the hot replay loop.
const ValueType = { ...ValueTypes };
const KeyType = { ...KeyTypes };

function notEnoughBytes(): Error {
  return new RangeError('Not enough bytes available.');
}

/** Lists and maps nest at most this deep; reading recurses, and the app nests one level. */
export const MAX_NESTING = 64;

/** Decodes keys and values from `bytes[offset, end)`; never reads past `end`. */
export class BinaryReader implements BoxReader {
  private readonly view: DataView;
  private offset: number;
  private end: number;
  /** The bytes as one character each, so ASCII texts can be cut out instead of built. */
  private byteText: string | null = null;
  private depth = 0;

  /**
   * A view passed in must begin at the same byte as bytes, because one index from take is used
   * with both.
   */
  constructor(
    private readonly bytes: Uint8Array,
    start: number,
    end: number,
    private readonly registry: AdapterRegistry,
    view?: DataView,
  ) {
    // Replay hands in one view of the whole file instead of one per frame.
    this.view = view ?? new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.offset = start;
    this.end = end;
  }

  /** Lets ASCII texts be taken as slices of `text`, which must hold one character per byte. */
  useByteText(text: string): void {
    // A text of another length is ignored, since its indices would not match the byte positions;
    // texts are then decoded from the bytes.
    if (text.length === this.bytes.length) this.byteText = text;
  }

  /** Points the reader at another range of the same bytes. */
  reset(start: number, end: number): void {
    this.offset = start;
    this.end = end;
    // A read that throws inside a list or map skips its decrement, so the depth has to be cleared
    // here.
    this.depth = 0;
  }

  get remaining(): number {
    return this.end - this.offset;
  }

  /**
   * Claims the next count bytes and returns the index of the first. With offset 10 and end 14,
   * take(4) returns 10 and leaves nothing, while take(5) throws and does not move the offset.
   */
  private take(count: number): number {
    if (count > this.end - this.offset) throw notEnoughBytes();
    const at = this.offset;
    this.offset += count;
    return at;
  }

  readUint8(): number {
    return this.bytes[this.take(1)] as number;
  }

  readUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  readFloat64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  /**
   * Integers are stored as doubles and returned as bigint, which keeps them apart from floats: a
   * stored 3 gives 3n here and 3 from readFloat64. BigInt throws on a fraction, so 2.5 is cut to
   * 2n first.
   */
  private readInteger(): bigint {
    const value = this.readFloat64();
    if (!Number.isFinite(value)) {
      throw new RangeError(
        `Cannot read an integer that is not a finite number (${value}). Frame might be corrupted.`,
      );
    }
    return BigInt(Math.trunc(value));
  }

  private readUtf8(length: number): string {
    const at = this.take(length);
    const end = at + length;
    const byteText = this.byteText;
    if (byteText !== null) {
      // Only a text whose bytes are all below 0x80 has one character per byte. A three-byte ASCII
      // text at 20 is then substring(20, 23); one higher byte sends the whole text to decodeUtf8.
      let i = at;
      while (i < end && (this.bytes[i] as number) < 0x80) i++;
      if (i === end) return byteText.substring(at, end);
    }
    return decodeUtf8(this.bytes, at, end);
  }

  readText(): string {
    return this.readUtf8(this.readUint32());
  }

  /**
   * A text key has a one-byte length, so it holds at most 255 bytes, unlike readText with its
   * four-byte length.
   */
  readKey(): BoxKey {
    const type = this.readUint8();
    if (type === KeyType.integer) return this.readUint32();
    if (type === KeyType.text) return this.readUtf8(this.readUint8());
    throw new Error('Unsupported key type. Frame might be corrupted.');
  }

  /** A count of elements of `size` bytes each, checked against what is left. */
  private readCount(size: number): number {
    // Callers pass the smallest size an element can have, such as 4 for a text, whose length field
    // is there even when it is empty. A damaged count like 4294967295 therefore fails here, before
    // an array of that length is built.
    const count = this.readUint32();
    if (count * size > this.remaining) throw notEnoughBytes();
    return count;
  }

  readMapCount(): number {
    return this.readCount(2);
  }

  /**
   * Reads the count and then key and value in turn. If a key occurs twice, the later value wins.
   */
  readMapBody(): Map<unknown, unknown> {
    const count = this.readCount(2);
    this.enter();
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      const key = this.readValue();
      map.set(key, this.readValue());
    }
    this.depth--;
    return map;
  }

  private enter(): void {
    // Level 64 still passes and level 65 throws, which keeps damaged data from exhausting the call
    // stack.
    if (++this.depth > MAX_NESTING) {
      this.depth = 0;
      throw new RangeError(
        `Cannot read values nested more than ${MAX_NESTING} deep. Frame might be corrupted.`,
      );
    }
  }

  private readList(): unknown[] {
    const count = this.readCount(1);
    this.enter();
    const list = Array.from({ length: count }, () => this.readValue());
    this.depth--;
    return list;
  }

  readValue(): unknown {
    const type = this.readUint8();
    switch (type) {
      case ValueType.null:
        return null;
      case ValueType.integer:
        return this.readInteger();
      case ValueType.float:
        return this.readFloat64();
      case ValueType.boolean:
        return this.readUint8() !== 0;
      case ValueType.text:
        return this.readText();
      case ValueType.byteList: {
        const count = this.readCount(1);
        const at = this.take(count);
        return this.bytes.slice(at, at + count);
      }
      case ValueType.integerList:
        return Array.from({ length: this.readCount(8) }, () => this.readInteger());
      case ValueType.floatList:
        return Array.from({ length: this.readCount(8) }, () => this.readFloat64());
      case ValueType.booleanList:
        return Array.from({ length: this.readCount(1) }, () => this.readUint8() !== 0);
      case ValueType.textList:
        return Array.from({ length: this.readCount(4) }, () => this.readText());
      case ValueType.list:
        return this.readList();
      case ValueType.map:
        return this.readMapBody();
      case ValueType.referenceList:
        return this.readReferenceList();
      default:
        return this.readRecord(type);
    }
  }

  private readReferenceList(): BoxReferenceList {
    // The count comes before the box name, and the keys follow the name. Two bytes is the least a
    // key takes: its type and the length of an empty text.
    const count = this.readCount(2);
    const nameLength = this.readUint8();
    const at = this.take(nameLength);
    let name = '';
    for (let i = 0; i < nameLength; i++) name += String.fromCharCode(this.bytes[at + i] as number);
    const keys = Array.from({ length: count }, () => this.readKey());
    return new BoxReferenceList(name, keys);
  }

  /**
   * Adapter ids are stored shifted up by firstRecord, so the shift is undone before the lookup. A
   * lower type byte that readValue does not know ends in the same error, which shows the stored
   * byte and not the adapter's id.
   */
  private readRecord(type: number): unknown {
    const adapter =
      type >= ValueType.firstRecord
        ? this.registry.forTypeId(type - ValueType.firstRecord)
        : undefined;
    if (adapter === undefined) {
      throw new Error(
        `Cannot read, unknown typeId: ${type}. Did you forget to register an adapter?`,
      );
    }
    // The adapter continues on this same reader and must consume exactly its own bytes, or the
    // next value would be read from the wrong place.
    return adapter.read(this);
  }
}
