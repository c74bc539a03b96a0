/** Phones show the platform's alert: there is nothing to draw. */
export function AlertHost() {
  return null;
}
