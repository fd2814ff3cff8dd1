import { Component } from 'react';

interface Props {
  topKey: string;
  onChange: () => void;
}

/**
 * Calls `onChange` in the commit that brings a new top page, before the DOM changes: the page that
 * a pop takes away is still drawn then (React's getSnapshotBeforeUpdate).
 */
export class BeforeTopChange extends Component<Props> {
  override getSnapshotBeforeUpdate(previous: Readonly<Props>): null {
    if (previous.topKey !== this.props.topKey) this.props.onChange();
    return null;
  }

  // React asks for it beside getSnapshotBeforeUpdate, which hands it the snapshot.
  override componentDidUpdate(): void {}

  override render() {
    return null;
  }
}
