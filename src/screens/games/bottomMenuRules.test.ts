/*
 * Pins down the pure rules behind the match's bottom menu: which main button a viewer gets, the
 * calendar event of a match and its share link. The button cases run as one table, since the rule
 * depends on how role flags, picked slot, join mode and gender combine. No component is rendered
 * and nothing is mocked; plain values go in and the returned objects are compared.
 */
import { mainButtonOf, matchCalendarEvent, matchShareLink } from './bottomMenuRules';

/**
 * With these four flags false the viewer may pick a slot. Table rows spread this object and
 * override just the flag or slot under test.
 */
const visitor = { isAdmin: false, isInvited: false, hasRequested: false, isPlayerInGame: false };

// Traced for "woman, men only": slot 2 is picked and no role flag is set, but FEMALE does not fit
// `male`, so the button is locked and names the required gender. An unknown user gender is let
// through, while `OTHER` is not.
describe('mainButtonOf', () => {
  it.each`
    who                       | viewer                                                   | mode      | gender      | userGender   | button
    ${'visitor, no pick'}     | ${visitor}                                               | ${'club'} | ${'any'}    | ${'MALE'}    | ${{ kind: 'none' }}
    ${'visitor, direct'}      | ${{ ...visitor, selectedSlot: 2 }}                       | ${'club'} | ${'any'}    | ${'FEMALE'}  | ${{ kind: 'join', textKey: 'button.join' }}
    ${'visitor, request'}     | ${{ ...visitor, selectedSlot: 2 }}                       | ${'user'} | ${'any'}    | ${'MALE'}    | ${{ kind: 'join', textKey: 'button.send-request' }}
    ${'woman, men only'}      | ${{ ...visitor, selectedSlot: 2 }}                       | ${'club'} | ${'male'}   | ${'FEMALE'}  | ${{ kind: 'gender-locked', textKey: 'players-gender.male' }}
    ${'other, women only'}    | ${{ ...visitor, selectedSlot: 2 }}                       | ${'user'} | ${'female'} | ${'OTHER'}   | ${{ kind: 'gender-locked', textKey: 'players-gender.female' }}
    ${'man, men only'}        | ${{ ...visitor, selectedSlot: 2 }}                       | ${'club'} | ${'male'}   | ${'MALE'}    | ${{ kind: 'join', textKey: 'button.join' }}
    ${'no gender, men only'}  | ${{ ...visitor, selectedSlot: 2 }}                       | ${'club'} | ${'male'}   | ${undefined} | ${{ kind: 'join', textKey: 'button.join' }}
    ${'admin with a pick'}    | ${{ ...visitor, isAdmin: true, selectedSlot: 2 }}        | ${'club'} | ${'any'}    | ${'MALE'}    | ${{ kind: 'none' }}
    ${'requester'}            | ${{ ...visitor, hasRequested: true, selectedSlot: 2 }}   | ${'user'} | ${'any'}    | ${'MALE'}    | ${{ kind: 'revoke-request' }}
    ${'requested and invited'} | ${{ ...visitor, hasRequested: true, isInvited: true }}  | ${'user'} | ${'any'}    | ${'MALE'}    | ${{ kind: 'none' }}
    ${'player with a pick'}   | ${{ ...visitor, isPlayerInGame: true, selectedSlot: 3 }} | ${'club'} | ${'any'}    | ${'MALE'}    | ${{ kind: 'none' }}
  `('$who → $button.kind', ({ viewer, mode, gender, userGender, button }) => {
    expect(mainButtonOf(viewer, mode, gender, userGender)).toEqual(button);
  });
});

describe('matchCalendarEvent', () => {
  const title = (club: string) => `Match at ${club}`;

  it('runs from the local start for the match length', () => {
    const event = matchCalendarEvent(
      { date: '2027-03-01', time: '18:30', duration: 90, center: { clubName: 'Gulshan' }, otherInformation: 'Bring balls' },
      title,
    );
    // 18:30 plus 90 minutes gives 20:00. The expected dates use the local Date constructor, where
    // month 2 is March, so they follow the clock of the machine running the test.
    expect(event).toEqual({
      title: 'Match at Gulshan',
      startDate: new Date(2027, 2, 1, 18, 30).toISOString(),
      endDate: new Date(2027, 2, 1, 20, 0).toISOString(),
      location: 'Gulshan',
      notes: 'Bring balls',
    });
  });

  it('ends when it starts without a duration, and is refused for a day that does not parse', () => {
    const event = matchCalendarEvent({ date: '2027-03-01', time: '18:30' }, title);
    // Both sides would also be equal if no event came back; the next expectation rules that out,
    // because undefined cannot match an object.
    expect(event?.endDate).toBe(event?.startDate);
    // Without a center the club name falls back to an empty string, which is why the title ends in
    // a space.
    expect(event).toMatchObject({ title: 'Match at ', location: '', notes: '' });
    expect(matchCalendarEvent({ date: 'someday', time: '18:30' }, title)).toBeUndefined();
  });
});

describe('matchShareLink', () => {
  it('is the base, "/game/", the id and "/view"', () => {
    // The id has no characters that URL encoding changes, so it appears in the path as given.
    expect(matchShareLink('https://share.example/share/app', 'match-42')).toBe('https://share.example/share/app/game/match-42/view');
  });
});
