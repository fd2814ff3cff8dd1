// The browser's stand-ins for phone services (the two analytics) can write what they are asked to do
// to the console, one line each, for a developer to follow. The app turns the lines on in
// development; until it does, they stay off.

let echoing = false;

/** Turns the console lines on or off. */
export function echoToConsole(on: boolean): void {
  echoing = on;
}

/** Writes the line that `line` makes to the console, while the lines are on. */
export function echo(line: () => string): void {
  if (echoing) console.info(line());
}
