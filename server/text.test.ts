/*
 * Checks the text helpers against tables of inputs and results, then the moderation list's line
 * for a comment full of terminal controls. The tables pin counting by code point, blankness and
 * the exact escapes; the last test expects those escapes inside tab-separated fields.
 */
import { pendingCommentLine, type PendingComment } from './content';
import { charCount, escapeControls, isBlank } from './text';

describe('texts', () => {
  // The family is three people and two joiners, hence 5; a surrogate without its partner still
  // counts as one.
  it.each([
    ['plain', 'abc', 3],
    ['emoji', '👋🏽🎉', 3],
    ['a family emoji (joined by zero-width joiners)', '👨‍👩‍👧', 5],
    ['a lone surrogate', '\uD800x', 2],
    ['accented', 'é', 1],
  ])('counts %s in characters', (_, text, n) => expect(charCount(text)).toBe(n));

  it.each([
    ['', true],
    [' \t\n ', true],
    ['\u200B', true],
    ['\u200B\u200C\u200D\u2060\uFEFF\u00AD\u202E', true],
    ['\u3164\u115F', true],
    ['\u0007\u001B', true],
    ['a\u200B', false],
    ['🙏', false],
  ])('%j is blank: %s', (text, blank) => expect(isBlank(text)).toBe(blank));

  it.each([
    ['Hello, world', 'Hello, world'],
    ['\u001B[2J\u001B]0;pwned\u0007', '\\x1b[2J\\x1b]0;pwned\\x07'],
    ['line\rforged\nnext\ttab', 'line\\rforged\\nnext\\ttab'],
    ['del\u007F c1\u009B31m', 'del\\x7f c1\\x9b31m'],
    ['\u202Eevil\u202C \u2066x\u2069 \u200F', '\\u202eevil\\u202c \\u2066x\\u2069 \\u200f'],
    ['Grüße 🙏 «ok»', 'Grüße 🙏 «ok»'],
  ])('escapes %j for a terminal', (text, shown) => expect(escapeControls(text)).toBe(shown));
});

describe('the moderation list', () => {
  const comment: PendingComment = {
    id: 7,
    postID: 300,
    postTitle: 'Advent Reflections',
    author: 'Ann\u001B[1A\u001B[2K7\tpost 300\tPastor',
    content: `Fine\r\u001B]0;retitled\u0007${'🙏'.repeat(100)}`,
    date: '2026-12-20T10:00:00.000Z',
  };

  it('shows one line per comment with what the commenter wrote escaped', () => {
    const line = pendingCommentLine(comment);
    // Tab is left out of the forbidden ranges because it separates the fields.
    expect(line).not.toMatch(/[\u0000-\u0008\u000A-\u001F\u007F-\u009F\u202A-\u202E]/);
    // The cut counts characters before escaping: the text ahead of the hands is 4 + 1 + 1 + 11 + 1
    // = 18, so 62 hands fit into 80.
    expect(line.split('\t')).toEqual([
      '7',
      'post 300 (Advent Reflections)',
      'Ann\\x1b[1A\\x1b[2K7\\tpost 300\\tPastor',
      '2026-12-20T10:00:00.000Z',
      `Fine\\r\\x1b]0;retitled\\x07${'🙏'.repeat(80 - 18)}...`,
    ]);
  });
});
