import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CachedNetworkImage, NetworkImage } from './network_image';

const phase = (c: HTMLElement) => c.querySelector('.network-image')?.getAttribute('data-phase');

describe('the network image', () => {
  it('shows the ring while loading, then the picture, and asks in CORS mode only for the cached kind', () => {
    const { container } = render(<CachedNetworkImage src="http://x/cat.png" ringStroke={2} />);
    expect(container.querySelector('.network-image-ring circle')?.getAttribute('stroke-width')).toBe('2');
    const img = container.querySelector('img')!;
    expect(img.getAttribute('crossorigin')).toBe('anonymous');
    fireEvent.load(img);
    expect(phase(container)).toBe('loaded');
    expect(container.querySelector('.network-image-ring')).toBeNull();

    const plain = render(<NetworkImage src="http://x/group.png" />);
    expect(plain.container.querySelector('img')!.hasAttribute('crossorigin')).toBe(false);
  });

  it.each([
    ['a picture that fails', 'http://x/missing.png'],
    ['an empty address', ''],
  ])('%s shows the error mark in its place', (_, src) => {
    const { container } = render(<CachedNetworkImage src={src} ringStroke={1} />);
    const img = container.querySelector('img');
    // Only the failing address needs the event: an empty one starts out as failed and never
    // renders an img.
    if (img) fireEvent.error(img);
    expect(phase(container)).toBe('failed');
    expect(container.querySelector('.network-image-error')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('a plain picture that fails shows nothing, and a new address starts loading again', () => {
    const { container, rerender } = render(<NetworkImage src="http://x/a.png" />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('.network-image')?.textContent).toBe('');
    expect(container.querySelector('svg')).toBeNull();
    // The new address changes the key inside NetworkImage, so the inner component is mounted
    // afresh with its phase back at loading; without that key the failed state would survive the
    // rerender.
    rerender(<NetworkImage src="http://x/b.png" />);
    expect(phase(container)).toBe('loading');
  });
});
