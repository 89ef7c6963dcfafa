/**
 * How the data lab shows a store name of the card-sales data: legal-form marks removed and the
 * first character shown as "*".
 */
import { VeskUtil } from '../core/util/VeskUtil';

/** The first character shown as "*"; an absent or empty name gives the empty text. */
export function maskFirstCharacter(name?: string | null): string {
  if (typeof name !== 'string' || name === '') return '';
  const characters = Array.from(name);
  return `*${characters.slice(1).join('')}`;
}

/** The raw name with legal-form marks removed, then masked. */
export function maskStoreName(name?: string | null): string {
  if (typeof name !== 'string') return '';
  return maskFirstCharacter(VeskUtil.removePrefixStoreName(name).trim());
}
