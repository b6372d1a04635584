/*
 * Runs the exported carousel against a fake download module, covering the path from address to
 * media type to drawn page, and then dots, presses, snaps and widths. Pages exist only once the
 * lookups for all addresses have resolved, so the cases wait for the list's id before they inspect
 * pages or fire events. That id is absent while the loader shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { resetFakeDownloads, setFakeDownload } from '../../../../../jest/mocks/react-native-blob-util';
import Carousel, { type CarouselHandle } from '..';

/**
 * The capital extension checks that typing a local file ignores case.
 */
const LOCAL_PICTURE = 'file:///storage/DCIM/IMG_0001.PNG';
const LOCAL_PDF = 'file:///var/mobile/Documents/invoice.pdf';
/**
 * There is no extension here, so only the header of the downloaded answer can tell that this is a
 * picture.
 */
const REMOTE_PICTURE = 'https://cdn.example.com/receipt';
/**
 * Ends in ".pdf" but uses plain http, so it gets neither a type nor a source and its page stays an
 * empty box.
 */
const REFUSED = 'http://cdn.example.com/receipt.pdf';

/**
 * The empty object stands in for a missing style, so a comparison fails as a mismatch instead of
 * on reading from undefined.
 */
const flat = (testID: string): ViewStyle & TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

beforeEach(() => {
  resetFakeDownloads();
  setFakeDownload(REMOTE_PICTURE, { headers: { 'Content-Type': 'image/jpeg' } });
});

/**
 * Waits for the default id, so a case that sets another testID has to render and wait by itself.
 * The props are spread last, which lets a case replace the list of four; otherwise the pages are
 * numbered 0 to 3.
 */
async function renderCarousel(props: Partial<React.ComponentProps<typeof Carousel>> = {}) {
  const view = render(<Carousel initialData={[LOCAL_PICTURE, LOCAL_PDF, REMOTE_PICTURE, REFUSED]} {...props} />);
  await screen.findByTestId('Carousel');
  return view;
}

