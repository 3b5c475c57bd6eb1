import { InteractionManager } from 'react-native';

/**
 * In the browser, work deferred until interactions end (the lists' next batches of items) waits
 * for the browser to be idle, which a busy or backgrounded page can put off for seconds: a list
 * then stays at its first items. With a deadline it runs on a timer instead, a frame's worth at a
 * time.
 */
export function setInteractionDeadline(): void {
  InteractionManager.setDeadline(16);
}
