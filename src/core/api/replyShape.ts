/**
 * The shape a reply must have before any screen reads it, checked once at the client's edge.
 * Each read endpoint declares the shape its callers need (lists are lists, numbers are numbers,
 * the members they cannot do without are present) with the small combinators below; a reply
 * that does not match fails as a request that got a bad reply (`withShape` of client.ts), so
 * that the holders' failure path takes it and no screen meets it. No HTTP library here: the
 * replies a start asks for ahead are checked with the same shapes.
 *
 * A shape rejects only what cannot be read: members the records call optional take
 * `optional(…)`, which lets them be absent or null (the caller reads that as none).
 */
/** Checks a value: undefined when it fits, else where and why it does not. */
export type Shape = (value: unknown, at: string) => string | undefined;

const describe = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;

const expected =
  (what: string, test: (value: unknown) => boolean): Shape =>
  (value, at) =>
    test(value) ? undefined : `${at || 'the reply'} is ${describe(value)}, not ${what}`;

/** A finite number. */
export const num: Shape = expected('a number', (v) => typeof v === 'number' && Number.isFinite(v));
/** A text. */
export const str: Shape = expected('a text', (v) => typeof v === 'string');
/** true or false. */
export const bool: Shape = expected('true or false', (v) => typeof v === 'boolean');
/** An id: a number or a text that is not empty. */
export const id: Shape = expected(
  'an id',
  (v) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== ''),
);
/** A number or a text (fields the server sends either way). */
export const numOrStr: Shape = expected(
  'a number or a text',
  (v) => (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string',
);
/** Anything at all (a body the app keeps whole and never reads). */
export const anything: Shape = () => undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Absent or null, or else `shape`. */
export function optional(shape: Shape): Shape {
  return (value, at) => (value === undefined || value === null ? undefined : shape(value, at));
}

/** A list whose every element is `item`. */
export function list(item: Shape): Shape {
  return (value, at) => {
    if (!Array.isArray(value)) return expected('a list', () => false)(value, at);
    for (let index = 0; index < value.length; index += 1) {
      const problem = item(value[index], `${at}[${index}]`);
      if (problem) return problem;
    }
    return undefined;
  };
}

/** A record with these members (others are let through unread). */
export function obj(members: Record<string, Shape>): Shape {
  const names = Object.keys(members);
  return (value, at) => {
    if (!isRecord(value)) return expected('a record', () => false)(value, at);
    for (const name of names) {
      const problem = members[name](value[name], at ? `${at}.${name}` : name);
      if (problem) return problem;
    }
    return undefined;
  };
}

/** A record whose every member is `member` (keys the server chooses). */
export function recordOf(member: Shape): Shape {
  return (value, at) => {
    if (!isRecord(value)) return expected('a record', () => false)(value, at);
    for (const [name, entry] of Object.entries(value)) {
      const problem = member(entry, at ? `${at}.${name}` : name);
      if (problem) return problem;
    }
    return undefined;
  };
}

/** The first of `shapes` that fits. */
export function oneOf(...shapes: Shape[]): Shape {
  return (value, at) => {
    let first: string | undefined;
    for (const shape of shapes) {
      const problem = shape(value, at);
      if (!problem) return undefined;
      first ??= problem;
    }
    return first;
  };
}

/** Exactly `wanted` (an empty body that means "none", say). */
export function literal(wanted: string | number | boolean | null): Shape {
  return expected(JSON.stringify(wanted), (v) => v === wanted);
}

/** Where `value` does not fit `shape`, or undefined when it fits. */
export function shapeProblem(shape: Shape, value: unknown): string | undefined {
  try {
    return shape(value, '');
  } catch {
    return 'the reply could not be read';
  }
}
