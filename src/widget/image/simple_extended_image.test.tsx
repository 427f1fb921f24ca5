/*
 * Follows the picture component through its states, read from the data-state of its outer box:
 * loading, then loaded or failed. Load and error events are fired by hand, so no case depends on a
 * real download. The picture is looked up by its alt text, and its absence shows that the
 * placeholder has taken over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppConfig } from '../../config/app_config';
import { SimpleExtendedImage } from './simple_extended_image';

/**
 * The outermost element carries both the size and the state, so it can be checked even when no img
 * is drawn.
 */
const box = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('SimpleExtendedImage', () => {
  it('loads a store path from the public address, lazily, in a box sized before it arrives', () => {
    const { container } = render(
      <SimpleExtendedImage url="pub_upload/2020-12-01/a.png" width={80} height={60} alt="商品" />,
    );
    const picture = screen.getByRole('img', { name: '商品' });
    // A relative store path gets the public address put in front; a full address, as in the next
    // case, is used as it stands.
    expect(picture).toHaveAttribute('src', `${AppConfig.ossPublicUrl}pub_upload/2020-12-01/a.png`);
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(box(container)).toHaveStyle({ width: '80px', height: '60px' });
    expect(box(container)).toHaveAttribute('data-state', 'loading');

    fireEvent.load(picture);
    expect(box(container)).toHaveAttribute('data-state', 'loaded');
  });

  it('shows the placeholder when the picture fails, and starts over for a new address', () => {
    const { container, rerender } = render(<SimpleExtendedImage url="pub_upload/gone.png" alt="商品" />);
    fireEvent.error(screen.getByRole('img', { name: '商品' }));
    expect(box(container)).toHaveAttribute('data-state', 'failed');
    expect(screen.queryByRole('img', { name: '商品' })).toBeNull();

    // The rerender keeps the same component instance, so the earlier failure must not stick to the
    // new address.
    rerender(<SimpleExtendedImage url="https://cdn.example.com/a.png" alt="商品" />);
    expect(screen.getByRole('img', { name: '商品' })).toHaveAttribute('src', 'https://cdn.example.com/a.png');
    expect(box(container)).toHaveAttribute('data-state', 'loading');
  });

  // An absent address counts as failed from the first render, with no loading state before it;
  // without an img element there is nothing to request.
  it.each([null, undefined, ''])('shows the placeholder without a request when the address is %j', (url) => {
    const { container } = render(<SimpleExtendedImage url={url} alt="商品" />);
    expect(container.querySelector('img')).toBeNull();
    expect(box(container)).toHaveAttribute('data-state', 'failed');
  });
});
