/*
 * Types into the comment form and presses its button as a reader would, with the network mocked,
 * and checks the error lines, the sending and the drafts. The helper sent prepares an answer whose
 * use can be counted, while renderForm logs the name of every operation that leaves the form.
 * Drafts outlive the form that made them, so the tests use separate post IDs to keep one test's
 * text out of another. The three failure cases share post 12, which works because each ends with a
 * successful send that empties the draft.
 */
import { getOperationName } from '@urql/core';

import { MockedProvider, type MockedResponse } from '@/api/testing/MockedProvider';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { ADD_COMMENT_MUTATION } from './documents';
import { CommentForm } from './CommentForm';
import { MESSAGES } from './commentSchema';

// Typing, lists and the mocked network take a while on a busy machine.
jest.setTimeout(30_000);

/**
 * The variables hold the text exactly as it should be sent. The result is a jest function so that
 * a test can count how often the answer was used, and a delay keeps the comment on its way long
 * enough to act meanwhile.
 */
const sent = (id: number, author: string, comment: string, delay = 0) => {
  const result = jest.fn(() => ({
    data: { addComment: { __typename: 'Comment', content: comment, author } },
  }));
  const mock: MockedResponse = {
    request: { query: ADD_COMMENT_MUTATION, variables: { id, author, comment } },
    result,
    delay,
  };
  return { mock, result };
};

/** Every operation the form sent, by name. */
let operations: string[] = [];
// A fresh array, so that toEqual can compare the whole log of one test.
beforeEach(() => {
  operations = [];
});

/**
 * Without mocks the form has no answer to receive, which suits tests that send nothing. The
 * returned view allows unmounting, and user types and presses with the full chain of events,
 * including focus and blur.
 */
function renderForm(postID: number, mocks: MockedResponse[] = [], onScrollToInput?: () => void) {
  const view = render(
    <MockedProvider
      mocks={mocks}
      onRequest={(operation) => operations.push(getOperationName(operation.query) ?? '')}
    >
      <CommentForm postID={postID} onScrollToInput={onScrollToInput} />
    </MockedProvider>,
  );
  return { ...view, user: userEvent.setup() };
}

const nameField = () => screen.getByLabelText('Name');
const commentField = () => screen.getByLabelText('Comment');
const submit = () => screen.getByTestId('comment-submit');
const errorLines = [
  MESSAGES.nameMissing,
  MESSAGES.nameShort,
  MESSAGES.nameLong,
  MESSAGES.commentMissing,
  MESSAGES.commentShort,
];
/**
 * The lines come back in the order of errorLines, not in the order on the screen, so expected
 * arrays must follow that order. Error lines missing from the list would go unnoticed.
 */
const shownErrors = () => errorLines.filter((line) => screen.queryByText(line) !== null);

