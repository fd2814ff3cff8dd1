/*
 * Prints the news scroll's rows as JSON, using the system's Chromium.
 */
import { newsScrollRows } from './newsScroll.ts';
console.log(JSON.stringify(await newsScrollRows('/usr/bin/chromium'), null, 1));
