import { IntersectionVisibilityDetector } from './intersection-visibility-detector';
import type { VisibilityDetector } from './visibility-detector-port';

export function platformVisibilityDetector(): VisibilityDetector {
  return IntersectionVisibilityDetector;
}
