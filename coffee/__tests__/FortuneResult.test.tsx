import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { FortuneResult } from '../FortuneResult';
import { shareMessage } from '../share';

jest.mock('../share', () => ({ shareMessage: jest.fn() }));

const share = jest.mocked(shareMessage);

const reading = { intro: 'Fincanın konuşuyor...', mainText: 'Yakında güzel bir haber alacaksın.', closing: 'Kendine inan.' };

beforeEach(() => {
  jest.useFakeTimers();
  share.mockReset();
});
afterEach(() => jest.useRealTimers());

async function pressShare() {
  await act(async () => {
    fireEvent.press(screen.getByText('📤 Falı Paylaş'));
    await Promise.resolve();
  });
}

describe('FortuneResult', () => {
  it('shares the five blocks', async () => {
    share.mockResolvedValue('shared');
    render(<FortuneResult {...reading} symbols={['Kalp', 'Ay']} />);
    await pressShare();
    expect(share).toHaveBeenCalledWith(
      'Fincanın konuşuyor...\n\n🔮 Semboller: Kalp, Ay\n\nYakında güzel bir haber alacaksın.\n\nKendine inan.\n\n— Vornelia ile baktırıldı',
    );
    expect(screen.queryByText(/panoya/)).toBeNull();
  });

  it.each([
    ['copied', '📋 Fal metni panoya kopyalandı.'],
    ['unavailable', 'Bu cihazda paylaşım kullanılamıyor.'],
  ] as const)('says briefly when the text was %s', async (outcome, notice) => {
    share.mockResolvedValue(outcome);
    render(<FortuneResult {...reading} symbols={['Kalp']} />);
    await pressShare();
    expect(screen.getByText(notice)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('offers a new reading only when given the action', () => {
    const onNewReading = jest.fn();
    const { rerender } = render(<FortuneResult {...reading} symbols={[]} />);
    expect(screen.queryByText('Yeni Fal Baktır')).toBeNull();
    rerender(<FortuneResult {...reading} symbols={[]} onNewReading={onNewReading} />);
    fireEvent.press(screen.getByText('Yeni Fal Baktır'));
    expect(onNewReading).toHaveBeenCalledTimes(1);
  });

  it('shows the badges in the given order, a picture only for the 24 names', () => {
    render(<FortuneResult {...reading} symbols={['Ay', 'kalp', 'Kalp']} />);
    const badges = screen.getAllByTestId('coffee-symbol');
    expect(badges.map((badge) => badge.findAllByType(Image).length)).toEqual([1, 0, 1]);
    expect(screen.getByText('kalp')).toBeTruthy();
  });
});
