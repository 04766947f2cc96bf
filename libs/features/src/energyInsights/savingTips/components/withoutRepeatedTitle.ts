// A leading Markdown heading of any level, and the blank lines after it.
const LEADING_HEADING = /^\s*#{1,6}[ \t]+(.*?)[ \t#]*(?:\r?\n|$)\s*/;

/**
 * The long description without its first line when that line is a heading repeating the title:
 * the step shows the title itself just above it.
 */
export function withoutRepeatedTitle(description: string, title: string): string {
  const heading = LEADING_HEADING.exec(description);
  if (!heading || heading[1].trim() !== title.trim()) return description;
  return description.slice(heading[0].length);
}
