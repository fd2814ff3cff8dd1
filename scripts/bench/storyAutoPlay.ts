// A story group flagged to play by itself opens over the whole app shortly after its start, over
// whatever a measurement means to tap. While `measure` runs, the sandbox keeps the flags to the
// browser tests that ask for them.
export async function withoutStoryAutoPlay<T>(measure: () => Promise<T>): Promise<T> {
  const autoPlay = process.env.SANDBOX_STORY_AUTO_PLAY;
  process.env.SANDBOX_STORY_AUTO_PLAY = 'profile';
  try {
    return await measure();
  } finally {
    if (autoPlay === undefined) delete process.env.SANDBOX_STORY_AUTO_PLAY;
    else process.env.SANDBOX_STORY_AUTO_PLAY = autoPlay;
  }
}
