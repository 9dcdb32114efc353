/*
 * Checks the pure rules behind the club profile with literal inputs and plain expected results,
 * without rendering a component. Most cases are tables in which a row holds an input and its
 * outcome. The tabs, banner and contact addresses come first, then the home tab's cards, folded
 * descriptions and opening times.
 */
import { bannerPictures, bannerScale, bannerShift, profileDialUrl, profileTabs, websiteUrl } from './clubProfileRules';
import { capitalised, featureCardsOf, foldedDescription, readTwelveHour, weekdayDate } from './home/homeRules';

describe('profileTabs', () => {
  // The 1 and the "true" show that a truthy value is not enough to turn a tab on. The last row
  // sets activities to false and still expects ClubActivities, because that tab does not look at
  // the features.
  it.each([
    [{ booking: true, membership: true, credits: 1 }, ['ClubProfile', 'ClubBookings', 'ClubActivities', 'ClubMembership']],
    [undefined, ['ClubProfile', 'ClubActivities']],
    [{ booking: 'true', credits: true }, ['ClubProfile', 'ClubActivities', 'ClubCredits']],
    [{ booking: true, activities: false, membership: true, credits: true }, ['ClubProfile', 'ClubBookings', 'ClubActivities', 'ClubMembership', 'ClubCredits']],
  ])('%p shows %p', (features, names) => {
    expect(profileTabs(features).map((tab) => tab.name)).toEqual(names);
  });
});

describe('the banner parallax', () => {
  // A scroll of -25 is a pull of 25, so 1 + 0.3 * 25 / 100 = 1.075. The pull is capped at 100,
  // which turns -300 into 1.3.
  it.each([
    [-25, 1.075],
    [-50, 1.15],
    [-300, 1.3],
    [0, 1],
    [120, 1],
  ])('a scroll of %p scales it to %p', (y, scale) => {
    expect(bannerScale(y)).toBeCloseTo(scale, 5);
  });

  // The scroll is held between 0 and 220 before it is divided: 66 gives -22, while 300 counts as
  // 220 and gives -73.33.
  it.each([
    [-40, 0],
    [66, -22],
    [110, -36.67],
    [300, -73.33],
  ])('a scroll of %p moves it by %p', (y, shift) => {
    // The table's thirds are rounded, hence one decimal. The closeness check also accepts the -0
    // that a scroll of -40 produces, which toBe(0) would reject.
    expect(bannerShift(y)).toBeCloseTo(shift, 1);
  });
});

describe('bannerPictures', () => {
  // The first item decides whether the list is read as strings or as objects. In the object form
  // an entry with an empty url is dropped, so two addresses remain of three.
  it.each([
    [undefined, []],
    [[], []],
    [['a.jpg', 'b.jpg', 'c.jpg'], ['a.jpg', 'b.jpg', 'c.jpg']],
    [[{ url: 'a.jpg' }, { url: '' }, { url: 'c.jpg' }], ['a.jpg', 'c.jpg']],
  ])('%p gives %p', (thumbnails, addresses) => {
    expect(bannerPictures(thumbnails)).toEqual(addresses);
  });
});

describe('the contact addresses', () => {
  // In the second row the hyphen, the semicolon, the letters and the equals sign go, but the blank
  // and the final 1 stay.
  it.each([
    [{ countryCode: '+880', number: '1711000002' }, 'tel:+8801711000002'],
    [{ countryCode: '+880', number: '1711-000 002;ext=1' }, 'tel:+8801711000 0021'],
    [{ countryCode: '', number: '' }, undefined],
    [undefined, undefined],
  ])('the phone %p dials %p', (phone, url) => {
    expect(profileDialUrl(phone)).toBe(url);
  });

  // "http:evil" has an accepted scheme but no "//" and host after it, so it is refused like the
  // foreign schemes.
  it.each([
    ['https://gulshanpadel.test', 'https://gulshanpadel.test'],
    ['http://gulshanpadel.test/book', 'http://gulshanpadel.test/book'],
    ['gulshanpadel.test', 'https://gulshanpadel.test'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['httpx://evil.test', undefined],
    ['http:evil', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the website %p opens as %p', (website, url) => {
    expect(websiteUrl(website)).toBe(url);
  });
});

describe('home tab rules', () => {
  it.each([
    [{ credits: true, booking: true }, ['credits', 'booking', 'activities']],
    [{ activities: true, membership: true }, ['activities', 'membership']],
    [undefined, ['activities']],
    [{ booking: 'true', credits: 1, membership: false }, ['activities']],
  ])('the cards of %p are %p', (features, cards) => {
    expect(featureCardsOf(features)).toEqual(cards);
  });

  // At 26 the length is unchanged but the arrow already shows; from 27 on the text is 23
  // characters plus three dots, again 26.
  it.each([
    [24, 24, false],
    [25, 25, false],
    [26, 26, true],
    [27, 26, true],
    [30, 26, true],
  ])('a description of %i units shows %i, the arrow: %p', (length, shown, arrow) => {
    const text = 'x'.repeat(length);
    const folded = foldedDescription(text, false);
    expect([folded.text.length, folded.arrow]).toEqual([shown, arrow]);
    if (length > 26) expect(folded.text).toBe(`${'x'.repeat(23)}...`);
    expect(foldedDescription(text, true)).toEqual({ text, arrow: false });
  });

  it('reads twelve-hour times and the weekdays of this week', () => {
    // Months count from 0, so 2 is March.
    const today = new Date(2030, 2, 14); // a Thursday
    expect(readTwelveHour('9:30AM', today)).toEqual(new Date(2030, 2, 14, 9, 30));
    expect(readTwelveHour('12:00am', today)).toEqual(new Date(2030, 2, 14, 0, 0));
    expect(readTwelveHour('10:00PM', today)).toEqual(new Date(2030, 2, 14, 22, 0));
    expect(readTwelveHour('17:30', today)).toBeUndefined();
    expect(weekdayDate('FRIDAY', today)).toEqual(new Date(2030, 2, 15));
    // Sunday falls back to the 10th while Friday moves on to the 15th, so the week expected here
    // begins on Sunday.
    expect(weekdayDate('sunday', today)).toEqual(new Date(2030, 2, 10));
    expect(weekdayDate('Mon', today)).toBeUndefined();
    expect(capitalised('changing room')).toBe('Changing Room');
  });
});
