/** The part of a list the controller drives. */
export interface OffsetScrollable {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

/**
 * One scroll controller for several lists, vertical or horizontal: each list takes its own
 * attachment (a ref), and a jump or an animation moves every attached list along its own axis.
 */
export class ListScrollController {
  private readonly lists = new Set<OffsetScrollable>();

  /** A ref for one list; it leaves the controller when its list goes away. */
  attachment<L extends OffsetScrollable>(): (list: L | null) => void {
    let attached: L | null = null;
    return (list) => {
      if (attached !== null) this.lists.delete(attached);
      attached = list;
      if (list !== null) this.lists.add(list);
    };
  }

  get hasClients(): boolean {
    return this.lists.size > 0;
  }

  jumpTo(offset: number): void {
    for (const list of this.lists) list.scrollToOffset({ offset, animated: false });
  }

  animateTo(offset: number): void {
    for (const list of this.lists) list.scrollToOffset({ offset, animated: true });
  }
}
