/*
 * Renders the club's activities tab against a fake transport and checks three things together: the
 * queries it sends, the rows it shows, and the day it writes to the shared store. The transport
 * gives the same three rows to each request, so a narrower list after a press proves that the tab
 * filters what it receives.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useFakeTransport } from '@test/fakeTransport';
import { createTestQueryClient } from '@test/testQueryClient';
import { useActivityTabStore } from '../../../shell/platform/stores/useActivityTabStore';
import { formatToISODate } from '../../../ui/dates/LocalizedDateUtils';
import { ActivitiesBookingTab } from './ActivitiesBookingTab';

// The row component is replaced by a bare Text whose test ID carries the row's _id, so the tests
// can read which rows appear and in what order.
jest.mock('../../activities', () => {
  const { Text } = jest.requireActual('react-native');
  return { ActivitiesList: ({ activity }: { activity: { _id: string } }) => <Text testID={`row-${activity._id}`} /> };
});

const transport = useFakeTransport();

const row = (_id: string, matchFormat: 'game' | 'tournament') => ({ _id, matchFormat, sportType: 'padel', date: '2030-03-15', time: '18:00' });
/**
 * Unlike the rows built above, this one has a category and no matchFormat, so it can appear under
 * All alone.
 */
const booking = {
  _id: 'b1',
  category: 'booking',
  status: 'confirmed',
  clubId: 'club-gulshan-padel',
  clubName: 'Gulshan Padel Club',
  bookingDate: '15-03-2030',
  timeSlot: { startTime: '07:00', endTime: '08:00' },
  courtName: 'Court 2',
};

const clients: QueryClient[] = [];
beforeEach(() => {
  // The seeded day is not 'all', so finding 'all' later proves a write. The first request ignores
  // the seed, because the tab starts from its own day.
  useActivityTabStore.setState({ selectedDate: '2030-01-01' });
  transport.answerWith({
    status: 200,
    data: { success: true, data: { activities: [row('m1', 'game'), row('t1', 'tournament'), booking], pagination: { page: 1, limit: 20, hasNext: false } } },
  });
});
// Splicing empties the list while clearing it, so no client is cleared twice.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function renderTab() {
  const { client, wrapper } = createTestQueryClient({ watchAll: true });
  clients.push(client);
  render(<ActivitiesBookingTab clubId="club-gulshan-padel" />, { wrapper });
}

const shownRows = () => screen.queryAllByTestId(/^row-/).map((shown) => shown.props.testID);

describe('ActivitiesBookingTab', () => {
  it('All lists every row; Tournament asks for tournaments at the club and shows only them', async () => {
    renderTab();
    await waitFor(() => expect(shownRows()).toEqual(['row-m1', 'row-t1', 'row-b1']));
    expect(transport.sent[0].query).toEqual({ activityType: 'all', clubId: 'club-gulshan-padel', page: '1', limit: '20' });

    fireEvent.press(screen.getByTestId('club-activities-type-tournament'));
    await waitFor(() => expect(transport.sent).toHaveLength(2));
    expect(transport.sent[1].query).toEqual({ activityType: 'tournament', clubId: 'club-gulshan-padel', page: '1', limit: '20' });
    await waitFor(() => expect(shownRows()).toEqual(['row-t1']));

    fireEvent.press(screen.getByTestId('club-activities-type-matches'));
    await waitFor(() => expect(shownRows()).toEqual(['row-m1']));
  });

  it('today writes the shared day "all"; another day is written and the list asks for it', async () => {
    renderTab();
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    const today = formatToISODate(new Date());
    const fifth = new Date();
    // Four days ahead is never today, so the pick is stored as a date and not turned into 'all'.
    fifth.setDate(fifth.getDate() + 4);
    const day = formatToISODate(fifth);

    // the strip reports a pick on its next turn
    fireEvent.press(screen.getByTestId(`date-picker-${day}`));
    await waitFor(() => expect(useActivityTabStore.getState().selectedDate).toBe(day));
    await waitFor(() => expect(transport.sent.at(-1)?.query.selectedDate).toBe(day));

    fireEvent.press(screen.getByTestId(`date-picker-${today}`));
    await waitFor(() => expect(useActivityTabStore.getState().selectedDate).toBe('all'));
  });
});
