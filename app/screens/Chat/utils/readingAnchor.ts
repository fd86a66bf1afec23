/**
 * A row on screen and where its oldest edge sat in the list's content when it was taken. In an inverted
 * list a row grows at its newest edge (the streaming answer's new lines), so what the row already shows
 * keeps its distance to the oldest edge, and so does everything older.
 */
export interface ReadingAnchor {
  element: HTMLElement;
  edge: number;
}

const oldestEdge = (row: HTMLElement) => row.offsetTop + row.offsetHeight;

/**
 * The first row of the content that reaches into the viewport, found by halving (the rows lie in the
 * content's order, top to bottom in layout, which is newest first in an inverted list). Positions are
 * layout positions, untouched by the list's flip.
 */
export function findReadingAnchor(content: Element, scrollTop: number): ReadingAnchor | undefined {
  const rows = content.children;
  let low = 0;
  let high = rows.length - 1;
  let found: HTMLElement | undefined;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const row = rows[middle] as HTMLElement;
    if (oldestEdge(row) > scrollTop) {
      found = row;
      high = middle - 1;
    } else {
      low = middle + 1;
    }
  }
  return found ? { element: found, edge: oldestEdge(found) } : undefined;
}

/** How far the anchor's row has moved in the content since it was taken; 0 once it has left the list. */
export function anchorShift(anchor: ReadingAnchor | undefined): number {
  if (!anchor || !anchor.element.isConnected) return 0;
  return oldestEdge(anchor.element) - anchor.edge;
}
