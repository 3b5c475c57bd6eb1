import { ListScrollController, OffsetScrollable } from './list-scroll-controller';

class FakeList implements OffsetScrollable {
  readonly moves: { offset: number; animated?: boolean }[] = [];
  scrollToOffset(options: { offset: number; animated?: boolean }): void {
    this.moves.push(options);
  }
}

describe('ListScrollController', () => {
  it('moves every attached list, and a list no more once it went away or was replaced', () => {
    const controller = new ListScrollController();
    const [timeline, row, newRow] = [new FakeList(), new FakeList(), new FakeList()];
    const timelineRef = controller.attachment<FakeList>();
    const rowRef = controller.attachment<FakeList>();
    expect(controller.hasClients).toBe(false);
    timelineRef(timeline);
    rowRef(row);

    controller.animateTo(0);
    controller.jumpTo(0);
    expect(timeline.moves).toEqual([{ offset: 0, animated: true }, { offset: 0, animated: false }]);
    expect(row.moves).toEqual(timeline.moves);

    rowRef(newRow);
    timelineRef(null);
    controller.jumpTo(5);
    expect([timeline.moves.length, row.moves.length, newRow.moves]).toEqual([2, 2, [{ offset: 5, animated: false }]]);
    rowRef(null);
    expect(controller.hasClients).toBe(false);
  });
});
