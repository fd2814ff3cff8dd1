/*
 * Renders the result block through the shared provider wrapper and reads the outcome from the DOM
 * by test id. The cases cover when the points plate appears, how its text is worded in English and
 * Russian, which emoji and label go with an outcome, and the order of the slots.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PredictionResult } from './PredictionResult';

/**
 * A query that returns null instead of throwing, so one helper serves both the cases that expect
 * the plate and those that expect none.
 */
const plate = () => screen.queryByTestId('entertainment.result.points');

describe('PredictionResult', () => {
  // The first row has a number but a wrong answer; the other two have a right answer but no
  // number. Either half missing hides the plate.
  it.each([
    ['a wrong answer with 3 points', false, 3],
    ['a right answer without points', true, undefined],
    ['a right answer with points that are none', true, null],
  ])('shows no points plate for %s', (_case, isCorrectAnswer, points) => {
    renderWithProviders(<PredictionResult isCorrectAnswer={isCorrectAnswer} points={points} />);
    expect(plate()).toBeNull();
  });

  // 0 is listed because a plain truthiness test would drop its plate; 1, 3 and 5 take three
  // different Russian plural forms.
  it.each([
    ['en', 0, '0 points'],
    ['en', 1, '1 point'],
    ['en', 5, '5 points'],
    ['ru', 0, '0 баллов'],
    ['ru', 1, '1 балл'],
    ['ru', 3, '3 балла'],
    ['ru', 5, '5 баллов'],
  ] as const)('in %s reads %i points of a right answer as “%s”', (language, points, text) => {
    renderWithProviders(<PredictionResult isCorrectAnswer points={points} />, { language });
    expect(plate()).toHaveTextContent(text);
  });

  it.each([
    [true, '🎉', 'Congratulations, your prediction is correct!'],
    [false, '☹\uFE0F', 'Your prediction is wrong!'],
  ])('right: %s shows %s and its label', (isCorrectAnswer, emoji, label) => {
    renderWithProviders(<PredictionResult isCorrectAnswer={isCorrectAnswer} />);
    expect(screen.getByTestId('entertainment.result.emoji').textContent).toBe(emoji);
    expect(screen.getByTestId('entertainment.result.label')).toHaveTextContent(label);
  });

  it.each([true, false])('takes a label given in place of the default, right: %s', (isCorrectAnswer) => {
    renderWithProviders(<PredictionResult isCorrectAnswer={isCorrectAnswer} labelKey="entertainment.gameOver" />);
    expect(screen.getByTestId('entertainment.result.label')).toHaveTextContent('Game over');
  });

  it('draws the header, body and footer in their places', () => {
    renderWithProviders(
      <PredictionResult
        isCorrectAnswer
        points={2}
        HeaderComponent={<Text>header</Text>}
        BodyComponent={<Text>body</Text>}
        FooterComponent={<Text>footer</Text>}
      />,
    );
    // textContent joins the texts in document order, so comparing positions in the string checks
    // the order on screen.
    const order = screen.getByTestId('entertainment.result.block').textContent ?? '';
    expect(order.indexOf('header')).toBeLessThan(order.indexOf('🎉'));
    expect(order.indexOf('correct!')).toBeLessThan(order.indexOf('body'));
    expect(order.indexOf('body')).toBeLessThan(order.indexOf('2 points'));
    expect(order.indexOf('2 points')).toBeLessThan(order.indexOf('footer'));
  });
});
