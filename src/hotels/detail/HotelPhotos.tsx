/*
 * Draws a swipeable strip of hotel photos, a modal gallery split into hotel and room tabs, and a
 * zoom viewer laid over that gallery. HotelPhotos owns the state: whether the gallery is open, the
 * tab, the list being zoomed and the index in it. A tap on the strip toggles the gallery, a tap on
 * a gallery photo stores the tab's photos with the tapped index, and a non-empty stored list is
 * what makes the viewer appear. Because this state lives above the modal's content, it outlasts
 * the closing of the gallery.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TouchableOpacity, TouchableWithoutFeedback } from '../../design/buttons';
import { AppImage } from '../../design/cards';
import { LazySwiper } from '../../design/swipers/LazySwiper';
import { colors, fontSizes } from '../../design/theme';
import { Title } from '../../design/typography';
import { Modal } from '../../platform/modal';
import { ZoomView } from '../../platform/zoomView';
import { HOTEL_DETAIL_EVENTS, hotelDetailSingleEventTrigger, hotelDetailSwipePhotoTrigger } from '../../search/events';
import { photoAddress, slidePhotoAddress } from './photoAddress';
import type { HotelPhoto } from './sectionTypes';
import { AntDesign } from '../../design/icons';

/**
 * A tag with this exact text is treated like a missing one and gets no label.
 */
const NO_TAG = 'N/A';
/**
 * Used both for the drawn box and for the image address, so the picture requested matches the
 * height it is shown at; change the two together.
 */
const GALLERY_PHOTO_HEIGHT = 200;
/**
 * The smallest zoom is also the level the viewer starts at, and PhotoZoomView counts a level above
 * 1 as zoomed. Raising minZoom above 1 would leave its close button hidden after a pinch.
 */
const ZOOM = { maxZoom: 6, minZoom: 1, zoomInSensitivity: 0, zoomOutSensitivity: 4 } as const;

type Tab = 'hotel' | 'rooms';

/** The photos of a gallery tab: hotel photos or room photos, as received; an unflagged one is in neither. */
export function galleryPhotos(photos: readonly HotelPhoto[], tab: Tab): HotelPhoto[] {
  // The strict comparison with a boolean drops null and undefined from both tabs: for 'hotel' the
  // flag must be exactly false, for 'rooms' exactly true.
  return photos.filter((photo) => photo.isRoomPhoto === (tab === 'rooms'));
}

function TagLabel({ tag }: { tag?: string | null }) {
  // The empty string is caught here too, so no blank grey box is drawn over the photo.
  if (!tag || tag === NO_TAG) return null;
  return <Text style={styles.tag}>{tag}</Text>;
}

export type HotelPhotosSliderProps = {
  photos: readonly HotelPhoto[];
  onPressImage?: () => void;
  /**
   * The score label needs a score other than 0 and a non-empty classification. The ternary
   * matters: a bare && would hand a score of 0 to a View as a child, and React Native rejects a
   * number drawn outside a Text.
   */
  reviewsScore?: number | null;
  reviewClassification?: string | null;
};

/**
 * Keeps the photos pressable when the caller passes no handler.
 */
const doNothing = () => {};

/**
 * Photos and badges share one press handler, so a tap on either does the same thing. A finger
 * swipe is tracked with pressedArrow false, while for arrow presses the swiper calls the tracking
 * function itself. The last badge counts the whole list, unflagged photos included: two hotel, two
 * room and one unflagged photo give +5.
 */
