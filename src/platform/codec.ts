/** The values a platform channel carries: null, booleans, numbers, texts, bytes, lists and maps of them. */
export type ChannelValue =
  null | boolean | number | string | Uint8Array | readonly ChannelValue[] | { readonly [key: string]: ChannelValue };

/**
 * Copies a value the way the standard codec would carry it across the
 * channel: no shared references, and anything it cannot carry is refused.
 */
export function encodeChannelValue(value: unknown, path = 'value'): ChannelValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
    case 'number':
      return value;
    case 'object':
      break;
    default:
      throw new TypeError(`${path}: a ${typeof value} cannot cross a platform channel`);
  }
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value)) return value.map((item, i) => encodeChannelValue(item, `${path}[${i}]`));
  if (value instanceof Map) {
    const out: Record<string, ChannelValue> = {};
    for (const [k, v] of value) {
      if (typeof k !== 'string') throw new TypeError(`${path}: only text map keys are supported`);
      out[k] = encodeChannelValue(v, `${path}.${k}`);
    }
    return out;
  }
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) {
    throw new TypeError(`${path}: a class instance cannot cross a platform channel`);
  }
  const out: Record<string, ChannelValue> = {};
  for (const [k, v] of Object.entries(value)) out[k] = encodeChannelValue(v, `${path}.${k}`);
  return out;
}

export function isChannelMap(value: unknown): value is { readonly [key: string]: ChannelValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);
}
