// A table of records by id that also keeps them grouped by one key of theirs (a task's parent
// group, a comment's target ...), so that "the records of X" is a lookup rather than a scan of
// the whole table. The grouping follows `set` and `delete`; code that changes a record's key in
// place calls `rekey` after it. (A wrapper rather than a subclass of Map: the tests' compiler
// turns classes into functions, which cannot extend built-ins.)
export class IndexedTable<T extends { id: number }, K> implements Iterable<[number, T]> {
  private readonly records = new Map<number, T>();
  private readonly buckets = new Map<K, Map<number, T>>();
  private readonly keyById = new Map<number, K>();

  constructor(
    private readonly keyOf: (record: T) => K,
    records: Iterable<T> = [],
  ) {
    for (const record of records) this.set(record.id, record);
  }

  get size(): number {
    return this.records.size;
  }

  get(id: number): T | undefined {
    return this.records.get(id);
  }

  has(id: number): boolean {
    return this.records.has(id);
  }

  keys(): IterableIterator<number> {
    return this.records.keys();
  }

  values(): IterableIterator<T> {
    return this.records.values();
  }

  entries(): IterableIterator<[number, T]> {
    return this.records.entries();
  }

  [Symbol.iterator](): IterableIterator<[number, T]> {
    return this.records.entries();
  }

  set(id: number, record: T): this {
    const key = this.keyOf(record);
    this.records.set(id, record);
    // A record that keeps its key keeps its place among its key's records, as in the table.
    if (this.keyById.has(id) && this.keyById.get(id) === key) {
      this.buckets.get(key)!.set(id, record);
      return this;
    }
    this.unindex(id);
    this.keyById.set(id, key);
    let bucket = this.buckets.get(key);
    if (!bucket) {
      bucket = new Map();
      this.buckets.set(key, bucket);
    }
    bucket.set(id, record);
    return this;
  }

  delete(id: number): boolean {
    this.unindex(id);
    return this.records.delete(id);
  }

  // The records whose key is `key`, in the order they were added.
  where(key: K): T[] {
    const bucket = this.buckets.get(key);
    return bucket ? [...bucket.values()] : [];
  }

  // After a record's key changed in place.
  rekey(record: T): void {
    if (this.records.get(record.id) === record) this.set(record.id, record);
  }

  private unindex(id: number): void {
    if (!this.keyById.has(id)) return;
    const key = this.keyById.get(id) as K;
    this.keyById.delete(id);
    const bucket = this.buckets.get(key);
    bucket?.delete(id);
    if (bucket?.size === 0) this.buckets.delete(key);
  }
}

// The key of a thread's or a document's target.
export const targetKey = (kind: 'task' | 'group' | 'project', targetId: number) => `${kind}:${targetId}`;
