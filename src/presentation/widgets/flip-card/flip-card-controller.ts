import type { AnimationStatus } from '../../utilities/helpers/animation-controller';

/** The two faces of a card. */
export type CardSide = 'front' | 'back';

export const CardSide = {
  front: 'front',
  back: 'back',
} as const satisfies Record<CardSide, CardSide>;

export const cardSidePosition: Readonly<Record<CardSide, number>> = { front: 0, back: 1 };

export function cardSideText(side: CardSide): string {
  return `CardSide.${side}`;
}

/** The side a turn shows: on the way to the back or there counts as the back. */
export function sideOfStatus(status: AnimationStatus): CardSide {
  return status === 'forward' || status === 'completed' ? 'back' : 'front';
}

/** What a shown card offers its controller. */
export interface FlipCardHandle {
  flip(): Promise<void>;
}

/** The owner's handle on one shown card. */
export class FlipCardController {
  private card: FlipCardHandle | undefined;

  get isAttached(): boolean {
    return this.card !== undefined;
  }

  /** Turns the card over; completes when the turn has ended (or was turned back by another flip). */
  flip(): Promise<void> {
    if (this.card === undefined) return Promise.reject(new Error('FlipCardController.flip called while no card is shown'));
    return this.card.flip();
  }

  attach(card: FlipCardHandle): void {
    this.card = card;
  }

  /** Lets go of the card, unless another card has been attached since. */
  detach(card: FlipCardHandle): void {
    if (this.card === card) this.card = undefined;
  }
}
