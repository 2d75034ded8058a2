export { SingleSignOnLinking, UNLINK_FAILURE_TEXT, type SingleSignOnLinkingProps } from './SingleSignOnLinking';
