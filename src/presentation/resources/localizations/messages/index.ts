// Every group of catalogue entries; the catalogue and the accessors are built from this list.
export const messageTables = [] as const;
