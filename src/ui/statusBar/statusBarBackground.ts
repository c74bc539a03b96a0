/** iOS and the web have no status-bar background of their own: nothing is set. */
export function setPlatformBackground(_color: string): boolean {
  return false;
}
