export { CommentBox } from './CommentBox';
export type { CommentBoxProps } from './CommentBox';
