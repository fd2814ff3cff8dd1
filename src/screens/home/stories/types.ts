// A story group as the row and the viewer use it: its preview, and its stories in showing order.

export interface StoryItem {
  /** Unique within the loaded list: the group's position, the story's position, "_story". */
  storyId: string;
  storyImage?: string | null;
  storyVideo?: string | null;
  title?: string | null;
  text?: string | null;
  textButton?: string | null;
  linkValue?: string | null;
}

export interface StoryGroup {
  /** The group's id, which the counters report; "" when the server sent none. */
  previewId: string;
  imagePreview?: string | null;
  previewText?: string | null;
  isAutoPlayStory?: boolean | null;
  /** Never empty: the group's own story comes first. */
  stories: StoryItem[];
}
