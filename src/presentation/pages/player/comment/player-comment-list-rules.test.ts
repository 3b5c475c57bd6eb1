/*
 * Checks the pure rules of the comment list with hand-made positions, layouts and rows: which row
 * is current, where rows stand in the viewport, and which rows stay drawn while newer ones arrive.
 */
import type { PlayerCommentEntity } from '../../../../data/models/comment/player-comment-entity';
import { currentCommentRow, heldRows, rowPositions, type RowLayout, type RowPosition } from './player-comment-list-rules';

describe('currentCommentRow', () => {
  const at = (index: number, leadingEdge: number, trailingEdge: number): RowPosition => ({ index, leadingEdge, trailingEdge });

  // A trailing edge of exactly 0 counts as scrolled past: in the third case row 0 ends at 0 and is
  // skipped, so row 1 wins with 0.3.
  test.each<[string, RowPosition[], number | undefined]>([
    ['nothing visible', [], undefined],
    ['at the newest end', [at(0, 0.05, 0.35), at(1, 0.35, 0.65), at(2, 0.65, 0.95)], 0],
    ['the newest row scrolled past the bottom edge', [at(0, -0.3, 0), at(1, 0, 0.3), at(2, 0.3, 0.6)], 1],
    ['a row cut by the bottom edge is still current', [at(1, -0.1, 0.2), at(2, 0.2, 0.5)], 1],
    ['the order given does not matter', [at(3, 0.6, 0.9), at(2, 0.3, 0.6), at(1, -0.2, 0.1)], 1],
    ['on a tie the first met wins', [at(4, 0, 0.5), at(5, 0, 0.5)], 4],
  ])('%s', (_name, positions, expected) => {
    expect(currentCommentRow(positions)).toBe(expected);
  });
});

describe('rowPositions', () => {
  const layouts = new Map<number, RowLayout>([
    [0, { offset: 10, length: 60 }],
    [1, { offset: 70, length: 40 }],
  ]);

  it('places each visible, laid-out row as fractions of the viewport from its bottom edge', () => {
    // Row 0 starts at (10 - 20) / 200 = -0.05 and ends 60 / 200 later at 0.25; row 1 runs from
    // 0.25 to 0.45. Row 2 has no layout and is dropped.
    expect(rowPositions([0, 1, 2], layouts, 20, 200)).toEqual([
      { index: 0, leadingEdge: -0.05, trailingEdge: 0.25 },
      { index: 1, leadingEdge: 0.25, trailingEdge: 0.45 },
    ]);
    // A viewport not measured yet has length 0, and no row is placed rather than dividing by it.
    expect(rowPositions([0], layouts, 0, 0)).toEqual([]);
  });
});

describe('heldRows', () => {
  // The cast is enough because heldRows reads nothing but the id.
  const rows = ['n2', 'n1', 'a', 'b'].map((id) => ({ id }) as PlayerCommentEntity);
  test.each<[string, string | undefined, string[]]>([
    ['nothing held', undefined, ['n2', 'n1', 'a', 'b']],
    ['held from a row that newer ones came in front of', 'a', ['a', 'b']],
    ['held from the newest row', 'n2', ['n2', 'n1', 'a', 'b']],
    ['the held row has gone', 'gone', ['n2', 'n1', 'a', 'b']],
  ])('%s', (_name, held, expected) => {
    expect(heldRows(rows, held).map((row) => row.id)).toEqual(expected);
  });
});
