/**
 * An id for a gradient of one drawing. On the web every drawing's definitions share the page's one
 * id space, so two drawings that both named their gradient alike would paint with the first one's.
 */
export function svgIdOf(name: string, instanceId: string): string {
  return `${name}-${instanceId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}
