export { regexes, VIETNAMESE_LETTERS } from './regexes';
export type { Regexes } from './regexes';
export {
  checkEmail,
  checkPhoneNumber,
  checkUserName,
  cleanPhoneNumber,
  emailDomainLengthIsValid,
  isRealCardExpiry,
} from './formChecks';
export { format, getFirtChar, normalizeUnicode, removeSpaces, stringIsEmpty } from './text';
export { createObjectFromUrl, getParam, getParameter } from './url';
export { convertSecondtoTime, convertTimeNumberToString, delay, formatHour } from './time';
export { compareStatus, findDataPoints, getPoints, mappingData, sortTicketByStatus } from './lists';
export type { MappedPoint, NamedPoint, StatisticsEntry, TaggedPoint, WithStatus } from './lists';
