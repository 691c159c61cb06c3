// Which fields of which records were changed on this device, and when, so that a reply whose
// request left before a change (or while the change's own request runs) does not undo it on
// screen. Records are named by kind and id ("task" 40); times are a counter, not the clock.
interface FieldEdit {
  // When the field last changed.
  at: number;
  // How many of the field's requests have not ended.
  pending: number;
}

const recordKey = (kind: string, id: number | string) => `${kind}:${id}`;

export class EditLog {
  private now = 0;
  private readonly records = new Map<string, Map<string, FieldEdit>>();

  // The time to compare later changes with: taken when a load's request is sent.
  mark(): number {
    return this.now;
  }

  // Notes a change of the fields; the result tells the end of the change's request.
  edited(kind: string, id: number | string, fields: string[]): () => void {
    this.now += 1;
    const key = recordKey(kind, id);
    let record = this.records.get(key);
    if (!record) {
      record = new Map();
      this.records.set(key, record);
    }
    const edits: FieldEdit[] = [];
    for (const field of fields) {
      const edit = record.get(field) ?? { at: 0, pending: 0 };
      edit.at = this.now;
      edit.pending += 1;
      record.set(field, edit);
      edits.push(edit);
    }
    let isEnded = false;
    return () => {
      if (isEnded) return;
      isEnded = true;
      for (const edit of edits) edit.pending -= 1;
    };
  }

  private isProtected(edit: FieldEdit, mark: number): boolean {
    return edit.at > mark || edit.pending > 0;
  }

  // Whether any field of the record changed after the mark, or has a request still running.
  changedSince(kind: string, id: number | string, mark: number): boolean {
    const record = this.records.get(recordKey(kind, id));
    if (!record) return false;
    for (const edit of record.values()) if (this.isProtected(edit, mark)) return true;
    return false;
  }

  // The record as loaded, without the fields changed here after the mark or still being sent;
  // the same object when there are none.
  protect<T extends { id: number | string }>(kind: string, mark: number, record: T): T {
    const edits = this.records.get(recordKey(kind, record.id));
    if (!edits) return record;
    let kept: Record<string, unknown> | null = null;
    for (const [field, edit] of edits) {
      if (!(field in record) || !this.isProtected(edit, mark)) continue;
      kept ??= { ...record };
      delete kept[field];
    }
    return (kept ?? record) as T;
  }
}
