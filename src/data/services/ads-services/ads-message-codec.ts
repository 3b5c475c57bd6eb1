/** The argument of a load: where the native side fetches the ad. */
export interface LoadAdMessage {
  readonly adUrl: string;
}

export const LoadAdMessage = {
  create: (adUrl: string): LoadAdMessage => ({ adUrl }),
  // Tests for the key only, not for the type of its value, so a caller that needs a text must
  // check `adUrl` itself.
  is: (value: unknown): value is LoadAdMessage =>
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map) && !(value instanceof Uint8Array) && 'adUrl' in value,
};

/**
 * The byte in front of each value, telling the reader what follows. `write` never uses `int32`;
 * `read` accepts it from the other end.
 */
const enum Code {
  nil = 0,
  yes = 1,
  no = 2,
  int32 = 3,
  int64 = 4,
  float64 = 6,
  text = 7,
  bytes = 8,
  list = 12,
  map = 13,
  loadAdMessage = 129,
}

/**
 * A growing buffer: `length` counts the bytes written, and whatever lies beyond it is spare room.
 */
class Writer {
  private bytes = new Uint8Array(64);
  private length = 0;

  private reserve(count: number): void {
    if (this.length + count <= this.bytes.length) return;
    // Doubling keeps the copying rare, and the second term covers a chunk larger than that: 60
    // bytes used plus 100 new ones give 160, not 128.
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + count));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }

  byte(value: number): void {
    this.reserve(1);
    this.bytes[this.length++] = value;
  }

  put(chunk: Uint8Array): void {
    this.reserve(chunk.length);
    this.bytes.set(chunk, this.length);
    this.length += chunk.length;
  }

  view(count: number, write: (view: DataView) => void): void {
    const chunk = new Uint8Array(count);
    write(new DataView(chunk.buffer));
    this.put(chunk);
  }

  align(to: number): void {
    // Counts from the start of the message: at length 3, aligning to 8 adds five zeros.
    while (this.length % to !== 0) this.byte(0);
  }

  /**
   * Sizes up to 253 take one byte; 254 and 255 are markers for a two-byte or four-byte size. So
   * 253 is written as 253, 254 as 254 254 0, and 65536 as 255 0 0 1 0.
   */
  size(value: number): void {
    if (value < 254) this.byte(value);
    else if (value <= 0xffff) {
      this.byte(254);
      this.view(2, (v) => v.setUint16(0, value, true));
    } else {
      this.byte(255);
      this.view(4, (v) => v.setUint32(0, value, true));
    }
  }

  result(): Uint8Array {
    // A copy cut to the written length, without the spare room.
    return this.bytes.slice(0, this.length);
  }
}

/**
 * Writes one value, calling itself for nested ones. The order of the tests matters: lists, maps
 * and byte arrays are objects too and must be caught before the record case. Undefined is written
 * as null and so reads back as null.
 */
function write(out: Writer, value: unknown): void {
  if (value === null || value === undefined) out.byte(Code.nil);
  else if (value === true) out.byte(Code.yes);
  else if (value === false) out.byte(Code.no);
  else if (typeof value === 'number' && Number.isInteger(value)) {
    // Integers always go as 64-bit values, whatever their size.
    out.byte(Code.int64);
    out.view(8, (v) => v.setBigInt64(0, BigInt(value), true));
  } else if (typeof value === 'number') {
    out.byte(Code.float64);
    // The padding stands between the type byte and the number; `read` skips it at the same point.
    out.align(8);
    out.view(8, (v) => v.setFloat64(0, value, true));
  } else if (typeof value === 'string') {
    const text = new TextEncoder().encode(value);
    out.byte(Code.text);
    // The size counts UTF-8 bytes, not characters: 'あ' has length 1 but is written with size 3.
    out.size(text.length);
    out.put(text);
  } else if (value instanceof Uint8Array) {
    out.byte(Code.bytes);
    out.size(value.length);
    out.put(value);
  } else if (Array.isArray(value)) {
    out.byte(Code.list);
    out.size(value.length);
    value.forEach((item) => write(out, item));
  } else if (value instanceof Map) {
    out.byte(Code.map);
    out.size(value.size);
    value.forEach((item, key) => {
      write(out, key);
      write(out, item);
    });
  } else if (LoadAdMessage.is(value)) {
    out.byte(Code.loadAdMessage);
    // The fields follow as an ordinary list, so the address 'u' gives 129, 12, 1, 7, 1, 0x75.
    write(out, [value.adUrl]);
  } else if (typeof value === 'object') {
    write(out, new Map(Object.entries(value)));
  } else {
    throw new TypeError(`Unsupported value: ${String(value)}`);
  }
}

