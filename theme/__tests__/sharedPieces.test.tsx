/*
 * Renders SectionTitle and BackLink and compares what is drawn with what a reader hears. In both,
 * the visible text may carry an emoji, capitals or an arrow that the accessibility label leaves
 * out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BackLink } from '../BackLink';
import { SectionTitle } from '../SectionTitle';

describe('SectionTitle', () => {
  // Each row is props, drawn text, heard text. The label is the title as written, without emoji or
  // capitals, unless accessibilityLabel replaces it as in the last row.
  it.each([
    [{ emoji: '📈', title: 'Son 7 Gün' }, '📈 Son 7 Gün', 'Son 7 Gün'],
    [{ emoji: '💕', title: 'Uyumlu Yüz Şekilleri', capitals: true }, '💕 UYUMLU YÜZ ŞEKİLLERİ', 'Uyumlu Yüz Şekilleri'],
    [{ title: 'Burcunu Seç' }, 'Burcunu Seç', 'Burcunu Seç'],
    [{ emoji: '🔮', title: 'Nasıl Çalışır?', accessibilityLabel: 'Kahve falı nasıl çalışır?' }, '🔮 Nasıl Çalışır?', 'Kahve falı nasıl çalışır?'],
  ])('%j draws %j and is heard as the heading %j', (props, drawn, heard) => {
    render(<SectionTitle {...props} />);
    const heading = screen.getByRole('header');
    expect(heading).toHaveTextContent(drawn);
    expect(heading.props.accessibilityLabel).toBe(heard);
  });
});

describe('BackLink', () => {
  it('draws the arrow before its label, is heard by its own words and calls onPress', () => {
    const onPress = jest.fn();
    render(<BackLink label="Burç Değiştir" accessibilityLabel="Burç Değiştir, burç seçimine dön" onPress={onPress} />);
    expect(screen.getByText('← Burç Değiştir')).toBeTruthy();
    // Found by its full accessible name, not by the drawn text with the arrow.
    fireEvent.press(screen.getByRole('button', { name: 'Burç Değiştir, burç seçimine dön' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
