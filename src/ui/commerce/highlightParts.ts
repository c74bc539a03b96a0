export interface HighlightRule {
  pattern: RegExp;
  /** Which rule matched, for the drawing. */
  kind: string;
}

export interface TextPart {
  text: string;
  kind: string | null;
}

/**
 * Splits a text into runs, rule by rule: a later rule only looks at what earlier rules left plain,
 * so an e-mail address is never broken up by the amount rule.
 */
export function highlightParts(text: string, rules: readonly HighlightRule[]): TextPart[] {
  let parts: TextPart[] = [{ text, kind: null }];
  for (const { pattern, kind } of rules) {
    const global = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
    parts = parts.flatMap((part) => {
      if (part.kind !== null) return [part];
      const out: TextPart[] = [];
      let last = 0;
      for (const match of part.text.matchAll(global)) {
        if (match[0] === '') continue;
        const start = match.index ?? 0;
        if (start > last) out.push({ text: part.text.slice(last, start), kind: null });
        out.push({ text: match[0], kind });
        last = start + match[0].length;
      }
      if (last < part.text.length) out.push({ text: part.text.slice(last), kind: null });
      return out;
    });
  }
  return parts;
}
