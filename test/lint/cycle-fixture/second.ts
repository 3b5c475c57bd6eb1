// A deliberate import circle with `first.ts`, which the cycle rule must report.
import { first } from './first';

export const second = { name: 'second', first };
