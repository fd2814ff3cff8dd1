export { QuizDetails, type QuizDetailsProps } from './QuizDetails';
export { QuizDetailsItem, type QuizDetailsItemProps } from './QuizDetailsItem';
export { QuizAnswers, type QuizAnswersProps } from './QuizAnswers';
export { QuizRadioButton, type QuizRadioButtonProps } from './QuizRadioButton';
export { QuizAnswerResult, type QuizAnswerResultProps } from './QuizAnswerResult';
export { AnswerTypesEnum } from './quizRun';
