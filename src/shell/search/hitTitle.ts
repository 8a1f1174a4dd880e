const maxTitleLength = 70;

/** The title of a result row: long titles are cut to 69 characters and "...". */
export function hitTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}
