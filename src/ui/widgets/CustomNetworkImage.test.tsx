/*
 * Checks the path of a network image from address to final state: refused at once, loading then
 * loaded, or loading then failed. jsdom fetches no pictures here, so each test fires the load or
 * error event itself to move the component on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomNetworkImage } from './CustomNetworkImage';

describe('CustomNetworkImage', () => {
  // An empty address, one without a scheme and one whose host is localhost are all refused before
  // an img element exists.
  it.each(['', 'cdn.example.com/banner.png', 'https://localhost/banner.png'])(
    'shows the error box for %o without requesting anything',
    (url) => {
      const { container } = render(<CustomNetworkImage url={url} />);
      expect(container.querySelector('img')).toBeNull();
      const box = screen.getByTestId('network-image-error');
      // With no size given, the box fills the space it is given.
      expect([box.style.width, box.style.height]).toEqual(['100%', '100%']);
    },
  );

  it('shows a still placeholder while loading, then the image', () => {
    const { container } = render(
      <CustomNetworkImage url="https://cdn.example.com/a.png" width={100} height={50} />,
    );
    expect(screen.getByRole('progressbar')).toBeDefined();
    // Drawn over the placeholder from the start, so that the picture shows as soon as it has loaded.
    const image = container.querySelector('img') as HTMLImageElement;
    expect(image.style.visibility).toBe('');
    expect(screen.getByRole('progressbar').nextElementSibling).toBe(image);
    fireEvent.load(image);
    // The loaded state is set inside a transition; fireEvent runs in act, which flushes it, so the
    // placeholder is already gone here without waiting.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
  });

  it('turns into the error box, with the given size and corners, when loading fails', () => {
    const { container } = render(
      <CustomNetworkImage url="https://cdn.example.com/gone.png" width={100} height={50} borderRadius={6} />,
    );
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    const box = screen.getByTestId('network-image-error');
    // Plain numbers come out as pixel lengths, so 100 is read back as 100px.
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['100px', '50px', '6px']);
  });

  it('loads afresh when the address changes', () => {
    const { container, rerender } = render(<CustomNetworkImage url="https://cdn.example.com/gone.png" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // The component is keyed by its address, so the new one mounts with fresh state; otherwise the
    // failed state would carry over and the error box would stay.
    rerender(<CustomNetworkImage url="https://cdn.example.com/next.png" />);
    expect(screen.getByRole('progressbar')).toBeDefined();
  });
});