describe('validation', () => {
  it('an empty form shows both missing lines and sends nothing', async () => {
    const { user } = renderForm(1);
    await user.press(submit());
    await waitFor(() =>
      expect(shownErrors()).toEqual([MESSAGES.nameMissing, MESSAGES.commentMissing]),
    );
  });

  it('a one-letter name shows its line once the field is left', async () => {
    const { user } = renderForm(2);
    // skipBlur keeps the field focused after typing, so the first check can show that no line
    // appears while the reader is still in it.
    await user.type(nameField(), 'A', { skipBlur: true });
    expect(shownErrors()).toEqual([]);
    // Leaves the field by hand, the step that user.type skipped above.
    fireEvent(nameField(), 'blur');
    await waitFor(() => expect(shownErrors()).toEqual([MESSAGES.nameShort]));
  });

  it('a one-letter comment shows its line only after a submission', async () => {
    const { user } = renderForm(3);
    await user.type(nameField(), 'Ada');
    // Typing ends with a blur here, so both fields have been left when the errors are checked.
    await user.type(commentField(), 'x');
    // Leaving the comment field does not count as visiting it.
    expect(shownErrors()).toEqual([]);
    await user.press(submit());
    await waitFor(() => expect(shownErrors()).toEqual([MESSAGES.commentShort]));
    // The press was refused by validation, so no operation went out.
    expect(operations).toEqual([]);
  });

  it('a field whose line shows has the error border, and loses it once mended', async () => {
    const { user } = renderForm(5);
    await user.press(submit());
    await waitFor(() => expect(shownErrors()).toHaveLength(2));
    // A function, so each check reads the style of the latest draw. flatten merges the style
    // array, in which a later border colour overrides an earlier one.
    const border = () => StyleSheet.flatten(nameField().props.style).borderColor;
    expect(border()).toBe(Colors.blog.submitError);
    expect(StyleSheet.flatten(commentField().props.style).borderColor).toBe(
      Colors.blog.submitError,
    );
    // The comment is still missing at this point; the name's border clears by itself.
    await user.type(nameField(), 'Ada');
    await waitFor(() => expect(border()).toBe(Colors.blog.inputBorder));
  });

  it('the name field takes no 76th character', async () => {
    const { user } = renderForm(4);
    await user.type(nameField(), 'n'.repeat(76));
    // 76 letters are typed and 75 remain: the extra one is dropped at input, so the line for a
    // long name does not appear.
    expect(nameField().props.value).toBe('n'.repeat(75));
    expect(shownErrors()).toEqual([]);
  });
});

describe('sending', () => {
  it('a name of two spaces passes and is sent as typed, exactly once', async () => {
    // The 300 ms delay leaves time to see "Sending..." and to press a third time before the
    // answer.
    const { mock, result } = sent(10, '  ', 'Amen', 300);
    const { user } = renderForm(10, [mock]);
    await user.type(nameField(), '  ');
    await user.type(commentField(), 'Amen');
    // A double tap, then another press while the comment is on its way: one comment is sent.
    fireEvent.press(submit());
    // Nothing is awaited between the two presses, so asynchronous work begun by the first cannot
    // have finished when the second arrives. A guard set after an await would let both through.
    fireEvent.press(submit());
    expect(await screen.findByText('Sending...')).toBeTruthy();
    fireEvent.press(submit());
    expect(await screen.findByText(MESSAGES.awaitingApproval)).toBeTruthy();
    // Counted at both ends: the answer was used once, and one operation left the form.
    expect(result).toHaveBeenCalledTimes(1);
    expect(operations).toEqual(['addComment']);
    expect(nameField().props.value).toBe('');
    expect(commentField().props.value).toBe('');
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(shownErrors()).toEqual([]);
  });

  it('the approval line goes once the name field is left', async () => {
    const { mock } = sent(11, 'Ada', 'Welcome!');
    const { user } = renderForm(11, [mock]);
    await user.type(nameField(), 'Ada');
    await user.type(commentField(), 'Welcome!');
    await user.press(submit());
    expect(await screen.findByText(MESSAGES.awaitingApproval)).toBeTruthy();
    // The blur that ends user.type is what takes the line away; the letter typed is beside the
    // point.
    await user.type(nameField(), 'B');
    await waitFor(() => expect(screen.queryByText(MESSAGES.awaitingApproval)).toBeNull());
  });

  // The three ways a send can fail: no answer, an answer with errors, and an answer without errors
  // whose addComment is null. The last one carries no error at all, so the form has to look at the
  // data to notice it.
  it.each([
    ['a network failure', { error: new Error('Network error: Failed to fetch') }],
    ['an error in the answer', { result: { errors: [new GraphQLError('Comments are closed.')] } }],
    ['an answer without the comment', { result: { data: { addComment: null } } }],
  ])('after %s the text stays and one failure line shows', async (_, outcome) => {
    const request = {
      query: ADD_COMMENT_MUTATION,
      variables: { id: 12, author: 'Ada', comment: 'Welcome!' },
    };
    const { mock: success } = sent(12, 'Ada', 'Welcome!');
    // Both mocks take the same variables; the failing one is listed first to meet the first try,
    // and the success is left for the second.
    const { user } = renderForm(12, [{ request, ...outcome }, success]);
    await user.type(nameField(), 'Ada');
    await user.type(commentField(), 'Welcome!');
    await user.press(submit());
    expect(await screen.findByText(MESSAGES.notSent)).toBeTruthy();
    // findByText would already fail on two matches; this states the rule that one failure gives
    // one line.
    expect(screen.getAllByText(MESSAGES.notSent)).toHaveLength(1);
    expect(screen.queryByText(MESSAGES.awaitingApproval)).toBeNull();
    expect(nameField().props.value).toBe('Ada');
    expect(commentField().props.value).toBe('Welcome!');

    // The same text sends on the next try.
    await user.press(submit());
    expect(await screen.findByText(MESSAGES.awaitingApproval)).toBeTruthy();
    // A successful retry also takes the old failure line away.
    expect(screen.queryByText(MESSAGES.notSent)).toBeNull();
  });
});

