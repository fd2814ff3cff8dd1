// The pages a frame has shown, newest last. A browser frame's own history is joined with the app
// page's, so the frame never adds to it: every load replaces the frame's entry, and going back is
// a load of the address kept here.

/** How the next page the frame shows joins its history. */
export type FrameTransition = 'push' | 'replace' | 'back';

export class FrameHistory {
  private readonly entries: string[] = [];
  private next: FrameTransition = 'push';

  /** The next page shown replaces the newest entry, or is the one gone back to. */
  expect(transition: FrameTransition): void {
    this.next = transition;
  }

  /** A page is shown; `url` is empty for a page whose address cannot be seen. */
  shown(url: string): void {
    const transition = this.next;
    this.next = 'push';
    if (transition === 'back') return;
    if (transition === 'replace' && this.entries.length > 0) this.entries[this.entries.length - 1] = url;
    else this.entries.push(url);
  }

  get canGoBack(): boolean {
    return this.entries.length > 1 && this.entries.slice(0, -1).some((url) => url !== '');
  }

  /** Forgets the newest entries down to the last one with an address, which it gives; none when there is none. */
  back(): string | undefined {
    if (!this.canGoBack) return undefined;
    this.entries.pop();
    while (this.entries.length > 0 && this.entries[this.entries.length - 1] === '') this.entries.pop();
    return this.entries[this.entries.length - 1];
  }

  reset(): void {
    this.entries.length = 0;
    this.next = 'push';
  }
}
