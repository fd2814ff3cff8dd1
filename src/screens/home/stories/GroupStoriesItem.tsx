// A group's round preview in the stories row, ringed in the club's red until it has been watched.
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useAppSelector } from '../../../store';
import { selectWatchedStories } from '../../../store/slices/stories';
import { Colors } from '../../../ui/theme/Colors';

export interface GroupStoriesItemProps {
  uri?: string | null;
  previewText?: string | null;
  index: number;
  previewId: string;
  /**
   * Gets the index and id back, so one function can serve the whole row.
   */
  openStories: (index: number, previewId: string) => void;
}

export const PREVIEW_SIZE = 74;
/**
 * The ring and the gap lie on both sides of the picture: 74 + 2 * (2 + 2) makes an outer size of
 * 82.
 */
const RING = 2;
const GAP = 2;

function GroupStoriesItemView({ uri, index, previewId, openStories }: GroupStoriesItemProps) {
  // Read from the store, not from a prop, so the ring changes colour even when memo sees the same
  // props.
  const watched = useAppSelector(selectWatchedStories).includes(previewId);
  return (
    <Pressable
      onPress={() => openStories(index, previewId)}
      style={[
        styles.ring,
        index === 0 && styles.first,
        { borderColor: watched ? Colors.dostrel2Disabled : Colors.primary },
      ]}
      testID={`home.stories.preview.${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: watched }}
    >
      <Image source={{ uri: uri ?? '' }} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * Spares a render only while the parent passes the same openStories function each time.
 */
export const GroupStoriesItem = memo(GroupStoriesItemView);

/**
 * The ring's radius of 74 is more than half of 82, which makes it a full circle.
 */
const styles = StyleSheet.create({
  ring: {
    width: PREVIEW_SIZE + 2 * (RING + GAP),
    height: PREVIEW_SIZE + 2 * (RING + GAP),
    borderRadius: PREVIEW_SIZE,
    borderWidth: RING,
    padding: GAP,
    marginRight: 10,
  },
  first: { marginLeft: 16 },
  picture: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: PREVIEW_SIZE / 2 },
});
