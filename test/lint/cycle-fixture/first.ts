// A deliberate import circle with `second.ts`, which the cycle rule must report.
import { second } from './second';

export const first = (): string => `first ${second.name}`;
