// The match's event feeds (the commentary and the timeline) as lists of their own height, at most
// the window's: a long feed scrolls inside the tab and draws only the rows in view.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { FlatListWrapper, type RowComponent } from '../../../ui/lists';
import { windowHeight } from '../../../ui/sizes/deviceConstants';

export interface FeedListProps<Row> {
  testID: string;
  rows: readonly Row[];
  Row: RowComponent<Row>;
  keyOf: (row: Row) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function FeedList<Row>({ testID, rows, Row, keyOf, contentContainerStyle }: FeedListProps<Row>) {
  return (
    <FlatListWrapper
      testID={testID}
      data={rows}
      Row={Row}
      keyExtractor={keyOf}
      nestedScrollEnabled
      style={styles.frame}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({ frame: { maxHeight: windowHeight } });
