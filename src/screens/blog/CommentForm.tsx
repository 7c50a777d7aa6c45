/*
 * Draws the form under a post that sends a reader's comment, and keeps its state in step with
 * drafts held outside the component. Formik holds the typed values; `FormBody` saves them under
 * the post's id as they change, and a new mount starts from that saved draft. A submission runs
 * the mutation and hands its promise to `trackComment`, so a later mount can get the same promise
 * from `pendingComment` and still show how the sending ended. Both routes finish in
 * `_awaitAnswer`, which unlocks the fields and sets the outcome.
 */
import { useMutation } from 'urql';
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputContentSizeChangeEvent,
} from 'react-native';

import { Colors, FontFaces } from '@/theme';
import { ADD_COMMENT_MUTATION, type AddCommentData, type AddCommentVariables } from './documents';
import {
  EMPTY_COMMENT,
  pendingComment,
  readDraft,
  saveDraft,
  trackComment,
  type CommentValues,
} from './commentDrafts';
import { commentSchema, MESSAGES, NAME_MAX } from './commentSchema';
import { POST_INSET } from './postLayout';

/**
 * Kept in Formik's own `status`, which is untyped, hence the cast in `FormBody`. It is undefined
 * before the first answer and again while a comment is being sent.
 */
type Status = 'success' | 'failed' | undefined;

type Props = {
  /** The post's id, as the mutation's `id`. */
  postID: number | null;
  /** Brings the focused field into view. */
  onScrollToInput?: () => void;
};

/** A comment field taller than this is scrolled into view as it grows. */
const GROWN_HEIGHT = 80;

/**
 * The form that sends a comment for approval. Nothing typed is cleared before the site has
 * accepted the comment; a comment that could not be sent keeps its text for another try.
 */
export function CommentForm({ postID, onScrollToInput }: Props) {
  // The hook's own result state is left out because it starts afresh with each mount, while a sent
  // comment can outlast the mount that sent it.
  const [, mutate] = useMutation<AddCommentData, AddCommentVariables>(ADD_COMMENT_MUTATION);
  // Starts as true when a comment for this post is still on its way, so the fields are locked from
  // the first render and not only once the effect below has run.
  const [sending, setSending] = useState(() => pendingComment(postID) !== null);
  // Gives `_awaitAnswer` a way to Formik's helpers from outside the render function, also for an
  // answer that an earlier mount asked for.
  const formRef = useRef<FormikProps<CommentValues>>(null);
  const mounted = useRef(true);

  // Waits for the answer to a comment on its way, and shows what came of it.
  const _awaitAnswer = useCallback(async (answer: Promise<boolean>) => {
    // The promise built in `_onSubmit` turns a rejection into false, so a failed request arrives
    // here as a value and needs no catch.
    const sent = await answer;
    // An answer that comes after the reader has left changes nothing on this instance.
    if (!mounted.current) return;
    setSending(false);
    const form = formRef.current;
    // The reset also empties `touched` and the errors, which `FormBody` needs before it shows the
    // approval message. The emptied values then reach its saving effect, so the stored draft is
    // cleared too. The failed branch sets the status alone and leaves the text in place.
    if (sent) form?.resetForm({ values: EMPTY_COMMENT, status: 'success' });
    else form?.setStatus('failed');
  }, []);

  // Picks up a comment that was already on its way when the form mounted. One sent from this mount
  // is awaited by `_onSubmit` instead, as the effect does not run again for it.
  useEffect(() => {
    // Has to be set again here: when the effect re-runs, its cleanup has just made the ref false,
    // and later answers would be ignored without this line.
    mounted.current = true;
    // A comment sent before the reader left this post and came back.
    const answer = pendingComment(postID);
    if (answer) _awaitAnswer(answer);
    return () => {
      mounted.current = false;
    };
  }, [postID, _awaitAnswer]);

  const _onSubmit = async (values: CommentValues, form: FormikHelpers<CommentValues>) => {
    // A second press while a comment is on its way sends nothing.
    if (pendingComment(postID)) return;
    // Removes the message of an earlier failure while the new attempt runs.
    form.setStatus(undefined);
    // Locks both fields, so nothing can be typed during the sending that the reset on success
    // would then wipe.
    setSending(true);
    // urql reports failures in the result's `error` instead of rejecting, so the result has to be
    // inspected. An answer with no error but `addComment: null` also counts as not sent. The
    // second callback covers a promise that rejects after all.
    const answer = mutate({ id: postID, author: values.author, comment: values.comment }).then(
      ({ data, error }) => !error && data?.addComment != null,
      () => false,
    );
    await _awaitAnswer(trackComment(postID, answer));
  };

  // `readDraft` runs on each render, but Formik fills its fields from `initialValues` only at
  // mount, since `enableReinitialize` is not set. Another post's draft therefore needs a new
  // mount, which the `key` in `PostScreen` brings about.
  return (
    <Formik<CommentValues>
      innerRef={formRef}
      initialValues={readDraft(postID)}
      validationSchema={commentSchema}
      validateOnChange
      validateOnBlur
      onSubmit={_onSubmit}
    >
      {(form) => (
        <FormBody
          form={form}
          postID={postID}
          sending={sending}
          onSubmit={() => {
            // Checked here as well as in `_onSubmit`, because `handleSubmit` marks the fields as
            // touched and validates before it calls `onSubmit`.
            if (!pendingComment(postID)) form.handleSubmit();
          }}
          onScrollToInput={onScrollToInput}
        />
      )}
    </Formik>
  );
}

