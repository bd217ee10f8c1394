import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FACE_QUESTIONS } from '../faceAnalysis';
import { FaceAnalysisScreen } from '../FaceAnalysisScreen';
import { recordHaptics } from './hapticCalls';

jest.mock('../../theme/haptics');

const calls = recordHaptics();

function progressWidth() {
  return StyleSheet.flatten(screen.getByTestId('face-progress', { includeHiddenElements: true }).props.style).width;
}

function answerAll(option: 'option1' | 'option2') {
  for (const question of FACE_QUESTIONS) fireEvent.press(screen.getByText(question[option].label));
}

describe('FaceAnalysisScreen', () => {
  it('walks forward through ten questions to a result, then starts over', () => {
    render(<FaceAnalysisScreen />);
    expect(screen.getByText('Soru 1/10')).toBeTruthy();
    expect(progressWidth()).toBe('10%');
    fireEvent.press(screen.getByText('Geniş ve Köşeli'));
    expect(screen.getByText('Soru 2/10')).toBeTruthy();
    expect(screen.queryByText('Geniş ve Köşeli')).toBeNull();
    for (const question of FACE_QUESTIONS.slice(1, 9)) fireEvent.press(screen.getByText(question.option1.label));
    expect(screen.getByText('Soru 10/10')).toBeTruthy();
    expect(progressWidth()).toBe('100%');
    fireEvent.press(screen.getByText('Sivri'));

    expect(screen.getByText('Lider')).toBeTruthy();
    expect(screen.getByText('Baskın Karakter Tipiniz')).toBeTruthy();
    expect(screen.getByText('📏 Yüz Şekliniz: Uzun Yüz')).toBeTruthy();
    expect(screen.getAllByTestId('face-reading')).toHaveLength(10);

    fireEvent.press(screen.getByText('← Yeni Analiz'));
    expect(screen.getByText('Soru 1/10')).toBeTruthy();
    expect(progressWidth()).toBe('10%');
  });

  it('"Başka Bir Yüz Analizi" resets too, keeping no answers', () => {
    render(<FaceAnalysisScreen />);
    answerAll('option2');
    expect(screen.getByText('Düşünür')).toBeTruthy();
    expect(screen.getByText('🔺 Yüz Şekliniz: Üçgen Yüz')).toBeTruthy();
    fireEvent.press(screen.getByText('Başka Bir Yüz Analizi'));
    expect(screen.getByText('Soru 1/10')).toBeTruthy();
    answerAll('option1');
    expect(screen.getByText('📏 Yüz Şekliniz: Uzun Yüz')).toBeTruthy();
  });

  it('steps back to the question before with its answer chosen, keeps every answer, and goes on from there', () => {
    render(<FaceAnalysisScreen />);
    expect(screen.queryByText('← Önceki Soru')).toBeNull();
    for (const question of FACE_QUESTIONS.slice(0, 3)) fireEvent.press(screen.getByText(question.option2.label));
    expect(screen.getByText('Soru 4/10')).toBeTruthy();
    calls.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Önceki Soru, cevapların saklı kalır' }));
    expect(screen.getByText('Soru 3/10')).toBeTruthy();
    expect(progressWidth()).toBe('30%');
    const chosen = (label: string) => screen.getByRole('button', { name: `${label} cevabını seç` }).props.accessibilityState?.selected;
    expect([chosen('Geniş'), chosen('Dar')]).toEqual([false, true]);
    fireEvent.press(screen.getByText('← Önceki Soru'));
    fireEvent.press(screen.getByText('← Önceki Soru'));
    expect(screen.getByText('Soru 1/10')).toBeTruthy();
    expect(chosen('Dar ve Yuvarlak')).toBe(true);
    expect(screen.queryByText('← Önceki Soru')).toBeNull();
    expect(calls).toEqual(['light', 'light', 'light']);

    // a changed first answer; the second and third stand as given
    fireEvent.press(screen.getByText('Geniş ve Köşeli'));
    expect(chosen('Az Belirgin')).toBe(true);
    fireEvent.press(screen.getByText('Az Belirgin'));
    expect(chosen('Dar')).toBe(true);
    fireEvent.press(screen.getByText('Dar'));
    for (const question of FACE_QUESTIONS.slice(3)) fireEvent.press(screen.getByText(question.option1.label));
    // a wide jaw, narrow cheekbones and forehead, a long face
    expect(screen.getByText('📏 Yüz Şekliniz: Uzun Yüz')).toBeTruthy();
    expect(screen.getByText('Az Belirgin')).toBeTruthy();
  });

  it('gives a medium haptic per answer and a success haptic once the result shows', () => {
    render(<FaceAnalysisScreen />);
    for (const question of FACE_QUESTIONS.slice(0, 9)) fireEvent.press(screen.getByText(question.option2.label));
    expect(calls).toEqual(Array(9).fill('medium'));
    expect(screen.queryByText('Baskın Karakter Tipiniz')).toBeNull();
    fireEvent.press(screen.getByText(FACE_QUESTIONS[9]!.option2.label));
    expect(calls.slice(9)).toEqual(['medium', 'success']);
    expect(screen.getByText('Baskın Karakter Tipiniz')).toBeTruthy();
    calls.length = 0;
    fireEvent.press(screen.getByText('← Yeni Analiz'));
    expect(calls).toEqual(['medium']);
  });
});
