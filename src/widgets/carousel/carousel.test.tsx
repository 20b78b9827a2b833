/*
 * Exercises the carousels from their two builders down to the page and progress arithmetic.
 * Network answers depend on the address alone, so one list yields both loaded and refused
 * pictures. The pure functions `pageAt` and `progressValue` are checked with tables of edge cases,
 * since layout and partial downloads are awkward to stage through rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CustomCarouselBuilder } from './CustomCarouselBuilder';
import { DriverSliderBuilder } from './DriverSliderBuilder';
import { pageAt } from './ImageCarousel';
import { networkImageProgress, progressValue } from './networkImageViews';

/**
 * The middle address contains "missing", which the stubbed `fetch` answers with 404; the other two
 * succeed.
 */
const pictures = [
  { id: 1, image: 'http://pictures.test/1.png' },
  { id: 2, image: 'http://pictures.test/missing.png' },
  { id: 3, image: 'http://pictures.test/3.png' },
];

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) =>
      url.includes('missing')
        ? new Response('', { status: 404 })
        : new Response('png', { status: 200, headers: { 'content-length': '3' } }),
    ),
  );
  // These are assigned directly, not stubbed, so `unstubAllGlobals` does not restore them; the
  // next `beforeEach` replaces them with fresh mocks.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Uses a query that returns null instead of throwing, because an empty carousel is expected to
 * have no indicator.
 */
function indicator(): HTMLElement | null {
  return screen.queryByTestId('page-indicator');
}

describe('carousels', () => {
  it.each([
    ['CustomCarouselBuilder', CustomCarouselBuilder],
    ['DriverSliderBuilder', DriverSliderBuilder],
  ])('%s with no pictures is an empty strip without dots', (_, Builder) => {
    render(<Builder images={[]} />);
    expect(screen.getByTestId('image-carousel')).toBeInTheDocument();
    expect(indicator()).toBeNull();
  });

  it('a single picture shows one marked dot', async () => {
    render(<DriverSliderBuilder images={pictures.slice(0, 1)} />);
    await act(async () => undefined);
    expect(indicator()?.querySelectorAll('.jumping-dots__dot')).toHaveLength(1);
    expect(indicator()).toHaveAttribute('data-current', '0');
  });

  it('marks the picture scrolled to, and a broken picture shows only its icon', async () => {
    render(<CustomCarouselBuilder images={pictures} />);
    // Two of three pictures become ready. The 404 raises `ImageRefused`, which leads straight to
    // the error view; other failures would first try a plain image element.
    await waitFor(() =>
      expect(document.querySelectorAll('img[src="blob:picture"]')).toHaveLength(2),
    );
    expect(screen.getAllByTestId('network-image-error')).toHaveLength(1);

    const track = document.querySelector('.image-carousel__track') as HTMLElement;
    // The test document has no layout, so a width has to be supplied: with zero, `pageAt` would
    // return page 0. Here 600 / 300 gives page 2, the last of three.
    Object.defineProperty(track, 'clientWidth', { value: 300 });
    track.scrollLeft = 600;
    fireEvent.scroll(track);
    expect(indicator()).toHaveAttribute('data-current', '2');
    expect(indicator()?.querySelectorAll('.jumping-dots__dot')).toHaveLength(3);
  });

  // In turn: the start; 310 / 300 rounds to 1; the sign of -610 is dropped and 2.03 rounds to 2;
  // 5000 / 300 rounds to 17 and is clamped to 2; a zero width gives 0 instead of a division by
  // zero.
  it.each([
    [0, 300, 3, 0],
    [310, 300, 3, 1],
    [-610, 300, 3, 2],
    [5000, 300, 3, 2],
    [100, 0, 3, 0],
  ])(
    'scroll %s over pages %s wide of %s is page %s (right-to-left is negative)',
    (left, width, count, page) => {
      expect(pageAt(left, width, count)).toBe(page);
    },
  );
});

describe('networkImageProgress', () => {
  // The share is known only when the total is positive and not exceeded: 50 / 200 gives 0.25,
  // while 300 of 200, a missing total and 0 of 0 all give undefined.
  it.each([
    [50, 200, 0.25],
    [200, 200, 1],
    [300, 200, undefined],
    [50, undefined, undefined],
    [0, 0, undefined],
  ])('%s of %s bytes reads as %s', (received, total, value) => {
    expect(progressValue({ cumulativeBytesLoaded: received, expectedTotalBytes: total })).toBe(
      value,
    );
  });

  it('spins without a value when the share is unknown', () => {
    render(<>{networkImageProgress({ cumulativeBytesLoaded: 300, expectedTotalBytes: 200 })}</>);
    // A progress bar without a value is the indeterminate, spinning one.
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
  });
});
