/*
 * Checks the time texts of the featured cards, the agenda and list rows, and detail, each from
 * start and end times given as "HH:mm:ss". The cases cover noon, midnight, whole hours, all-day
 * events and input that is no time of day.
 */
import { detailTimeText, featuredTimeText, rowTimeText } from './timeTexts';

describe('time texts', () => {
  it.each([
    ['10:00:00', '11:30:00', '10AM\u201311:30AM'],
    ['09:30:00', '21:00:00', '9:30AM\u20139PM'],
    ['00:00:00', '12:00:00', '12AM\u201312PM'],
    ['10:05:00', '10:50:00', '10:05AM\u201310:50AM'],
  ])('featured: %s to %s reads %s', (startTime, endTime, text) => {
    expect(featuredTimeText({ allDay: null, startTime, endTime })).toBe(text);
  });

  // The start carries no am or pm, even when the two differ: 12:15 to 13:00 reads "12:15  -
  // 1:00pm". An empty category counts like null, so no separator is left at the end.
  it.each([
    [
      { allDay: null, startTime: '10:00:00', endTime: '11:30:00', featuredCategory: 'Youth' },
      '10:00  -  11:30am  I  Youth',
    ],
    [
      { allDay: null, startTime: '12:15:00', endTime: '13:00:00', featuredCategory: null },
      '12:15  -  1:00pm',
    ],
    [
      { allDay: null, startTime: '19:00:00', endTime: '21:00:00', featuredCategory: '' },
      '7:00  -  9:00pm',
    ],
    [
      { allDay: true, startTime: '10:00:00', endTime: '11:00:00', featuredCategory: 'Youth' },
      'All Day',
    ],
  ])('agenda and list rows: %p', (event, text) => {
    expect(rowTimeText(event)).toBe(text);
  });

  it.each([
    [false, '10:00:00', '11:30:00', '10:00am till 11:30am'],
    [null, '18:30:00', '20:00:00', '6:30pm till 8:00pm'],
    [true, '10:00:00', '11:30:00', 'All Day'],
  ])('detail: all day %p, %s till %s', (allDay, start, end, text) => {
    expect(detailTimeText(allDay, start, end)).toBe(text);
  });

  it('a time that is not a time of day reads as nothing rather than failing', () => {
    // Hour 25 fails the range check and null is not a text, so both sides are empty and the dash
    // alone remains.
    expect(featuredTimeText({ allDay: null, startTime: '25:00:00', endTime: null })).toBe('\u2013');
    expect(detailTimeText(false, 'noon', 42)).toBe(' till ');
  });
});
