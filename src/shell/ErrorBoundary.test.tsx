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
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['its message', new Error('Court list exploded'), 'Court list exploded'],
    ['the fallback text without one', new Error(''), i18n.t('activities:title.an-unexpected-error-occurred')],
  ])('shows the fallback with %s', (_case, error, shown) => {
    render(
      <ErrorBoundary>
        <Broken error={error} />
      </ErrorBoundary>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(i18n.t('activities:title.opps-something-is-wrong'))).toBeTruthy();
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
