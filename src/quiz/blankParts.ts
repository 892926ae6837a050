/** A question's words, cut where a blank of hyphens stands, with what touches it on each side. */
export type TitlePart = { readonly text: string; readonly blank: boolean };

const blankWord = /\S*-{2,}\S*/g;

export function blankParts(title: string): TitlePart[] {
  const parts: TitlePart[] = [];
  let from = 0;
  for (const match of title.matchAll(blankWord)) {
    const at = match.index;
    if (at > from) parts.push({ text: title.slice(from, at), blank: false });
    parts.push({ text: match[0], blank: true });
    from = at + match[0].length;
  }
  if (from < title.length) parts.push({ text: title.slice(from), blank: false });
  return parts;
}
