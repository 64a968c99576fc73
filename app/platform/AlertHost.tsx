/**
 * Renders nothing, so mounting it adds no view to the screen.
 */
export function AlertHost(): null {
  return null;
}
