/**
 * Builds one icon set: a frozen map from every business-field key to its own icon component.
 * Each set holds a separate component per key, so no two keys share an asset.
 */
import { makeIcon, type BusinessFieldIcon, type IconPaint } from './drawing';
import { BUSINESS_FIELD_MOTIFS, type MotifEntry } from './motifs';

export type BusinessFieldIconSet = Readonly<Record<string, BusinessFieldIcon>>;

export function buildIconSet(
  nameOf: (entry: MotifEntry) => string,
  paintOf?: (entry: MotifEntry) => IconPaint,
): BusinessFieldIconSet {
  const set: Record<string, BusinessFieldIcon> = {};
  for (const entry of BUSINESS_FIELD_MOTIFS) {
    set[entry.key] = makeIcon(nameOf(entry), entry.drawing, paintOf?.(entry));
  }
  return Object.freeze(set);
}

/** Looks a name up in a set; names outside it (large fields, "업종 TOP 10", "") give none. */
export function lookupIcon(
  set: BusinessFieldIconSet,
  name: string | null | undefined,
): BusinessFieldIcon | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(set, name)) return undefined;
  return set[name];
}
