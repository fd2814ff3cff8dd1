// How a drawn text is laid out: the phone's text layout reports its lines once the text is drawn.

export interface TextLayout {
  /** The width of the text's last line, in points. */
  lastLineWidth: number;
  /** The height of the whole text, in points. */
  height: number;
}

export interface TextLayoutFacility {
  /** The layout of the drawn text behind `host` (what a text component's ref gives); none while it is not drawn. */
  measure(host: unknown): TextLayout | undefined;
}
