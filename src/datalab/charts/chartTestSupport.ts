/** Test helpers of the chart tests: read the drawn tree for numbers that must never appear. */
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

/** Every prop value and text of the rendered tree, flattened to strings. */
export function allAttributeTexts(tree: Node | Node[] | null): string[] {
  const out: string[] = [];
  const visit = (node: Node | Node[] | null | undefined) => {
    if (node === null || node === undefined) return;
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (typeof node === 'string') {
      out.push(node);
      return;
    }
    for (const value of Object.values(node.props ?? {})) {
      if (typeof value === 'number' || typeof value === 'string') out.push(String(value));
      else if (value && typeof value === 'object') {
        try {
          out.push(
            JSON.stringify(value, (_, inner: unknown) =>
              typeof inner === 'number' && !Number.isFinite(inner) ? String(inner) : inner,
            ) ?? '',
          );
        } catch {
          // a cyclic prop holds no drawn number
        }
      }
    }
    visit(node.children as Node[] | null);
  };
  visit(tree);
  return out;
}

/** True when some drawn value reads NaN or Infinity. */
export function hasBadNumber(tree: Node | Node[] | null): boolean {
  return allAttributeTexts(tree).some((text) => /NaN|Infinity/.test(text));
}
