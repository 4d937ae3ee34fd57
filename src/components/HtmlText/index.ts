export { HtmlText, htmlToPlainText, openHtmlLink } from './HtmlText';
export type { HtmlTextProps } from './HtmlText';
export {
  ALLOWED_TAGS,
  DEFAULT_LINK_SCHEMES,
  WEB_LINK_SCHEMES,
  filterInlineStyle,
  safeLink,
} from './allowList';
export type { AllowedTag, ContainerTag } from './allowList';
