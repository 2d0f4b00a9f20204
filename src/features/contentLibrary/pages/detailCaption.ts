/** The detail page's caption: "Alpha, Beta • Length: 12 min"; none without categories and duration. */
export function detailCaption(
  categories: string | undefined,
  duration: string | undefined,
  lengthLabel: string,
): string | undefined {
  const parts: string[] = [];
  if (categories !== undefined) parts.push(categories);
  if (duration !== undefined && duration !== '') parts.push(`${lengthLabel}: ${duration}`);
  return parts.length === 0 ? undefined : parts.join(' \u2022 ');
}
