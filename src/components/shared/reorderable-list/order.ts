// The arithmetic of a drag in a reorderable list: where the dragged row would land, how far each
// other row steps aside to make room, and the list in its new order. Rows are measured in the
// list's content coordinates.

export interface RowLayout {
  y: number;
  height: number;
}

// The rows' places from their heights, stacked from `top`: rows lie one below the other, and a
// row not measured yet is taken to be as high as the others on average.
export function stackRows(heights: readonly (number | undefined)[], top: number): RowLayout[] {
  const known = heights.filter((height): height is number => height !== undefined);
  const usual = known.length > 0 ? known.reduce((sum, height) => sum + height, 0) / known.length : 0;
  let y = top;
  return heights.map((height = usual) => {
    const row = { y, height };
    y += height;
    return row;
  });
}

// The index the dragged row would take with its top edge at `top`: it passes a row once its
// leading edge crosses that row's middle. Rows not measured yet do not move.
export function landingIndex(layouts: readonly (RowLayout | undefined)[], from: number, top: number): number {
  const dragged = layouts[from];
  if (!dragged) return from;
  let to = from;
  for (let index = from + 1; index < layouts.length; index += 1) {
    const row = layouts[index];
    if (!row || top + dragged.height <= row.y + row.height / 2) break;
    to = index;
  }
  if (to !== from) return to;
  for (let index = from - 1; index >= 0; index -= 1) {
    const row = layouts[index];
    if (!row || top >= row.y + row.height / 2) break;
    to = index;
  }
  return to;
}

// How far the row at `index` steps aside while the row from `from` hovers over `to`.
export function shiftFor(index: number, from: number, to: number, draggedHeight: number): number {
  if (to > from && index > from && index <= to) return -draggedHeight;
  if (to < from && index >= to && index < from) return draggedHeight;
  return 0;
}

// Where the dragged row's top ends up, relative to its own place, once it lands at `to`.
export function landingOffset(layouts: readonly (RowLayout | undefined)[], from: number, to: number): number {
  const dragged = layouts[from];
  const target = layouts[to];
  if (!dragged || !target || to === from) return 0;
  const top = to > from ? target.y + target.height - dragged.height : target.y;
  return top - dragged.y;
}

export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}
