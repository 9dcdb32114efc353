import assert from 'node:assert/strict';
import { addDays, formatISO, parseISO, subYears } from 'date-fns';
import type { Page } from 'playwright-core';

import { appTest } from './support/appTest';

const day = (date: Date) => formatISO(date, { representation: 'date' });
const eightYearsBack = day(subYears(new Date(), 8));

/** A new player signs up with the consent given, and lands on the basic-info form. */
async function signUpNewPlayer(page: Page) {
  await page.getByTestId('signin-to-signup').click();
  await page.getByTestId('signup-first-name').fill('Nia');
  await page.getByTestId('signup-last-name').fill('New');
  await page.getByTestId('signup-email').fill('nia@smashvale.test');
  await page.getByTestId('signup-password').fill('padel2027');
  await page.getByTestId('signup-confirm-password').fill('padel2027');
  await page.getByTestId('consent-checkbox-box').click();
  await page.getByTestId('signup-submit').click();
  await page.getByTestId('basic-info-screen').waitFor({ state: 'visible' });
}

async function pickDate(page: Page, date: string) {
  await page.getByTestId('date-picker-input').fill(date);
  await page.getByTestId('date-picker-confirm').click();
}

appTest('the phone number is checked on "Next"; a valid one leads to the date, then the gender list', async (app) => {
  await app.open();
  await signUpNewPlayer(app.page);
  const phone = app.page.getByTestId('basic-info-phone');

  await phone.fill('0171');
  await phone.press('Enter');
  await app.page.getByText('Please enter a valid phone number for the selected country').waitFor();
  assert.equal(await app.page.getByTestId('basic-info-date-picker').count(), 0, 'no picker for an invalid number');

  await phone.fill('01712345678');
  assert.equal(await phone.inputValue(), '01712-345678', 'shown in the national format');
  await phone.press('Enter');
  await app.page.getByTestId('basic-info-date-picker').waitFor({ state: 'visible' });
  assert.equal(await app.page.getByText('Please enter a valid phone number for the selected country').count(), 0);

  await pickDate(app.page, '2001-03-04');
  await app.page.getByTestId('basic-info-gender-list').waitFor({ state: 'visible' });
  await app.page.getByText('04 Mar 2001').waitFor();
  app.expectNoConsoleErrors();
});

appTest('a birth date exactly 8 years back is taken, a day later is refused', async (app) => {
  await app.open();
  await signUpNewPlayer(app.page);
  await app.page.getByTestId('basic-info-date-button').click();
  await pickDate(app.page, day(addDays(parseISO(eightYearsBack), 1)));
  await app.page.getByText('You must be at least 8 years old, please pick an earlier date').waitFor();

  await app.page.getByTestId('basic-info-date-button').click();
  await pickDate(app.page, eightYearsBack);
  await app.page.getByTestId('basic-info-date-error').waitFor({ state: 'detached' });
  app.expectNoConsoleErrors();
});
