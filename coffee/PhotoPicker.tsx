/*
 * Shows the chosen cup photo, or a dashed placeholder while there is none, above two buttons that
 * fetch one from the camera or the library. Both buttons run the same path: ask for permission,
 * open the picker, take the first asset, pass it through preparePickedPhoto and hand the outcome
 * to the parent. Nothing is stored here; the photo drawn is the photoUri the parent passes back. A
 * refused permission or a failing step ends in an alert and a cancelled pick ends silently.
 */
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../lib/alert';
import { Colors, scaled } from '../theme';
import { preparePickedPhoto } from './preparePhoto';

export interface PhotoPickerProps {
  photoUri?: string;
  /**
   * Gets the prepared photo, not the raw asset. The base64 data may be missing, so the receiver
   * has to cope with a URI alone.
   */
  onPhotoSelected: (uri: string, base64?: string) => void;
}

export type PhotoSource = 'camera' | 'library';

/**
 * The base64 flag asks for the image data next to the URI. Base64 makes 4 characters of every 3
 * bytes, so 300 KB of image become 400 KB of text; quality, on a scale from 0 to 1, helps to hold
 * that down.
 */
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = { quality: 0.6, allowsEditing: true, base64: true };

/**
 * Typed as a full Record, so a new PhotoSource does not compile until it has its message here and
 * its pair of functions in SOURCES.
 */
const PERMISSION_MESSAGES: Record<PhotoSource, string> = {
  camera: 'Fal için fotoğraf çekebilmek adına kamera izni gerekiyor.',
  library: 'Fal için fotoğraf seçebilmek adına galeri izni gerekiyor.',
};

// On the web both open the browser's file chooser; the camera one asks for the device camera where there is one.
const SOURCES: Record<
  PhotoSource,
  {
    requestPermission: () => Promise<ImagePicker.PermissionResponse>;
    launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>;
  }
> = {
  camera: {
    requestPermission: () => ImagePicker.requestCameraPermissionsAsync(),
    launch: (options) => ImagePicker.launchCameraAsync(options),
  },
  library: {
    requestPermission: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    launch: (options) => ImagePicker.launchImageLibraryAsync(options),
  },
};

export function PhotoPicker({ photoUri, onPhotoSelected }: PhotoPickerProps) {
  const pickImage = async (source: PhotoSource) => {
    try {
      const { requestPermission, launch } = SOURCES[source];
      // asked on every attempt, so a permission granted later in the settings counts at once
      const permission = await requestPermission();
      if (!permission.granted) {
        showAlert('İzin Gerekli', PERMISSION_MESSAGES[source]);
        return;
      }
      const result = await launch(PICKER_OPTIONS);
      // Cancelling is a normal end and not an error: it gives undefined, as an empty or absent
      // assets list does, and the function returns without an alert.
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return;
      // The picker may report missing data as null; the ?? turns that into undefined. URI and data
      // are then taken from the one prepared photo, so they belong to the same picture.
      const photo = await preparePickedPhoto({ uri: asset.uri, base64: asset.base64 ?? undefined });
      onPhotoSelected(photo.uri, photo.base64);
    } catch {
      // Covers a rejection from the permission request, the picker or the preparation. The button
      // handlers do not wait for pickImage, so an error that escaped here would be an unhandled
      // rejection.
      showAlert('Hata', 'Fotoğraf seçilirken bir sorun oluştu. Lütfen tekrar dene.');
    }
  };

  return (
    <View style={styles.container}>
      {photoUri ? (
        <View style={styles.photoRing}>
          <Image
            source={{ uri: photoUri }}
            style={styles.photo}
            testID="cup-photo"
            accessible
            accessibilityLabel="Seçilen fincan fotoğrafı"
          />
        </View>
      ) : (
        <View style={styles.placeholder} testID="cup-placeholder">
          <Text style={styles.placeholderIcon} aria-hidden>
            ☕
          </Text>
          <Text style={styles.placeholderText}>Fincan fotoğrafını yükle</Text>
        </View>
      )}

      <View style={styles.buttons}>
        <SourceButton icon="📸" label="Kamera" action="Kamera ile fotoğraf çek" onPress={() => pickImage('camera')} />
        <SourceButton icon="🖼️" label="Galeri" action="Galeri: kayıtlı fotoğraflardan seç" onPress={() => pickImage('library')} />
      </View>
    </View>
  );
}

interface SourceButtonProps {
  icon: string;
  label: string;
  /** What the button does, for screen readers. */
  action: string;
  onPress: () => void;
}

/**
 * The icon is hidden from screen readers and the action is read in place of the short label. Both
 * actions used above begin with the visible label, as in 'Kamera ile fotoğraf çek', so a voice
 * command with the visible word still matches.
 */
function SourceButton({ icon, label, action, onPress }: SourceButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={action}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.sourceButton}
    >
      <Text style={styles.sourceIcon} aria-hidden>
        {icon}
      </Text>
      <Text style={styles.sourceLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Width and height of both the photo ring and the placeholder, so picking a photo does not move
 * the buttons. The radius of 250 / 2 = 125 turns the square into a circle, and overflow on the
 * ring clips the photo to it.
 */
const CIRCLE = 250;

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 8 },
  photoRing: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
    borderColor: Colors.primary,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  placeholder: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.surface,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  placeholderIcon: { fontSize: scaled(64), marginBottom: 10 },
  placeholderText: { color: Colors.textMuted, fontSize: scaled(15), textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 20 },
  sourceButton: {
    alignItems: 'center',
    minWidth: 110,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  sourceIcon: { fontSize: scaled(26) },
  sourceLabel: { color: Colors.text, fontSize: scaled(14), fontWeight: 'bold', marginTop: 4 },
});
