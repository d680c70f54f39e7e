/*
 * Tests the photo strip, the gallery it opens and the zoom viewer inside that gallery, driving
 * them by presses as a user would. Tracking calls go to a recording double that is cleared before
 * each test, and the zoom container is replaced by a plain view that passes on whatever level a
 * test reports. Swiper pages need layout events, so tests that look inside a swiper call
 * layOutSwipers first.
 */
import '../../design/testing/fontsLoaded';
import '../../design/swipers/testing/swiperAtOnce';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { argsOf, clearRecords } from '../../platform/testing/records';
import { galleryPhotos, HotelPhotos } from './HotelPhotos';
import type { HotelPhoto } from './sectionTypes';

// Jest hoists mock calls above the imports, so the factory fetches the recording double with
// requireActual instead of using an imported name.
jest.mock('../../platform/records', () => jest.requireActual('../../platform/testing/records'));
// The zoom container as a plain view whose reported level a test sets.
jest.mock('../../platform/zoomView', () => {
  // View is required inside the factory because a hoisted factory cannot use this module's
  // imports.
  const { View } = jest.requireActual('react-native');
  return {
    ZoomView: ({ children, onZoomAfter }: { children: unknown; onZoomAfter(level: number): void }) => (
      <View testID="zoom-container" onZoomAfter={onZoomAfter}>
        {children}
      </View>
    ),
  };
});

/**
 * The default tag makes each label unique, so a test can find one photo's label by its text.
 */
const photo = (id: string, isRoomPhoto: boolean | null, tag = `Foto ${id}`): HotelPhoto => ({
  id,
  url: `https://img.test/${id}.jpg`,
  tag,
  isRoomPhoto,
});
/**
 * Two hotel photos, two room photos and one unflagged, interleaved, so that filtering by tab,
 * keeping the order and renumbering the index each have an effect that a test can see.
 */
const PHOTOS = [photo('h1', false), photo('r1', true, 'N/A'), photo('h2', false), photo('x', null), photo('r2', true)];
/**
 * Keeps only the event names, dropping the properties sent with them.
 */
const events = () => argsOf('mixpanel', 'track').map(([name]) => name);
// Swipers draw their pages once laid out.
function layOutSwipers() {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } } };
  // The two passes need separate act calls: the first lets the swipers render their pages, and
  // only then can the second find those pages and lay them out.
  act(() => screen.getAllByTestId('swiper').forEach((node) => fireEvent(node, 'layout', layout)));
  act(() => screen.queryAllByTestId(/^swiper-page-/).forEach((node) => fireEvent(node, 'layout', layout)));
}
const zoomTo = (level: number) => act(() => screen.getByTestId('zoom-container').props.onZoomAfter(level));

beforeEach(clearRecords);

it.each([
  ['hotel', ['h1', 'h2']],
  ['rooms', ['r1', 'r2']],
] as const)('the %s tab holds its flagged photos only, in order', (tab, ids) => {
  // The photo x has a null flag and must be missing from both lists.
  expect(galleryPhotos(PHOTOS, tab).map((item) => item.id)).toEqual(ids);
});

describe('HotelPhotos strip', () => {
  it('shows the three badges, also without photos', () => {
    render(<HotelPhotos photos={[]} />);
    // getByTestId throws for a missing badge, so the lookups themselves check the labels; +0 comes
    // from the length of the empty list.
    expect(['Cuartos', 'Hotel', '+0'].map((label) => screen.getByTestId(`badge-${label}`))).toHaveLength(3);
  });

  // The label needs both values: a score of 0 and an empty classification each hide it.
  it.each([
    [8.6, 'Excelente', true],
    [0, 'Excelente', false],
    [8.6, '', false],
  ])('score %p with classification %p shows a label: %p', (score, classification, shown) => {
    render(<HotelPhotos photos={PHOTOS} reviewsScore={score} reviewClassification={classification} />);
    expect(screen.queryByTestId('hotel-photos-score') !== null).toBe(shown);
  });
  it('draws the first photo at the window’s height less 100, the address the list fetches it at on the tap', () => {
    render(<HotelPhotos photos={PHOTOS} />);
    layOutSwipers();
    const first = within(screen.getByTestId('hotel-photo-h1')).UNSAFE_getByType(Image);
    // Jest's React Native setup gives a window 1334 high, so the address must ask for a height of
    // 1234.
    expect(first.props.source).toMatchObject({ uri: 'https://img.test/h1.jpg?q=75&auto=compress%2Cenhance%2Cformat&w=&h=1234&dpr=2' });
  });
});

