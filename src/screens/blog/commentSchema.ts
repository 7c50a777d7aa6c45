// The rules of the comment form. Nothing is trimmed; the form hands empty texts over as missing.
import { object, string } from 'yup';

export const NAME_MAX = 75;

export const MESSAGES = {
  nameMissing: '* Please add a name to your comment.',
  nameShort: '* Please use a longer form of your name.',
  nameLong: '* Please use a shorter form of your name.',
  commentMissing: '* Please add text to your comment.',
  commentShort: '* Please add more text to your comment.',
  awaitingApproval: '* Your comment is awaiting approval.',
  notSent: '* Your comment could not be sent. Please try again.',
} as const;

export const commentSchema = object({
  author: string()
    .required(MESSAGES.nameMissing)
    .min(2, MESSAGES.nameShort)
    .max(NAME_MAX, MESSAGES.nameLong),
  comment: string().required(MESSAGES.commentMissing).min(2, MESSAGES.commentShort),
});
