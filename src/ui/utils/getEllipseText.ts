// Shortens a name or title to fit a card, "..." included in the maximum.
export function getEllipseText(text: string | null | undefined, maxLength = 11): string {
  if (!text) return '';
  if (text.length <= maxLength) return text;
  return `${text.slice(0, maxLength - 3).trim()}...`;
}
