// The wait for the browser's next paint.
/**
 * Calls back once the browser has painted the frame being prepared now: the animation-frame callback
 * runs just before that paint, the task it queues just after. Returns a cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
