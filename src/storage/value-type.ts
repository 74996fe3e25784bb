/** Type bytes of the stored value kinds. */
export const ValueType = {
  null: 0,
  integer: 1,
  float: 2,
  boolean: 3,
  text: 4,
  byteList: 5,
  integerList: 6,
  floatList: 7,
  booleanList: 8,
  textList: 9,
  list: 10,
  map: 11,
  referenceList: 12,
  /** Type byte of the adapter with type id 0. */
  firstRecord: 32,
} as const;

/** Type bytes of keys. */
export const KeyType = { integer: 0, text: 1 } as const;
