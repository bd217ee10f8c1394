import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../lib/alert';
import { CHARACTER_TYPES, NUMEROLOGY_MEANINGS } from '../characterContent';
import { CharacterAnalysisScreen } from '../CharacterAnalysisScreen';
import { recordHaptics } from './hapticCalls';

jest.mock('../../theme/haptics');
jest.mock('../../lib/alert', () => ({ showAlert: jest.fn() }));

const calls = recordHaptics();

beforeEach(() => {
  jest.mocked(showAlert).mockReset();
  jest.mocked(showAlert).mockImplementation((title, message) => {
    calls.push(`alert:${title}/${message}`);
  });
});

const field = () => screen.getByPlaceholderText('GG/AA/YYYY');
const analyseButton = () => screen.getByRole('button', { name: 'Karakterimi Analiz Et' });

function typeDigits(digits: string) {
  for (const key of digits) fireEvent.changeText(field(), `${field().props.value}${key}`);
}

describe('CharacterAnalysisScreen', () => {
  it('opens on the input state with a disabled button and the info card', () => {
    render(<CharacterAnalysisScreen />);
    expect(screen.getByText('Karakter Analizi')).toBeTruthy();
    expect(screen.getByText('DOĞUM TARİHİ', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('🧠 Nasıl Çalışır?')).toBeTruthy();
    expect(field().props.maxLength).toBe(10);
    expect(analyseButton()).toBeDisabled();
  });

  it('formats each keystroke and enables the button only at the tenth character', () => {
    render(<CharacterAnalysisScreen />);
    const shown: string[] = [];
    for (const key of '15061990') {
      expect(analyseButton()).toBeDisabled();
      typeDigits(key);
      shown.push(field().props.value);
    }
    expect(shown).toEqual(['1', '15', '15/0', '15/06', '15/06/1', '15/06/19', '15/06/199', '15/06/1990']);
    expect(analyseButton()).toBeEnabled();
    typeDigits('7');
    expect(field().props.value).toBe('15/06/1990');
  });

  it('formats a pasted date', () => {
    render(<CharacterAnalysisScreen />);
    fireEvent.changeText(field(), '15.06.1990');
    expect(field().props.value).toBe('15/06/1990');
  });

  it('ignores a press on the disabled button', () => {
    render(<CharacterAnalysisScreen />);
    fireEvent.changeText(field(), '15/06/199');
    fireEvent.press(analyseButton());
    expect(calls).toEqual([]);
    expect(screen.queryByText('Karakter Profili')).toBeNull();
  });

  it.each(['00/05/1990', '32/05/1990', '15/13/1990', '15/00/1990', '31/02/1990', '31/04/2001', '29/02/2023'])(
    '%s gets the alert after a medium haptic and stays as typed',
    (date) => {
      render(<CharacterAnalysisScreen />);
      fireEvent.changeText(field(), date);
      fireEvent.press(analyseButton());
      expect(calls).toEqual(['medium', 'alert:Hata/Geçerli bir tarih girin']);
      expect(screen.queryByText('Karakter Profili')).toBeNull();
      expect(field().props.value).toBe(date);
    },
  );

  it('shows the whole profile of 15/06/1990 and resets to an empty field', () => {
    render(<CharacterAnalysisScreen />);
    typeDigits('15061990');
    fireEvent.press(analyseButton());
    expect(calls).toEqual(['medium', 'success']);

    const type = CHARACTER_TYPES[3]!;
    expect(screen.getByText('Pratik Realist')).toBeTruthy();
    expect(screen.getByText('🌍', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Karakter Profili')).toBeTruthy();
    expect(screen.getByTestId('numerology-number').props.children).toBe('4');
    expect(screen.getByText('NUMEROLOJİ SAYIN')).toBeTruthy();
    expect(screen.getByText(NUMEROLOGY_MEANINGS[4]!)).toBeTruthy();
    expect(screen.getByText('ELEMENT')).toBeTruthy();
    expect(screen.getByText('Toprak')).toBeTruthy();
    expect(screen.getByText('YÖNETİCİ GEZEGEN')).toBeTruthy();
    expect(screen.getByText('Venüs')).toBeTruthy();
    expect(screen.getByText(type.description)).toBeTruthy();
    expect(screen.getByText('💪 GÜÇLÜ YÖNLER')).toBeTruthy();
    expect(screen.getByText('⚠️ GELİŞİM ALANLARI')).toBeTruthy();
    expect(screen.getByText('📊 KARAKTER ÖZELLİKLERİ')).toBeTruthy();
    for (const label of [...type.strengths, ...type.weaknesses]) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    for (const pct of ['95%', '92%', '88%', '45%', '40%']) expect(screen.getByText(pct)).toBeTruthy();
    expect(screen.getAllByTestId('character-trait')).toHaveLength(5);
    expect(screen.getByText(type.loveStyle)).toBeTruthy();
    expect(screen.getByText(type.careerPath)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Karakterimi Analiz Et' })).toBeNull();

    calls.length = 0;
    fireEvent.press(screen.getByText('← Yeni Analiz'));
    expect(calls).toEqual(['medium']);
    expect(field().props.value).toBe('');
    expect(analyseButton()).toBeDisabled();
  });

  it('shows 01/01/2007 with 11 and lowered percentages, and accepts 29/02 of a leap year', () => {
    render(<CharacterAnalysisScreen />);
    fireEvent.changeText(field(), '01/01/2007');
    fireEvent.press(analyseButton());
    expect(screen.getByText('Zeki İletişimci')).toBeTruthy();
    expect(screen.getByTestId('numerology-number').props.children).toBe('11');
    expect(screen.getByText('88%')).toBeTruthy();
    fireEvent.press(screen.getByText('← Yeni Analiz'));
    fireEvent.changeText(field(), '29/02/2024');
    fireEvent.press(analyseButton());
    expect(screen.getByText('Karakter Profili')).toBeTruthy();
  });
});
