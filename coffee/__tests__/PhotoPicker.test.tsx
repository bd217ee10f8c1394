import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { showAlert } from '../../lib/alert';
import { PhotoPicker } from '../PhotoPicker';

jest.mock('../../lib/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as ImagePicker.PermissionResponse;
const refused = { ...granted, granted: false, status: 'denied' } as ImagePicker.PermissionResponse;
const picked = (uri: string, base64?: string | null) =>
  ({ canceled: false, assets: [{ uri, base64, width: 10, height: 10 }] }) as ImagePicker.ImagePickerResult;

const SOURCES = [
  {
    label: 'Kamera',
    permission: picker.requestCameraPermissionsAsync,
    launch: picker.launchCameraAsync,
    message: 'Fal için fotoğraf çekebilmek adına kamera izni gerekiyor.',
  },
  {
    label: 'Galeri',
    permission: picker.requestMediaLibraryPermissionsAsync,
    launch: picker.launchImageLibraryAsync,
    message: 'Fal için fotoğraf seçebilmek adına galeri izni gerekiyor.',
  },
] as const;

beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchCameraAsync.mockResolvedValue(picked('file:///camera.jpg', 'Q0FN'));
  picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///library.jpg', 'TElC'));
});

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('PhotoPicker', () => {
  it('shows the placeholder without a photo and the photo once given, with both buttons', () => {
    const { rerender } = render(<PhotoPicker onPhotoSelected={jest.fn()} />);
    expect(screen.getByText('Fincan fotoğrafını yükle')).toBeTruthy();
    expect(screen.queryByTestId('cup-photo')).toBeNull();
    rerender(<PhotoPicker photoUri="file:///cup.jpg" onPhotoSelected={jest.fn()} />);
    expect(screen.getByTestId('cup-photo').props.source).toEqual({ uri: 'file:///cup.jpg' });
    expect(screen.queryByText('Fincan fotoğrafını yükle')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kamera' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Galeri' })).toBeTruthy();
  });

  it.each(SOURCES)('$label hands over the address and base64 with the shared options', async ({ label, launch }) => {
    const onPhotoSelected = jest.fn();
    render(<PhotoPicker onPhotoSelected={onPhotoSelected} />);
    press(label);
    await waitFor(() => expect(onPhotoSelected).toHaveBeenCalledTimes(1));
    expect(launch).toHaveBeenCalledWith({ quality: 0.6, allowsEditing: true, base64: true });
    const [uri, base64] = onPhotoSelected.mock.calls[0];
    expect([uri, base64]).toEqual(label === 'Kamera' ? ['file:///camera.jpg', 'Q0FN'] : ['file:///library.jpg', 'TElC']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each(SOURCES)('a refused $label permission alerts, skips the picker and leaves the other source usable', async (source) => {
    const other = SOURCES.find((s) => s.label !== source.label)!;
    source.permission.mockResolvedValue(refused);
    const onPhotoSelected = jest.fn();
    render(<PhotoPicker onPhotoSelected={onPhotoSelected} />);

    press(source.label);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('İzin Gerekli', source.message));
    expect(source.launch).not.toHaveBeenCalled();

    press(other.label);
    await waitFor(() => expect(onPhotoSelected).toHaveBeenCalledTimes(1));
    expect(other.permission).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('asks for the permission again on every tap', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(refused);
    const onPhotoSelected = jest.fn();
    render(<PhotoPicker onPhotoSelected={onPhotoSelected} />);
    press('Galeri');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    press('Galeri');
    await waitFor(() => expect(onPhotoSelected).toHaveBeenCalledWith('file:///library.jpg', 'TElC'));
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['an empty list', { canceled: false, assets: [] }],
  ])('%s changes nothing and says nothing', async (_case, answer) => {
    picker.launchImageLibraryAsync.mockResolvedValue(answer as ImagePicker.ImagePickerResult);
    const onPhotoSelected = jest.fn();
    render(<PhotoPicker photoUri="file:///earlier.jpg" onPhotoSelected={onPhotoSelected} />);
    press('Galeri');
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());
    await Promise.resolve();
    expect(onPhotoSelected).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('cup-photo').props.source).toEqual({ uri: 'file:///earlier.jpg' });
  });

  it.each([null, undefined])('an image with base64 %p still hands over its address', async (base64) => {
    picker.launchCameraAsync.mockResolvedValue(picked('file:///nodata.jpg', base64));
    const onPhotoSelected = jest.fn();
    render(<PhotoPicker onPhotoSelected={onPhotoSelected} />);
    press('Kamera');
    await waitFor(() => expect(onPhotoSelected).toHaveBeenCalledWith('file:///nodata.jpg', undefined));
  });

  it.each([
    ['the permission request', () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('no camera'))],
    ['the picker', () => picker.launchCameraAsync.mockRejectedValue(new Error('picker crashed'))],
  ])('a failure of %s is alerted', async (_case, breakIt) => {
    breakIt();
    const onPhotoSelected = jest.fn();
    render(<PhotoPicker onPhotoSelected={onPhotoSelected} />);
    press('Kamera');
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Hata', 'Fotoğraf seçilirken bir sorun oluştu. Lütfen tekrar dene.'),
    );
    expect(onPhotoSelected).not.toHaveBeenCalled();
  });
});
