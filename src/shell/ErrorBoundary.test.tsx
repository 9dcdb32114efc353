/*
 * Renders a component that throws inside the boundary and checks both sides of the result: the
 * user sees translated texts, while the console gets the original error. Restarting is checked
 * against a mocked reload.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../ui/i18n/i18n';
import { ErrorBoundary } from './ErrorBoundary';
import { reloadApp } from './updates/reloadApp';

jest.mock('./updates/reloadApp', () => ({ reloadApp: jest.fn(async () => {}) }));

function Broken({ error }: { error: Error }): never {
  throw error;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React and the boundary both report caught errors here, so the spy keeps the output quiet and
    // lets the test inspect the boundary's own call.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a message', new TypeError("Cannot read properties of undefined (reading 'toLowerCase')")],
    ['no message', new Error('')],
  ])('shows the app text for an error with %s and logs the error itself', (_case, error) => {
    render(
      <ErrorBoundary>
        <Broken error={error} />
      </ErrorBoundary>,
    );
    expect(screen.getByText(i18n.t('activities:title.an-unexpected-error-occurred'))).toBeTruthy();
    expect(screen.getByText(i18n.t('activities:title.opps-something-is-wrong'))).toBeTruthy();
    // The raw message must not reach the user. The row with an empty message skips this, having no
    // text to look for.
    if (error.message) expect(screen.queryByText(error.message)).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error caught by boundary:', error, expect.any(String));
  });

  it('restarts the app from the fallback', () => {
    render(
      <ErrorBoundary>
        <Broken error={new Error('boom')} />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('error-fallback-restart'));
    expect(console.log).toHaveBeenCalledWith('App needs to be restarted');
    expect(reloadApp).toHaveBeenCalled();
  });
});
