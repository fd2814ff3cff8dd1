/**
 * English headings for player sections and staff groups; `career` and `careerCommon` read the
 * same.
 */
export const menuPlayerHeaders = {
  bio: 'Biography',
  achievements: 'Achievements',
  career: 'Career',
  careerCommon: 'Career',
  news: 'News',
  video: 'Video',
  trainers: 'Coaching staff',
  staff: 'Administrative staff',
  medical: 'Medical staff',
};