export function HotelPhotosSlider({ photos, onPressImage = doNothing, reviewsScore, reviewClassification }: HotelPhotosSliderProps) {
  const window = useWindowDimensions();
  // Follows the page the swiper reports and serves only to choose which badge is underlined.
  const [current, setCurrent] = useState(0);
  // The strip takes 40% of the window, 320 in a window 800 high, and each image repeats this
  // height so that it fills its page.
  const height = window.height * 0.4;
  // The optional access covers an empty list, where no current photo exists. The two strict tests
  // leave both badges plain for an unflagged photo, which a simple negation would have marked as a
  // hotel photo.
  const onRoomPhoto = photos[current]?.isRoomPhoto === true;
  const onHotelPhoto = photos[current]?.isRoomPhoto === false;

  return (
    <View style={{ height }} testID="hotel-photos">
      <LazySwiper
        showStepsDots={false}
        showArrows
        initialWidth={window.width}
        setCurrentIndex={setCurrent}
        onSwipe={() => hotelDetailSwipePhotoTrigger({ pressedArrow: false })}
        pressArrowEventHandler={hotelDetailSwipePhotoTrigger}
      >
        {photos.map((photo) => (
          <TouchableWithoutFeedback
            key={photo.id}
            onPress={onPressImage}
            testID={`hotel-photo-${photo.id}`}
            accessibilityLabel="Ver galería de fotos"
          >
            <AppImage
              source={{ uri: slidePhotoAddress(photo.url, window.height), cache: 'force-cache' }}
              style={{ width: window.width, height }}
              resizeMode="cover"
            />
          </TouchableWithoutFeedback>
        ))}
      </LazySwiper>
      {reviewsScore && reviewClassification ? (
        <View style={styles.score} testID="hotel-photos-score">
          <Title size={5} color={colors.white}>{`${reviewClassification} ${reviewsScore}`}</Title>
        </View>
      ) : null}
      <View style={styles.badges}>
        {[
          ['Cuartos', onRoomPhoto],
          ['Hotel', onHotelPhoto],
          [`+${photos.length}`, false],
        ].map(([label, underlined]) => (
          <TouchableOpacity key={String(label)} onPress={onPressImage} containerStyle={styles.badge}>
            <Title size={5} color={colors.white} style={underlined ? styles.underlined : null} testID={`badge-${label}`}>
              {label}
            </Title>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

export type PhotoGalleryListProps = {
  /**
   * The photos of the current tab only, already filtered; the index reported on a tap is a
   * position in this list.
   */
  photos: readonly HotelPhoto[];
  setPhotoListZoom: (photos: HotelPhoto[]) => void;
  setIndexSelectedPhoto: (index: number) => void;
};

/**
 * Lists one tab's photos and hands a tapped one to the viewer through the two setters. The padding
 * of 20% of the window under the last photo lets it scroll up past the booking bar, which is laid
 * over the gallery's foot.
 */
export function PhotoGalleryList({ photos, setPhotoListZoom, setIndexSelectedPhoto }: PhotoGalleryListProps) {
  const window = useWindowDimensions();
  if (photos.length === 0) return null;
  return (
    <FlatList
      data={photos}
      keyExtractor={(photo) => String(photo.id)}
      contentContainerStyle={{ paddingBottom: window.height * 0.2 }}
      renderItem={({ item, index }) => (
        <TouchableWithoutFeedback
          testID={`gallery-photo-${item.id}`}
          accessibilityLabel={`Ampliar foto ${index + 1} de ${photos.length}`}
          onPress={() => {
            // The list and the index belong together. With photos h1, r1, h2, x, r2, the photo r2
            // is at 4 in the full list but at 1 in the rooms tab, so storing the full list here
            // would open the wrong photo. The copy turns the readonly list into the mutable array
            // that the setter accepts.
            setPhotoListZoom([...photos]);
            // React batches this with the update before it, so the viewer first renders with the
            // right index.
            setIndexSelectedPhoto(index);
            hotelDetailSingleEventTrigger(HOTEL_DETAIL_EVENTS.zoomPhotos);
          }}
        >
          <View style={styles.galleryPhoto}>
            <AppImage
              source={{ uri: photoAddress(item.url, GALLERY_PHOTO_HEIGHT), cache: 'force-cache' }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            <TagLabel tag={item.tag} />
          </View>
        </TouchableWithoutFeedback>
      )}
    />
  );
}

export type ZoomPhotoSliderProps = { photos: readonly HotelPhoto[]; indexSelectedPhoto: number; zoomActive: boolean };

/**
 * Shows the stored photos as swiper pages, starting at the chosen index. While zoomed, the arrows
 * go and the photos are disabled. The image address is built from the same function and window
 * height as in the strip, so both ask for the same picture and force-cache can reuse it.
 */
export function ZoomPhotoSlider({ photos, indexSelectedPhoto, zoomActive }: ZoomPhotoSliderProps) {
  const window = useWindowDimensions();
  return (
    <LazySwiper showStepsDots={false} showArrows={!zoomActive} indexSelectedPhoto={indexSelectedPhoto}>
      {photos.map((photo, index) => (
        // A photo to look at, not a control: the arrows and the close button are the viewer's controls.
        <TouchableWithoutFeedback
          key={photo.id}
          disabled={zoomActive}
          testID={`zoom-photo-${photo.id}`}
          focusable={false}
          accessibilityRole="image"
          accessibilityLabel={`Foto ${index + 1} de ${photos.length}`}
        >
          <View style={{ width: window.width, height: window.width * 0.6 }}>
            <AppImage
              source={{ uri: slidePhotoAddress(photo.url, window.height), cache: 'force-cache' }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
            <TagLabel tag={photo.tag} />
          </View>
        </TouchableWithoutFeedback>
      ))}
    </LazySwiper>
  );
}

/**
 * Closing goes through setPhotoListZoom with an empty list, so there is no separate flag for
 * whether the viewer is open.
 */
export type PhotoZoomViewProps = {
  setPhotoListZoom: (photos: HotelPhoto[]) => void;
  photoListZoom: readonly HotelPhoto[];
  indexSelectedPhoto: number;
};

/**
 * Wraps the photo swiper in the zoom container and passes the zoom state down to it. The inner box
 * is 60% as high as the window is wide, 216 for a width of 360, the same size as each page of the
 * swiper.
 */
export function PhotoZoomView({ setPhotoListZoom, photoListZoom, indexSelectedPhoto }: PhotoZoomViewProps) {
  const window = useWindowDimensions();
  // The close button moves down when the top inset is over 24: an inset of 47 puts it at 50, one
  // of 24 leaves it at 20.
  const insets = useSafeAreaInsets();
  // Set when the container reports a level after a zoom. It starts false on each mount, and
  // emptying the list unmounts the viewer, so a new viewing begins with the close button shown.
  const [zoomed, setZoomed] = useState(false);
  return (
    <View style={styles.zoomLayer} testID="photo-zoom-view">
      <ZoomView {...ZOOM} initialZoom={1} onZoomAfter={(level) => setZoomed(level > 1)} style={styles.zoomArea} testID="photo-zoom">
        <View style={{ width: window.width, height: window.width * 0.6 }}>
          <ZoomPhotoSlider photos={photoListZoom} indexSelectedPhoto={indexSelectedPhoto} zoomActive={zoomed} />
        </View>
      </ZoomView>
      {zoomed ? null : (
        <TouchableOpacity
          onPress={() => setPhotoListZoom([])}
          testID="photo-zoom-close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar foto"
          containerStyle={[styles.zoomClose, { top: insets.top > 24 ? 50 : 20 }]}
        >
          <AntDesign name="left" size={26} color={colors.white} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export type HotelPhotosProps = {
  /**
   * Null and undefined are both drawn as an empty list, with the badges still shown.
   */
  photos?: readonly HotelPhoto[] | null;
  reviewsScore?: number | null;
  reviewClassification?: string | null;
  /** The booking bar at the gallery's foot, given the gallery's toggle (checkout closes it first). */
  renderBookingBar?: (changeModalVisible: () => void) => ReactNode;
};

/**
 * A non-empty zoomList means the viewer is open. The selected index points into zoomList, not into
 * the full list of photos, and says nothing while zoomList is empty.
 */
type PhotoGalleryState = {
  tab: Tab;
  setTab(tab: Tab): void;
  zoomList: HotelPhoto[];
  setZoomList(photos: HotelPhoto[]): void;
  selected: number;
  setSelected(index: number): void;
};

type PhotoGalleryProps = {
  photos: readonly HotelPhoto[];
  /**
   * Receives the owner's toggle, so it closes only because it is called while the gallery is open.
   */
  close(): void;
  renderBookingBar?: (changeModalVisible: () => void) => ReactNode;
  /** Kept by the photo strip, so a gallery closed and opened again shows the tab and photo it showed. */
  state: PhotoGalleryState;
};

/** The gallery's content, drawn (and its gesture layer loaded) only once the gallery opens. */
function PhotoGallery({ photos, close, renderBookingBar, state }: PhotoGalleryProps) {
  // The tabs and list take 90% of the window, 720 of 800, and the booking bar lies over the bottom
  // edge.
  const window = useWindowDimensions();
  // A bottom inset of 0 falls back to a padding of 20 under the booking bar, while an inset of 34
  // is used as it is.
  const insets = useSafeAreaInsets();
  const { tab, setTab, zoomList, setZoomList, selected, setSelected } = state;
  // Gesture handlers need this root view above them, so the gallery brings its own. The viewer
  // comes last among the children, which makes it cover the list and the bar.
  return (
    <GestureHandlerRootView style={styles.gallery}>
      <View style={{ height: window.height * 0.9 }} testID="photo-gallery">
        <TouchableOpacity
          onPress={close}
          testID="photo-gallery-close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar galería"
          containerStyle={[styles.galleryClose, { top: insets.top > 24 ? 40 : 8 }]}
        >
          <AntDesign name="left" size={26} color={colors.black} />
        </TouchableOpacity>
        <View style={styles.tabs}>
          {(
            [
              ['hotel', 'Hotel'],
              ['rooms', 'Cuartos'],
            ] as const
          ).map(([key, label]) => (
            <TouchableOpacity key={key} onPress={() => setTab(key)} testID={`gallery-tab-${key}`} role="tab" aria-selected={tab === key}>
              <Title size={4} style={[styles.tab, tab === key ? styles.activeTab : null]}>
                {label}
              </Title>
            </TouchableOpacity>
          ))}
        </View>
        <PhotoGalleryList photos={galleryPhotos(photos, tab)} setPhotoListZoom={setZoomList} setIndexSelectedPhoto={setSelected} />
      </View>
      {renderBookingBar ? (
        <View style={[styles.bar, { paddingBottom: insets.bottom || 20 }]} testID="photo-gallery-bar">
          {renderBookingBar(close)}
        </View>
      ) : null}
      {zoomList.length > 0 ? (
        <PhotoZoomView setPhotoListZoom={setZoomList} photoListZoom={zoomList} indexSelectedPhoto={selected} />
      ) : null}
    </GestureHandlerRootView>
  );
}

/** The photo strip of the hotel page; a tap opens the gallery, a gallery photo the zoom viewer. */
export function HotelPhotos({ photos, reviewsScore, reviewClassification, renderBookingBar }: HotelPhotosProps) {
  // One fallback here lets the strip and the gallery work on a plain array without null checks.
  const all = photos ?? [];
  // This and the three states below sit here and not in PhotoGallery, so that closing the modal
  // does not reset the tab or the viewer.
  const [galleryOpen, setGalleryOpen] = useState(false);
  const [tab, setTab] = useState<Tab>('hotel');
  const [zoomList, setZoomList] = useState<HotelPhoto[]>([]);
  const [selected, setSelected] = useState(0);
  // Serves as the opener on the strip, the closer in the gallery, the modal's close request and
  // the booking bar's callback. The updater form reads the latest value, so two calls in one go
  // cancel out: open, closed, open again. Callers must call it once per action.
  const toggleGallery = () => setGalleryOpen((open) => !open);

  return (
    <>
      <HotelPhotosSlider
        photos={all}
        onPressImage={toggleGallery}
        reviewsScore={reviewsScore}
        reviewClassification={reviewClassification}
      />
      <Modal visible={galleryOpen} animationType="slide" onRequestClose={toggleGallery}>
        <PhotoGallery
          photos={all}
          close={toggleGallery}
          renderBookingBar={renderBookingBar}
          state={{ tab, setTab, zoomList, setZoomList, selected, setSelected }}
        />
      </Modal>
    </>
  );
}

/**
 * The gallery's close button comes before the tab row in the tree, and its zIndex keeps the row
 * from covering it. The score, badges, tags and bar are positioned absolutely over their parent,
 * so they take no room from the photos.
 */
const styles = StyleSheet.create({
  score: {
    position: 'absolute',
    left: 15,
    bottom: 15,
    backgroundColor: colors.green.light,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badges: { position: 'absolute', right: 15, bottom: 15, flexDirection: 'row' },
  badge: { backgroundColor: colors.gray500a, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4, marginLeft: 6 },
  underlined: { textDecorationLine: 'underline' },
  tag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: 'rgba(242, 242, 242, 0.8)',
    color: colors.gray900,
    fontSize: fontSizes.subtitle3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  galleryPhoto: { height: GALLERY_PHOTO_HEIGHT, marginTop: 20, marginHorizontal: 50, overflow: 'hidden' },
  gallery: { flex: 1, backgroundColor: colors.white },
  galleryClose: {
    position: 'absolute',
    left: 15,
    zIndex: 1,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 20,
  },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray200,
    marginTop: 50,
  },
  tab: { marginHorizontal: 20, paddingBottom: 6 },
  activeTab: { borderBottomWidth: 2, borderBottomColor: colors.green.light },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  zoomLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, justifyContent: 'center' },
  zoomArea: { flex: 1, justifyContent: 'center' },
  zoomClose: { position: 'absolute', left: 15 },
});
