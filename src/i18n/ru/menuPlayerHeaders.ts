/*
 * Russian headings for a player's biography, achievements, career and media, and for the coaching,
 * administrative and medical staff.
 */
import type { Dictionary } from '../en';

export const menuPlayerHeaders: Dictionary['menuPlayerHeaders'] = {
  bio: 'Биография',
  achievements: 'Достижения',
  career: 'Игровая карьера',
  careerCommon: 'Карьера',
  news: 'Новости',
  video: 'Видео',
  trainers: 'Тренерский штаб',
  staff: 'Административный штаб',
  medical: 'Медицинский штаб',
};
