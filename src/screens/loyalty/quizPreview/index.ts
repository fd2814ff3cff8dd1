export { QuizPreview, type QuizPreviewProps } from './QuizPreview';
export { QuizPreviewContent, type QuizPreviewContentProps } from './QuizPreviewContent';
export { QuizResult, type QuizResultProps } from './QuizResult';
export { quizImageSize } from './quizTexts';
