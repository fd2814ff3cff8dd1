/** Runs the task on a later turn of the event loop, once the handler that called this has returned. */
export function afterTick(task: () => void): void {
  setTimeout(task, 0);
}
