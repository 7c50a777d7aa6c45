/*
 * Pins down the texts that sermonRules makes from dates and names, mostly as tables with one row
 * per input. The name table runs one pair through three functions, because they treat empty and
 * missing names differently.
 */
import {
  byLine,
  dateLine,
  dateParts,
  detailSpeaker,
  displayDate,
  listSpeaker,
  sermonWebLink,
} from './sermonRules';

describe('sermon texts', () => {
  it('builds the web link from the date text exactly as received', () => {
    expect(sermonWebLink('https://c.example', '2024-01-05', 'grace')).toBe(
      'https://c.example/sermons/sermon/2024-01-05/grace',
    );
    // The time stays in the link; cutting it to the day would change the address.
    expect(sermonWebLink('https://c.example', '2024-01-05T00:00:00Z', 'grace')).toBe(
      'https://c.example/sermons/sermon/2024-01-05T00:00:00Z/grace',
    );
  });

  // Unreadable and null dates give a null display date but empty strings for day and month, which
  // a row can draw as they are.
  it.each([
    // date text, display date, day, month
    ['2024-01-05', 'Jan 5, 2024', '5', 'Jan'],
    ['2024-12-31T23:30:00', 'Dec 31, 2024', '31', 'Dec'],
    ['not a date', null, '', ''],
    [null, null, '', ''],
  ])('%p reads %p (%p over %p)', (date, display, day, month) => {
    expect(displayDate(date)).toBe(display);
    expect(dateParts(date)).toEqual({ day, month });
  });

  // Empty and null differ for the list speaker alone: 'Anna' with '' gives 'Anna ', with the
  // joining space, while 'Anna' with null gives null.
  it.each([
    // first, last, "By " line, list speaker, screen speaker
    ['Ann', 'Lee', 'BY ANN LEE', 'Ann Lee', 'Ann Lee'],
    ['Anna', '', null, 'Anna ', null],
    ['Anna', null, null, null, null],
    [null, null, null, null, null],
    ['', 'Lee', null, ' Lee', null],
  ])('%p %p', (first, last, by, list, screen) => {
    expect(byLine(first, last)).toBe(by);
    expect(listSpeaker(first, last)).toBe(list);
    expect(detailSpeaker({ firstName: first, lastName: last })).toBe(screen);
  });

  it('joins the date line with a bar only when there is a speaker', () => {
    expect(dateLine('Jan 5, 2024', 'Ann Lee')).toBe('JAN 5, 2024  |  ANN LEE');
    expect(dateLine('Jan 5, 2024', null)).toBe('JAN 5, 2024');
    expect(detailSpeaker(null)).toBeNull();
  });
});