it('a comment field grown past 80 points brings itself into view', () => {
  const scrollToInput = jest.fn();
  renderForm(6, [], scrollToInput);
  const grow = (height: number) =>
    fireEvent(commentField(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height } },
    });
  grow(60);
  // The limit itself does not count as past: 80 leaves the callback alone and 81 calls it.
  grow(80);
  expect(scrollToInput).not.toHaveBeenCalled();
  grow(81);
  expect(scrollToInput).toHaveBeenCalledTimes(1);
});

describe('drafts', () => {
  it('what was typed comes back with the post, not with another, and goes once sent', async () => {
    const first = renderForm(20);
    await first.user.type(nameField(), 'Ada');
    await first.user.type(commentField(), 'Half a thou');
    // Unmounted first, so that the next form can get the text from the kept draft alone and not
    // from a form still on screen.
    first.unmount();

    const other = renderForm(21);
    expect(nameField().props.value).toBe('');
    other.unmount();

    // Holds the finished text, "Half a thou" plus the "ght" typed below, so the send matches if
    // typing continues the restored draft.
    const { mock } = sent(20, 'Ada', 'Half a thought');
    const again = renderForm(20, [mock]);
    expect(nameField().props.value).toBe('Ada');
    expect(commentField().props.value).toBe('Half a thou');
    await again.user.type(commentField(), 'ght');
    await again.user.press(submit());
    expect(await screen.findByText(MESSAGES.awaitingApproval)).toBeTruthy();
    again.unmount();

    // A third form for the same post starts empty, which shows that the send cleared the kept
    // draft and not just the fields on screen.
    renderForm(20);
    expect(nameField().props.value).toBe('');
    expect(commentField().props.value).toBe('');
  });

  it('a form drawn again while its comment travels waits for that answer instead of sending again', async () => {
    const { mock, result } = sent(22, 'Ada', 'On my way', 300);
    const first = renderForm(22, [mock]);
    await first.user.type(nameField(), 'Ada');
    await first.user.type(commentField(), 'On my way');
    fireEvent.press(submit());
    expect(await screen.findByText('Sending...')).toBeTruthy();
    // The form goes away while its comment is still travelling, well within the 300 ms.
    first.unmount();

    // The same mock is offered again on purpose: a second send would find an answer and raise the
    // count checked at the end.
    renderForm(22, [mock]);
    // Read without waiting, so the new form must show the sending state and the text from its
    // first draw.
    expect(screen.getByText('Sending...')).toBeTruthy();
    expect(commentField().props.value).toBe('On my way');
    // Pressed during sending, this must start nothing; the approval line that follows belongs to
    // the first form's request.
    fireEvent.press(submit());
    expect(await screen.findByText(MESSAGES.awaitingApproval)).toBeTruthy();
    expect(commentField().props.value).toBe('');
    expect(result).toHaveBeenCalledTimes(1);
  });
});
