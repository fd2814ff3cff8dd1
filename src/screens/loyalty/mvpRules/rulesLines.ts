// The MVP promotion rules as lines to draw: each section's heading, then its clauses.

export interface RulesLine {
  /** Section index × 100 + member index: stable while the rules stay as they are. */
  key: number;
  kind: 'heading' | 'clause';
  text: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The lines of the rules record: its sections in the order of their numbers, each section's first
 * member as the heading and the others as clauses in the catalogue's order. What is not a text is left out.
 */
export function rulesLines(rules: unknown): RulesLine[] {
  if (!isRecord(rules)) return [];
  const sections = Object.keys(rules).sort((a, b) => Number(a) - Number(b));
  return sections.flatMap((name, sectionIndex) => {
    const section = rules[name];
    if (!isRecord(section)) return [];
    return Object.values(section).flatMap((text, memberIndex): RulesLine[] =>
      typeof text === 'string'
        ? [{ key: sectionIndex * 100 + memberIndex, kind: memberIndex === 0 ? 'heading' : 'clause', text }]
        : [],
    );
  });
}
