import { provider } from '../../../../core/state';
import { platformVisibilityDetector } from './visibility-detector';
import type { VisibilityDetector } from './visibility-detector-port';

/** The visibility detector of image views; tests swap in `FakeVisibility`. */
export const visibilityDetectorProvider = provider<VisibilityDetector>(() => platformVisibilityDetector(), {
  name: 'visibilityDetectorProvider',
});