describe('Carousel pages', () => {
  it('shows the loader until every address is typed, then one page per address in order', async () => {
    render(<Carousel initialData={[LOCAL_PICTURE, LOCAL_PDF, REMOTE_PICTURE, REFUSED]} />);
    expect(screen.getByTestId('Carousel-Loading')).toBeOnTheScreen();

    await screen.findByTestId('Carousel');

    expect(screen.queryByTestId('Carousel-Loading')).toBeNull();
    expect(screen.getByTestId('CarouselRenderImage-0')).toBeOnTheScreen();
    expect(screen.getByTestId('CarouselRenderFile-1')).toBeOnTheScreen();
    expect(screen.getByTestId('CarouselRenderImage-2')).toBeOnTheScreen();
    // The refused address keeps its place, so page indexes go on matching the caller's list.
    expect(screen.getByTestId('CarouselRenderFile-3')).toBeOnTheScreen();
  });

  it('draws a local PDF in the PDF view, and a remote picture from its downloaded copy', async () => {
    await renderCarousel();
    // The source sits on the child element that the PDF view wraps, so the check reaches through
    // its children. The cache flag is set by the page itself.
    expect(screen.getByTestId('CarouselRenderFile-1-Pdf').props.children.props.source).toEqual({
      uri: LOCAL_PDF,
      cache: true,
    });
    // The picture has no id of its own and is found by its resize mode. One image can match as
    // several nodes of the tree, so the first is taken.
    const [remote] = screen.getByTestId('CarouselRenderImage-2').findAll((node) => node.props.resizeMode === 'contain');
    expect(remote?.props.source).toEqual({ uri: expect.stringMatching(/^file:\/\/\/cache\//) });
  });

  it('fetches a refused address by no means: not for its type, not in the PDF view', async () => {
    await renderCarousel();
    // Four addresses cause one fetch: the two local files are typed by extension and the http
    // address is turned away beforehand.
    expect(ReactNativeBlobUtil.fetch).toHaveBeenCalledTimes(1);
    expect(ReactNativeBlobUtil.fetch).toHaveBeenCalledWith('GET', REMOTE_PICTURE);
    expect(screen.queryByTestId('CarouselRenderFile-3-Pdf')).toBeNull();
  });

  it('keeps the old pages while a new list is typed, and never shows answers for a replaced list', async () => {
    const view = await renderCarousel({ initialData: [LOCAL_PDF] });
    setFakeDownload('https://cdn.example.com/a', { headers: { 'content-type': 'image/png' } });

    // The next rerender follows before this list's answers can arrive. The effect's cleanup then
    // marks them as outdated, so they are dropped.
    view.rerender(<Carousel initialData={['https://cdn.example.com/a', LOCAL_PDF]} />);
    view.rerender(<Carousel initialData={[LOCAL_PICTURE]} />);
    // The loading flag starts true and is only ever cleared, so a replaced list leaves the old
    // pages up instead of bringing back the loader.
    expect(screen.getByTestId('CarouselRenderFile-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('Carousel-Loading')).toBeNull();

    await screen.findByTestId('CarouselRenderImage-0');
    // Gives late answers a turn to arrive. Had the dropped list been applied, its second address
    // would have drawn CarouselRenderFile-1.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('CarouselRenderImage-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('CarouselRenderFile-1')).toBeNull();
  });

  it('does not download again when the caller passes an equal list', async () => {
    const view = await renderCarousel({ initialData: [REMOTE_PICTURE] });
    // A new array with equal contents serialises to the same key, so the effect that starts the
    // downloads does not run again.
    view.rerender(<Carousel initialData={[REMOTE_PICTURE]} />);
    await act(() => Promise.resolve());
    expect(ReactNativeBlobUtil.fetch).toHaveBeenCalledTimes(1);
  });
});

describe('Carousel dots and presses', () => {
  it('shows one dot per page with the current one active', async () => {
    await renderCarousel({ pagination: true, currentIndex: 2 });
    expect(screen.queryByTestId('Carousel-EmptyPagination')).toBeNull();
    expect(flat('Carousel-PaginationContainer-dot-2')).toMatchObject({
      width: 10,
      height: 10,
      backgroundColor: 'rgba(255, 255, 255, 0.92)',
    });
    expect(flat('Carousel-PaginationContainer-dot-0')).toMatchObject({
      width: 10,
      backgroundColor: 'rgba(255,255,255,0.3)',
      opacity: 0.4,
    });
    // Four pages give dots 0 to 3, so this id would be one too many.
    expect(screen.queryByTestId('Carousel-PaginationContainer-dot-4')).toBeNull();
  });

  it.each<[string, Partial<React.ComponentProps<typeof Carousel>>]>([
    ['one page, even with pagination', { initialData: [LOCAL_PDF], pagination: true }],
    ['pagination off', { pagination: false }],
  ])('shows the empty block, as tall as the dots, for %s', async (_case, props) => {
    // Both carousels are mounted together so that the empty block can be compared with a real row
    // of dots. The props come last, letting the first case swap the two-page list for a single
    // page.
    render(
      <>
        <Carousel testID="Empty" initialData={[LOCAL_PICTURE, LOCAL_PDF]} {...props} />
        <Carousel testID="Dots" initialData={[LOCAL_PICTURE, LOCAL_PDF]} pagination />
      </>,
    );
    await screen.findByTestId('Empty');
    await screen.findByTestId('Dots');
    expect(screen.queryByTestId('Empty-PaginationContainer')).toBeNull();
    expect(flat('Empty-EmptyPagination')).toEqual(flat('Dots-PaginationContainer'));
    expect(flat('Empty-EmptyPagination')).toMatchObject({ paddingVertical: 20, height: 50 });
  });

  it("hands onPress the caller's current index whatever page is pressed", async () => {
    const onPress = jest.fn();
    await renderCarousel({ currentIndex: 1, onPress });
    fireEvent.press(screen.getByTestId('CarouselRenderFile-3'));
    fireEvent.press(screen.getByTestId('CarouselRenderImage-0'));
    expect(onPress.mock.calls).toEqual([[1], [1]]);
  });

  it("reports each snap to a page, from a swipe or from the caller's reference", async () => {
    const onChangeItem = jest.fn();
    const ref = createRef<CarouselHandle>();
    await renderCarousel({ onChangeItem, ref });

    // An offset of 375 over a page width of 375 gives page 1. The next step gives 2, and 99 is
    // clamped to the last index, 3.
    fireEvent(screen.getByTestId('Carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 375, y: 0 } },
    });
    act(() => ref.current?.snapToNext());
    act(() => ref.current?.snapToItem(99));

    expect(onChangeItem.mock.calls).toEqual([[1], [2], [3]]);
    expect(ref.current?.currentIndex).toBe(3);
  });

  // The page is the offset divided by 375, rounded and then clamped to 0 to 3. So 562 gives 1.499
  // and page 1, 563 gives 1.501 and page 2, -20 rounds to 0, and 5000 rounds to 13 and is held at
  // 3.
  it.each([
    [749.9, 2],
    [562, 1],
    [563, 2],
    [-20, 0],
    [5000, 3],
  ])('rests at an offset of %d on page %d', async (x, page) => {
    const onChangeItem = jest.fn();
    await renderCarousel({ onChangeItem });
    fireEvent(screen.getByTestId('Carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    // The carousel starts on page 0, and settling on the page it already holds reports nothing.
    expect(onChangeItem.mock.calls).toEqual(page === 0 ? [] : [[page]]);
  });

  it('draws its pages 375 wide, or as wide as a narrower frame', async () => {
    await renderCarousel();
    // The nearest box around the page that is given a width of points.
    const width = () => {
      let node = screen.getByTestId('CarouselRenderImage-0').parent;
      while (node) {
        const found = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.width;
        // A percentage width is a string, so the climb passes it and goes on to the parent.
        if (typeof found === 'number') return found;
        node = node.parent;
      }
      return undefined;
    };
    expect(flat('Carousel').width).toBe(375);
    expect(width()).toBe(375);
    // Until the frame is measured the width is 375; this event makes it the smaller of 375 and
    // 300. The list and its pages must change together, because the snap step uses the same width.
    fireEvent(screen.getByTestId('Carousel-Container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    expect(flat('Carousel').width).toBe(300);
    expect(width()).toBe(300);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with swipeGestureDisabled %s lets the finger move the pages: %s', async (disabled, enabled) => {
    await renderCarousel({ swipeGestureDisabled: disabled });
    expect(screen.getByTestId('Carousel').props.scrollEnabled).toBe(enabled);
  });

  it("names its container from the testID and merges the caller's style over its own", async () => {
    render(
      <Carousel testID="Gallery" initialData={[LOCAL_PDF]} containerStyle={{ paddingVertical: 0, height: 300 }} />,
    );
    await screen.findByTestId('Gallery');
    // The caller's layer comes second: its padding and height win, while the width and alignment
    // it leaves out survive.
    expect(flat('Gallery-Container')).toMatchObject({
      width: '100%',
      alignItems: 'center',
      paddingVertical: 0,
      height: 300,
    });
    expect(screen.getByTestId('Gallery-EmptyPagination')).toBeOnTheScreen();
  });
});
