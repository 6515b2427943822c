/**
 * Header titles take the language-neutral capitals, so a dotted i becomes a plain I;
 * names sent to the server use the Turkish capitals instead.
 */
export function headerTitle(title: string): string {
  return title.toUpperCase();
}
