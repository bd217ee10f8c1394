import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';

function Broken(): React.ReactElement {
  throw new Error('kart çizilemedi');
}

describe('ErrorBoundary', () => {
  it('shows its child while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>Sekmeler</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Sekmeler')).toBeTruthy();
  });

  it('replaces everything with the error screen and logs the failure', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Text>Sekmeler</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Sekmeler')).toBeNull();
    expect(screen.getByText('✦')).toBeTruthy();
    expect(screen.getByText('Bir şeyler ters gitti')).toBeTruthy();
    expect(screen.getByText('Beklenmeyen bir hata oluştu. Lütfen uygulamayı yeniden başlat.')).toBeTruthy();
    const ours = log.mock.calls.filter((call) => call[0] === 'ErrorBoundary yakaladı:');
    expect(ours).toHaveLength(1);
    expect(String(ours[0]?.[1])).toContain('kart çizilemedi');
    log.mockRestore();
  });
});
