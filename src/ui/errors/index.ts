export { serverErrorMessage, type MessageText } from './serverErrorMessage';
export { messageTextOf, serverErrorMessageProvider, type Translate } from './serverErrorMessageProvider';
export { ErrorSignType, type ServerError, type ServerErrorDataDto, type ServerErrorDto } from './types';