describe('HotelPhotos gallery and zoom', () => {
  function openGallery() {
    const bar = jest.fn((toggle: () => void) => <Text onPress={toggle}>Ir a checkout</Text>);
    render(<HotelPhotos photos={PHOTOS} renderBookingBar={bar} />);
    // The five photos give the +5 badge; the press on its title climbs to the touchable around it.
    fireEvent.press(screen.getByTestId('badge-+5'));
    return bar;
  }

  it('opens on the hotel tab, switches to rooms, and labels all but N/A', () => {
    openGallery();
    const gallery = screen.getByTestId('photo-gallery');
    expect(within(gallery).getByTestId('gallery-photo-h1')).toBeTruthy();
    expect(within(gallery).queryByTestId('gallery-photo-x')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-tab-rooms'));
    expect(within(gallery).getByTestId('gallery-photo-r1')).toBeTruthy();
    expect(within(gallery).queryByTestId('gallery-photo-h1')).toBeNull();
    // r1 is drawn in this tab and carries the N/A tag, so this proves that its label is left out.
    expect(within(gallery).queryByText('N/A')).toBeNull();
    expect(within(gallery).getByText('Foto r2')).toBeTruthy();
  });

  it('a room photo opens the viewer on room photos only; zooming hides its close button', () => {
    openGallery();
    fireEvent.press(screen.getByTestId('gallery-tab-rooms'));
    // r2 is the second of the two room photos, so the viewer opens at index 1 and has a page to
    // its left.
    fireEvent.press(screen.getByTestId('gallery-photo-r2'));
    layOutSwipers();
    const viewer = screen.getByTestId('photo-zoom-view');
    // The exact list also proves that opening the gallery, changing tab and laying out the swipers
    // recorded no tracking event.
    expect(events()).toEqual(['Hotel detail zoom photos']);
    expect(within(viewer).getByTestId('zoom-photo-r2')).toBeTruthy();
    expect(within(viewer).queryAllByTestId(/^zoom-photo-h/)).toEqual([]);
    expect(within(viewer).getByTestId('swiper-arrow-left')).toBeTruthy();

    // A level above 1 counts as zoomed, which removes the close button and the arrows and disables
    // the photo.
    zoomTo(2.5);
    expect(screen.queryByTestId('photo-zoom-close')).toBeNull();
    expect(within(viewer).queryByTestId('swiper-arrow-left')).toBeNull();
    expect(screen.getByTestId('zoom-photo-r2').props.accessibilityState).toMatchObject({ disabled: true });
    // Back at level 1 the close button returns, and pressing it empties the viewer's list.
    zoomTo(1);
    fireEvent.press(screen.getByTestId('photo-zoom-close'));
    expect(screen.queryByTestId('photo-zoom-view')).toBeNull();
  });

  it('closing the gallery from its bar keeps the viewer for the next opening', () => {
    const bar = openGallery();
    // This opens the viewer over the gallery; the bar's toggle then hides the gallery without
    // emptying the viewer's list, so the next opening shows the viewer again.
    fireEvent.press(screen.getByTestId('gallery-photo-h2'));
    fireEvent.press(screen.getByText('Ir a checkout'));
    expect(screen.queryByTestId('photo-gallery')).toBeNull();
    fireEvent.press(screen.getByTestId('badge-Hotel'));
    expect(screen.getByTestId('photo-zoom-view')).toBeTruthy();
    expect(bar).toHaveBeenCalled();
  });
});
