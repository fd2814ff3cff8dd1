import type { DateTimeText, Identifier, LocalizedOrPlainText, UrlText } from '../../match/records';

export interface QuizStatisticDto {
  ClientPoints?: number | null;
  /** The most a quiz gives; 0 or absent for a quiz without points. */
  QuizPoints?: number | null;
  ClientCorrectQuestions?: number | null;
  QuizCorrectQuestions?: number | null;
}

/** A quiz or a poll. */
export interface QuizInfoDto {
  Header?: LocalizedOrPlainText | null;
  PreviewPhoto?: UrlText | null;
  /** HTML. */
  Text?: LocalizedOrPlainText | null;
  StartPublish?: DateTimeText | null;
  EndPublish?: DateTimeText | null;
  /** Quizzes: present once the fan has taken part. */
  ClientQuizStatistic?: QuizStatisticDto | null;
  /** Polls. */
  IsUserParticipated?: boolean | null;
}

export interface QuizAnswerDto {
  Id: Identifier;
  Text?: LocalizedOrPlainText | null;
  AnswerImage?: UrlText | null;
}

export interface QuizQuestionDto {
  Id: Identifier;
  /** HTML. */
  Text?: LocalizedOrPlainText | null;
  QuestionImage?: UrlText | null;
  AnswerType?: 'MonoSelect' | 'Multiselect' | 'FreeAnswer' | null;
  /** A select question also takes a typed answer. */
  IsAdditionalFreeAnswer?: boolean | null;
  /** How many answers a multiple choice takes; 0 or absent for no limit. */
  CorrectAnswerCount?: number | null;
  /** Empty for a typed answer. */
  Answers?: QuizAnswerDto[] | null;
}

export interface QuizQuestionsDto {
  Questions?: QuizQuestionDto[] | null;
  /** The fan may not take part before confirming age and partner consent. */
  UserValidation?: boolean | null;
}

/** One entry of a reply: an offered answer chosen or not, or the typed answer. */
export interface QuizResponseDto {
  AnswerId?: Identifier;
  IsClientResponded?: boolean;
  ClientFreeResponse?: string | null;
}

/** The reply to one question. */
export interface QuizQuestionResponseDto {
  QuestionId: Identifier;
  Responses: QuizResponseDto[];
}

/** The check of one offered answer. */
export interface QuizAnswerCheckDto {
  AnswerId?: Identifier | null;
  IsCorrectAnswer?: boolean | null;
  IsClientResponded?: boolean | null;
  Points?: number | null;
}

export interface QuizSubmitDto {
  QuizId: Identifier;
  Questions: QuizQuestionResponseDto[];
}

export interface PollSubmitDto {
  PollId: Identifier;
  Questions: QuizQuestionResponseDto[];
}