/**
 * `sending` comes separately from Formik's `isSubmitting`, which knows nothing of a comment sent
 * by an earlier mount.
 */
type BodyProps = {
  form: FormikProps<CommentValues>;
  postID: number | null;
  sending: boolean;
  onSubmit: () => void;
  onScrollToInput?: () => void;
};

function FormBody({ form, postID, sending, onSubmit, onScrollToInput }: BodyProps) {
  const { values, errors, touched, handleChange, setFieldTouched } = form;
  const status = form.status as Status;

  // Runs after the first render and whenever the values change, including the change to empty
  // values after a successful sending.
  useEffect(() => {
    saveDraft(postID, values);
  }, [postID, values]);

  // An error waits until its field is touched: leaving the name field or trying to submit does
  // that for the name, and only trying to submit does it for the comment.
  const nameError = touched.author && errors.author ? errors.author : null;
  const commentError = touched.comment && errors.comment ? errors.comment : null;
  // The status stays 'success' after the reset, so the touched flags are what take the message
  // away: it goes once the reader leaves the name field or submits again.
  const approved = status === 'success' && !touched.author && !touched.comment;

  // Compares the height of the text, not of the box: at 80 nothing happens, at 81 the field is
  // scrolled into view.
  const _onCommentSize = (event: TextInputContentSizeChangeEvent) => {
    if (event.nativeEvent.contentSize.height > GROWN_HEIGHT) onScrollToInput?.();
  };

  return (
    <View style={styles.form} testID="comment-form">
      <View accessibilityLiveRegion="polite" role="status">
        {approved ? (
          <Text style={[styles.status, styles.success]}>{MESSAGES.awaitingApproval}</Text>
        ) : null}
        {status === 'failed' ? (
          <Text style={[styles.status, styles.error]}>{MESSAGES.notSent}</Text>
        ) : null}
        {nameError ? <Text style={[styles.status, styles.error]}>{nameError}</Text> : null}
        {commentError ? <Text style={[styles.status, styles.error]}>{commentError}</Text> : null}
      </View>
      <TextInput
        style={[styles.input, nameError ? styles.inputError : null]}
        value={values.author}
        onChangeText={handleChange('author')}
        onBlur={() => setFieldTouched('author', true)}
        placeholder="Name"
        placeholderTextColor={Colors.blog.inputColor}
        maxLength={NAME_MAX}
        autoCorrect={false}
        editable={!sending}
        accessibilityLabel="Name"
        testID="comment-author"
      />
      <TextInput
        style={[styles.input, styles.comment, commentError ? styles.inputError : null]}
        value={values.comment}
        // Leaving this field does not mark it visited: only a submission does.
        onChangeText={handleChange('comment')}
        onContentSizeChange={_onCommentSize}
        placeholder="Comment"
        placeholderTextColor={Colors.blog.inputColor}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        editable={!sending}
        accessibilityLabel="Comment"
        testID="comment-text"
      />
      <TouchableOpacity
        style={styles.button}
        onPress={onSubmit}
        disabled={sending}
        accessibilityRole="button"
        accessibilityLabel={sending ? 'Sending' : 'Submit'}
        accessibilityState={{ busy: sending, disabled: sending }}
        testID="comment-submit"
      >
        <Text style={styles.buttonText}>{sending ? 'Sending...' : 'Submit'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `inputError` stands last in the fields' style arrays, so its border colour wins over the one in
 * `input`.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: POST_INSET, paddingTop: 24, paddingBottom: 40 },
  status: { ...FontFaces.roman, fontSize: 13, marginBottom: 8 },
  success: { color: Colors.blog.submitSuccess },
  error: { color: Colors.blog.submitError },
  input: {
    borderWidth: 1,
    borderColor: Colors.blog.inputBorder,
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
    ...FontFaces.roman,
    fontSize: 15,
    color: Colors.blog.inputColor,
    backgroundColor: Colors.white,
  },
  comment: { minHeight: 90 },
  inputError: { borderColor: Colors.blog.submitError },
  button: {
    alignSelf: 'flex-start',
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 28,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.blog.submitButton,
  },
  buttonText: {
    ...FontFaces.heavy,
    fontSize: 14,
    letterSpacing: 1,
    color: Colors.blog.submitText,
  },
});
