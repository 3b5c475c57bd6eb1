/** A playlist that cannot be read; it matters by its message only. */
export class ParserException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ParserException';
  }
}

/** Input that is no playlist at all. */
export class UnrecognizedInputFormatException extends ParserException {
  constructor(message: string) {
    super(message);
    this.name = 'UnrecognizedInputFormatException';
  }
}
