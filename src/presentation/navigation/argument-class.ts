/** A class whose instances carry the given fields, assigned from one object. */
export function argumentClass<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }
  } as unknown as new (fields: F) => Readonly<F>;
}
