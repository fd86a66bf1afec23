import { anchorShift, findReadingAnchor } from '../readingAnchor';

/** Rows of the given heights, one under the other, as a list's content lays them out. */
function content(heights: number[]) {
  let top = 0;
  const children = heights.map((height) => {
    const row = { offsetTop: top, offsetHeight: height, isConnected: true };
    top += height;
    return row;
  });
  return { children } as unknown as Element;
}

describe('the reading anchor of the inverted chat list', () => {
  test.each([
    ['the first row when the list is at its newest end', 0, 0],
    ['the row the viewport edge falls in', 250, 2],
    ['the next row when the edge is exactly on a boundary', 300, 3],
    ['the last row deep in the list', 590, 5],
  ])('%s', (_name, scrollTop, index) => {
    const list = content([100, 100, 100, 100, 100, 100]);
    expect(findReadingAnchor(list, scrollTop)?.element).toBe(list.children[index]);
  });

  test('no anchor beyond the content or in an empty list', () => {
    expect(findReadingAnchor(content([100]), 100)).toBeUndefined();
    expect(findReadingAnchor(content([]), 0)).toBeUndefined();
  });

  test('the shift follows growth before the anchor and at its newest edge, not after it', () => {
    const list = content([100, 100, 100]);
    const rows = list.children as unknown as {
      offsetTop: number;
      offsetHeight: number;
      isConnected: boolean;
    }[];
    const anchor = findReadingAnchor(list, 150);
    // Rows mounting beyond the anchor (older messages) move nothing.
    rows[2].offsetHeight = 400;
    expect(anchorShift(anchor)).toBe(0);
    // The newest row grew by 30, and the anchor itself by 20 at its newest edge.
    rows[1].offsetTop += 30;
    rows[1].offsetHeight += 20;
    expect(anchorShift(anchor)).toBe(50);
    rows[1].isConnected = false;
    expect(anchorShift(anchor)).toBe(0);
  });
});
