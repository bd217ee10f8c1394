// The reading's picture as a view, for phones, where it is captured into a PNG
// (react-native-view-shot). Laid out at a third of the picture's size and captured at full size.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Colors, Gradients } from './colors';
import { PICTURE_HEIGHT, PICTURE_IMAGE_LIMIT, PICTURE_WIDTH, type ReadingPicture, fitExcerpt, pictureDate } from './readingPicture';

const SCALE = 3;
export const PICTURE_VIEW_WIDTH = PICTURE_WIDTH / SCALE;
export const PICTURE_VIEW_HEIGHT = PICTURE_HEIGHT / SCALE;
const EXCERPT_WIDTH = PICTURE_VIEW_WIDTH - 60;
// Without a text measure before layout, a line is taken to hold this many average characters.
const CHARACTER_WIDTH = 7.4;

export function ReadingPictureView({ picture }: { picture: ReadingPicture }) {
  const images = picture.images.slice(0, PICTURE_IMAGE_LIMIT);
  const cards = images.length > 0 && images.every((image) => image.shape === 'card');
  const size = Math.min(cards ? 90 : 100, (PICTURE_VIEW_WIDTH - 60 - 8 * (images.length - 1)) / Math.max(images.length, 1));
  const excerpt = fitExcerpt(picture.excerpt, (text) => text.length * CHARACTER_WIDTH, EXCERPT_WIDTH, 8).join(' ');
  return (
    <LinearGradient colors={Gradients.dark} style={styles.frame}>
      <View style={styles.border}>
        <Text style={styles.subtitle}>{picture.subtitle ?? ''}</Text>
        <Text style={styles.title} numberOfLines={2}>
          {picture.title}
        </Text>
        <View style={styles.band}>
          {images.length > 0 ? (
            images.map((image, index) => (
              <Image
                key={index}
                source={image.source}
                style={[
                  cards ? { width: size, height: size * 1.5, borderRadius: 6 } : { width: size, height: size, borderRadius: size / 2 },
                  styles.picture,
                  image.turned ? styles.turned : null,
                ]}
              />
            ))
          ) : (
            <Text style={styles.emoji}>{picture.emoji ?? ''}</Text>
          )}
        </View>
        <Text style={styles.excerpt}>{excerpt}</Text>
        <Text style={styles.date}>{pictureDate(picture.date)}</Text>
        <Text style={styles.brand}>✦ Vornelia ✦</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { width: PICTURE_VIEW_WIDTH, height: PICTURE_VIEW_HEIGHT, padding: 12 },
  border: { flex: 1, borderWidth: 1.5, borderColor: Colors.primary, alignItems: 'center', paddingHorizontal: 18, paddingVertical: 24 },
  subtitle: { color: Colors.secondary, fontSize: 13, fontWeight: '600', marginTop: 14 },
  title: { color: Colors.text, fontSize: 25, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  band: { height: 220, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 14 },
  picture: { borderWidth: 1.5, borderColor: Colors.accent },
  turned: { transform: [{ rotate: '180deg' }] },
  emoji: { fontSize: 90 },
  excerpt: { color: Colors.text, fontSize: 15, lineHeight: 21, textAlign: 'center', marginTop: 16, flex: 1 },
  date: { color: Colors.textMuted, fontSize: 12 },
  brand: { color: Colors.accent, fontSize: 20, fontWeight: 'bold', marginTop: 6 },
});
