// Where the tooltip's triangle points: at the info icon after the title's last line.

/** From the title area's left edge; 0 until the title has been measured. */
export function trianglePosition(windowWidth: number, lastLineWidth: number | undefined): number {
  if (lastLineWidth === undefined) return 0;
  return (windowWidth - 164 - lastLineWidth) / 2 + lastLineWidth + 22;
}
