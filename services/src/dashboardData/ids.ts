/** The stack every identifier of the local services lives on: environment "local", platform "qv". */
export const STACK = 'local_qv';

/** A StackEntityId: the base64 of "<type>:<stack>:<key>". */
export function stackEntityId(type: string, key: number | string): string {
  return Buffer.from(`${type}:${STACK}:${key}`, 'utf8').toString('base64');
}

/** The key of an identifier of the given type, or undefined for anything else (another type, stack or no base64). */
export function entityKey(id: string, type: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(id)) return undefined;
  const text = Buffer.from(id, 'base64').toString('utf8');
  const prefix = `${type}:${STACK}:`;
  if (!text.startsWith(prefix)) return undefined;
  const key = text.slice(prefix.length);
  // Reject texts that only decode loosely (wrong padding, stray bits): the id must be the canonical form.
  return key !== '' && stackEntityId(type, key) === id ? key : undefined;
}

/** The numeric key of an identifier of the given type. */
export function entityNumber(id: string, type: string): number | undefined {
  const key = entityKey(id, type);
  if (key === undefined || !/^[1-9][0-9]{0,9}$/.test(key)) return undefined;
  return Number(key);
}
