/*
 * Renders QueryView with hand-made query results and checks which of its views comes up:
 * skeletons, error, offline notice, empty view or content. Each test describes a query through
 * `query`, mounts it through `show`, then looks for the text or test id that belongs to the
 * expected state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QueryView } from './QueryView';
import type { QueryLike } from './viewState';

/**
 * Starts as a first load in flight, which reads as loading; `over` is spread last, so its fields
 * win. Each call makes a new refetch mock, so call counts stay with one query.
 */
const query = (over: Partial<QueryLike>): QueryLike => ({
  status: 'pending',
  fetchStatus: 'fetching',
  dataUpdatedAt: 0,
  error: null,
  refetch: jest.fn(),
  ...over,
});

async function show(queries: QueryLike[], isEmpty = false) {
  render(
    <QueryView queries={queries} loading={<Text>skeleton</Text>} empty={<Text>nothing today</Text>} isEmpty={isEmpty}>
      <Text>content</Text>
    </QueryView>,
  );
  // the glyph font loads after mount
  await act(async () => {});
}

describe('QueryView', () => {
  it('shows the skeletons while loading', async () => {
    await show([query({})]);
    expect(screen.getByText('skeleton')).toBeTruthy();
  });

  it('shows the error with its text and a retry that asks again', async () => {
    const failed = query({ status: 'error', fetchStatus: 'idle', error: new Error('The server took too long to answer.') });
    await show([failed]);
    expect(screen.getByText("Couldn't load this")).toBeTruthy();
    expect(screen.getByText('The server took too long to answer.')).toBeTruthy();
    expect(screen.queryByText('nothing today')).toBeNull();
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    // The press goes through retryAll, which skips queries that are ready. This one has status
    // error and dataUpdatedAt 0, so it is asked once.
    expect(failed.refetch).toHaveBeenCalledTimes(1);
  });

  it('says offline, apart from an error', async () => {
    // Status stays pending with no data, so the paused fetch alone makes this offline. Without a
    // testID prop, StateMessage falls back to "screen-offline".
    await show([query({ fetchStatus: 'paused' })]);
    expect(screen.getByTestId('screen-offline')).toBeTruthy();
    expect(screen.getByText("You're offline")).toBeTruthy();
  });

  it.each([
    [true, 'nothing today'],
    [false, 'content'],
  ])('with data and empty %p shows %s', async (isEmpty, shown) => {
    await show([query({ status: 'success', fetchStatus: 'idle', dataUpdatedAt: 1 })], isEmpty);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
