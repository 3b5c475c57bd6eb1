import type { VisibilityDetector } from './visibility-detector-port';
import { WindowVisibilityDetector } from './window-visibility-detector';

export function platformVisibilityDetector(): VisibilityDetector {
  return WindowVisibilityDetector;
}
