/** Where "now" comes from: the device clock, or a fixed time in tests. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