class Reader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // Offset and length are passed on because the bytes may be a window into a larger buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  private need(count: number): void {
    // Checked before the offset moves, so a message cut short throws instead of giving a partial
    // value.
    if (this.offset + count > this.bytes.length) throw new RangeError('Message corrupted');
  }

  byte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  take<T>(count: number, read: (view: DataView, at: number) => T): T {
    this.need(count);
    const value = read(this.view, this.offset);
    this.offset += count;
    return value;
  }

  chunk(count: number): Uint8Array {
    this.need(count);
    const chunk = this.bytes.slice(this.offset, this.offset + count);
    this.offset += count;
    return chunk;
  }

  align(to: number): void {
    const rest = (this.bytes.byteOffset + this.offset) % to;
    if (rest !== 0) this.take(to - rest, () => undefined);
  }

  /**
   * Mirrors `Writer.size`: a first byte below 254 is the size itself, 254 is followed by two bytes
   * and 255 by four.
   */
  size(): number {
    const first = this.byte();
    if (first < 254) return first;
    if (first === 254) return this.take(2, (v, at) => v.getUint16(at, true));
    return this.take(4, (v, at) => v.getUint32(at, true));
  }

  get done(): boolean {
    return this.offset === this.bytes.length;
  }
}

/**
 * Consumes exactly one value and leaves the offset right behind it; lists and maps rely on this to
 * read their items one after another.
 */
function read(input: Reader): unknown {
  const code = input.byte();
  switch (code) {
    case Code.nil:
      return null;
    case Code.yes:
      return true;
    case Code.no:
      return false;
    case Code.int32:
      return input.take(4, (v, at) => v.getInt32(at, true));
    case Code.int64:
      // Becomes a plain number, so whole values are exact up to 2^53 - 1.
      return Number(input.take(8, (v, at) => v.getBigInt64(at, true)));
    case Code.float64:
      input.align(8);
      return input.take(8, (v, at) => v.getFloat64(at, true));
    case Code.text:
      return new TextDecoder().decode(input.chunk(input.size()));
    case Code.bytes:
      return input.chunk(input.size());
    case Code.list:
      return Array.from({ length: input.size() }, () => read(input));
    case Code.map: {
      const map = new Map<unknown, unknown>();
      // Arguments are evaluated left to right, so the key is read before its value, as `write` put
      // them. An empty map comes back as an empty object.
      for (let left = input.size(); left > 0; left -= 1) map.set(read(input), read(input));
      // Text keys read as a plain object, as the app's own records are.
      return [...map.keys()].every((key) => typeof key === 'string') ? Object.fromEntries(map) : map;
    }
    case Code.loadAdMessage: {
      // The type byte is followed by a complete list value; only its first element is used.
      const fields = read(input);
      const adUrl = Array.isArray(fields) ? fields[0] : undefined;
      if (typeof adUrl !== 'string') throw new TypeError('A load message without its address');
      return LoadAdMessage.create(adUrl);
    }
    default:
      throw new TypeError(`Message corrupted: type ${code}`);
  }
}

/** The ad channels' messages: the platform's standard binary form, integers always 64-bit. */
export const AdsMessageCodec = {
  encode(value: unknown): Uint8Array {
    const out = new Writer();
    write(out, value);
    return out.result();
  },

  /** Nothing for an empty message; fails on trailing or missing bytes. */
  decode(bytes: Uint8Array | null | undefined): unknown {
    // An absent message and an encoded null therefore look the same to the caller.
    if (bytes == null || bytes.length === 0) return null;
    const input = new Reader(bytes);
    const value = read(input);
    // A message holds one value, so leftover bytes mean that the two ends disagree on its form.
    if (!input.done) throw new RangeError('Message corrupted');
    return value;
  },
};
