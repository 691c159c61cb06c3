// The composer's photo browser: a sideways gallery of the device's photos, ten at a time, after
// a column with the camera and the photo library. Whatever the user picks goes to `onSelect`;
// every failure goes to `onError`. It starts empty each time it opens.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/shared/icon';
import { animateNextLayout } from '../../../components/shared/platform';
import { loadPhotoPage, type LibraryPhoto } from '../../../services/device/mediaLibrary';
import { pickFromLibrary, takePhoto, type PickedFile } from '../../../services/device/pickers';
import { errorMessage, PHOTO_BROWSER_HEIGHT } from '../files';
import { hasCameraPermissions, hasCameraRollPermissions } from '../permissions';
import { PHOTO_BROWSER_TEST_IDS as IDS } from './testIds';

export { PHOTO_BROWSER_TEST_IDS } from './testIds';

export const PHOTOS_PER_PAGE = 10;
export const PHOTO_SIZE = 150;
export const BUTTONS_COLUMN_WIDTH = 100;
export const PHOTO_BROWSER_BACKGROUND = '#1e1e2c';
export const PHOTOS_NOT_LOADED_MESSAGE = 'Your photos could not be loaded.';
export const PHOTO_NOT_TAKEN_MESSAGE = 'The photo could not be taken.';
export const PHOTO_NOT_PICKED_MESSAGE = 'The photo could not be picked.';

// Photos 1 and 2 in the first column, 3 and 4 in the second, and so on.
export function groupIntoColumns<T>(photos: readonly T[], perColumn = 2): T[][] {
  const columns: T[][] = [];
  for (let start = 0; start < photos.length; start += perColumn) columns.push(photos.slice(start, start + perColumn));
  return columns;
}

export interface PhotoBrowserImageProps {
  photo: LibraryPhoto;
  onSelect: (file: PickedFile) => void;
  testID?: string;
}

export const PhotoBrowserImage = memo(function PhotoBrowserImage({ photo, onSelect, testID }: PhotoBrowserImageProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={photo.filename}
      onPress={() => onSelect({ uri: photo.uri, name: photo.filename })}
    >
      <Image source={{ uri: photo.uri }} style={styles.photo} />
    </Pressable>
  );
});

export interface PhotoBrowserProps {
  onSelect: (file: PickedFile) => void;
  onError: (message: string) => void;
}

interface Gallery {
  rawPhotos: LibraryPhoto[];
  photos: LibraryPhoto[][];
  endCursor?: string;
  hasNextPage: boolean;
}

const EMPTY_GALLERY: Gallery = { rawPhotos: [], photos: [], hasNextPage: false };

// The gallery's pages: the first loads at once, each further one when `loadMore` is called while
// there is a next page and no page is loading. A failed page is reported and may be asked for again.
export function usePhotoGallery(onError: (message: string) => void) {
  const [gallery, setGallery] = useState<Gallery>(EMPTY_GALLERY);
  // Read and set synchronously, so that two end-of-list reports never load the same page twice.
  const loading = useRef(false);
  // The gallery as last stored, for the loads that follow it.
  const latest = useRef(EMPTY_GALLERY);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadPage = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      if (!(await hasCameraRollPermissions())) return;
      const { endCursor } = latest.current;
      const page = await loadPhotoPage({ first: PHOTOS_PER_PAGE, ...(endCursor ? { after: endCursor } : {}) });
      if (!mounted.current) return;
      const rawPhotos = [...latest.current.rawPhotos, ...page.photos];
      const next = {
        rawPhotos,
        photos: groupIntoColumns(rawPhotos),
        endCursor: page.endCursor,
        hasNextPage: page.hasNextPage,
      };
      latest.current = next;
      animateNextLayout();
      setGallery(next);
    } catch (error) {
      if (mounted.current) onError(errorMessage(error, PHOTOS_NOT_LOADED_MESSAGE));
    } finally {
      loading.current = false;
    }
  }, [onError]);

  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  const loadMore = useCallback(() => {
    if (latest.current.hasNextPage && !loading.current) void loadPage();
  }, [loadPage]);

  return { photos: gallery.photos, loadMore };
}

export function PhotoBrowser({ onSelect, onError }: PhotoBrowserProps) {
  const { photos, loadMore } = usePhotoGallery(onError);

  // The camera with its own defaults, or the system's photo library.
  const pick = useCallback(
    async (isAllowed: () => Promise<boolean>, picker: () => Promise<PickedFile | null>, failed: string) => {
      try {
        if (!(await isAllowed())) return;
        const file = await picker();
        if (file) onSelect(file);
      } catch (error) {
        onError(errorMessage(error, failed));
      }
    },
    [onSelect, onError],
  );
  const openCamera = () => pick(hasCameraPermissions, () => takePhoto(), PHOTO_NOT_TAKEN_MESSAGE);
  const openLibrary = () => pick(hasCameraRollPermissions, () => pickFromLibrary(), PHOTO_NOT_PICKED_MESSAGE);

  const buttons = (
    <View style={styles.buttons}>
      <Pressable
        testID={IDS.camera}
        accessibilityRole="button"
        accessibilityLabel="Take a photo"
        onPress={() => void openCamera()}
        style={styles.button}
      >
        <Icon name="camera" size={36} color="#fff" />
      </Pressable>
      <Pressable
        testID={IDS.library}
        accessibilityRole="button"
        accessibilityLabel="Choose from the photo library"
        onPress={() => void openLibrary()}
        style={styles.button}
      >
        <Icon name="grid" size={36} color="#fff" />
      </Pressable>
    </View>
  );

  return (
    <FlatList
      testID={IDS.browser}
      horizontal
      data={photos}
      keyExtractor={(column) => column[0].uri}
      ListHeaderComponent={buttons}
      renderItem={({ item, index }) => (
        <View style={styles.column}>
          {item.map((photo, row) => (
            <PhotoBrowserImage key={photo.uri} photo={photo} onSelect={onSelect} testID={IDS.photo(index * 2 + row)} />
          ))}
        </View>
      )}
      onEndReached={loadMore}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.browser}
    />
  );
}

export default PhotoBrowser;

const styles = StyleSheet.create({
  browser: { height: PHOTO_BROWSER_HEIGHT - 2, flexGrow: 0, backgroundColor: PHOTO_BROWSER_BACKGROUND },
  buttons: { width: BUTTONS_COLUMN_WIDTH, height: PHOTO_BROWSER_HEIGHT },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: PHOTO_SIZE, height: PHOTO_BROWSER_HEIGHT },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE },
});
