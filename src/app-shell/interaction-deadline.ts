/** On a phone, work deferred until interactions end already runs in the next turn. */
export function setInteractionDeadline(): void {}
